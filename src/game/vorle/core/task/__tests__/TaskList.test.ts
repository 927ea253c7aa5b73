/*
 * Checks the order of starts, ends and reports in task lists and single tasks. A probe task writes
 * to a shared log when it starts and when its finish callback runs, and the list adds its own
 * progress and end lines, so one array shows the whole sequence. List tests move time by hand
 * through `director.tick`; some single-task tests call `tick` directly.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { director } from '../../../../../engine';
import { Status, Task } from '../Task';
import { ActionsExecutionMode, TaskList } from '../TaskList';

const log: string[] = [];

/** Ends inside onExecute with the given result, or stays running until `finish` is called. */
class Probe extends Task {
  constructor(
    private readonly label: string,
    private readonly endAt: 'execute' | 'later',
    private readonly ok = true,
    progress = 0,
  ) {
    super();
    // Written straight to the field so that the mean can be tested on lists that are never ticked.
    this._progress = progress;
    this.setComplete((s) => log.push(`${label} done ${s}`));
  }
  protected override onExecute(): void {
    log.push(`${this.label} start`);
    if (this.endAt === 'execute') this.endAction(this.ok);
  }
  /**
   * Called between ticks, so the result waits in the task until its parent or the test ticks it
   * again.
   */
  finish(ok = true, err = ''): void {
    this._errInfo = err;
    this.endAction(ok);
  }
}

function listOf(mode: ActionsExecutionMode, ...tasks: Task[]): TaskList {
  const list = new TaskList(mode);
  for (const t of tasks) list.addTask(t);
  list.setProgressUpdate((p) => log.push(`list progress ${p}`));
  list.setComplete((s) => log.push(`list done ${s}`));
  return list;
}

beforeEach(() => {
  director.reset();
  log.length = 0;
});

describe('task lists', () => {
  test('an empty list ends with success at its first tick and reads progress 1', () => {
    const list = listOf(ActionsExecutionMode.RunInSequence);
    list.execute();
    // `execute` only schedules; the first work happens in `director.tick`.
    expect(log).toEqual([]);
    director.tick(0.016);
    expect(log).toEqual(['list progress 1', 'list done true']);
    expect(list.progress).toBe(1);
  });

  test('children that end at once all run in one frame, each reported before the next starts', () => {
    const list = listOf(
      ActionsExecutionMode.RunInSequence,
      new Probe('a', 'execute'),
      new Probe('b', 'execute'),
      new Probe('c', 'later'),
    );
    list.execute();
    director.tick(0.016);
    // a and b have ended with progress 1 and c still stands at 0, so the mean is 2 / 3.
    expect(log).toEqual(['a start', 'a done true', 'b start', 'b done true', 'c start', 'list progress 0.6666666666666666']);
  });

  test('a failing child in sequence ends the list; later children never start', () => {
    const b = new Probe('b', 'later');
    const list = listOf(ActionsExecutionMode.RunInSequence, new Probe('a', 'execute'), b, new Probe('c', 'execute'));
    list.execute();
    director.tick(0.016);
    log.length = 0;
    // b ends between two ticks, and the list learns of it when it next ticks b. b's callback runs
    // inside the list's tick, the list's own reports after it.
    b.finish(false);
    director.tick(0.016);
    expect(log).toEqual(['b done false', 'list progress 1', 'list done false']);
    expect(list.status).toBe(Status.Failure);
  });

  test('a parallel list takes the error of its failing child and stops ticking the rest', () => {
    const b = new Probe('b', 'later');
    const c = new Probe('c', 'later');
    const list = listOf(ActionsExecutionMode.RunInParallel, new Probe('a', 'later'), b, c);
    list.execute();
    director.tick(0.016);
    log.length = 0;
    // The cast reaches the private children to end the first probe. All three have ended before
    // the next tick, but the loop returns at b, so c's success is never reported.
    (list as unknown as { children: Probe[] }).children[0].finish(true);
    b.finish(false, 'broken');
    c.finish(true);
    director.tick(0.016);
    expect(log).toEqual(['a done true', 'b done false', 'list progress 1', 'list done false']);
    expect(list.errInfo).toBe('broken');
  });

  test.each([
    { progresses: [1, 0], mean: 0.5 },
    { progresses: [0.25, 0.75, 0.5], mean: 0.5 },
    { progresses: [NaN], mean: 0 },
  ])('progress is the mean of $progresses', ({ progresses, mean }) => {
    const list = new TaskList(ActionsExecutionMode.RunInParallel);
    for (const p of progresses) list.addTask(new Probe('x', 'later', true, p));
    expect(list.progress).toBe(mean);
  });
});

describe('single tasks', () => {
  test('a second endAction only runs onForcedStop', () => {
    let forced = 0;
    class T extends Task {
      protected override onForcedStop(): void {
        forced++;
      }
    }
    const t = new T();
    // Starts the task, so that the first endAction finds it running. The second finds it ended and
    // cannot turn Success into Failure.
    t.tick();
    t.endAction(true);
    t.endAction(false);
    expect(t.status).toBe(Status.Success);
    expect(forced).toBe(1);
  });

  test('execute on a running task starts no second frame step', () => {
    let updates = 0;
    class T extends Task {
      protected override onUpdate(): void {
        updates++;
      }
    }
    const t = new T();
    t.execute();
    director.tick(0.016);
    // The task is already running, so this call schedules nothing. One onUpdate in each of the two
    // frames makes 2.
    t.execute();
    director.tick(0.016);
    expect(updates).toBe(2);
  });

  // The first tick starts the probe and returns its end, and the latch stays set. The second tick
  // returns that end again and clears the latch, so only the third starts the probe a second time.
  test('a task that ended during its starting tick reports that end once more before it can run anew', () => {
    const quick = new Probe('q', 'execute');
    expect(quick.tick()).toBe(Status.Success);
    expect(quick.tick()).toBe(Status.Success);
    expect(log.filter((l) => l === 'q start')).toHaveLength(1);
    quick.tick();
    expect(log.filter((l) => l === 'q start')).toHaveLength(2);
  });

  test('a task that ended between ticks runs anew when ticked after its end was returned', () => {
    const slow = new Probe('s', 'later');
    slow.tick();
    slow.finish(true);
    // This tick hands over the end that `finish` left behind and clears the latch; the next one
    // finds nothing to report and starts the task again.
    expect(slow.tick()).toBe(Status.Success);
    expect(slow.tick()).toBe(Status.Running);
    expect(log.filter((l) => l === 's start')).toHaveLength(2);
  });
});

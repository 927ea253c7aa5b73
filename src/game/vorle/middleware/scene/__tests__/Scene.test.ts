import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { director } from '../../../../../engine';
import { firstResKeys } from '../../../../scenes/EntranceScene';
import { Task } from '../../../core/task/Task';
import { LoadGroup } from '../../task/LoadGroup';
import { Scene } from '../Scene';

const log: string[] = [];

/** A task that stays running until the test ends it, with a progress the test sets. */
class Manual extends Task {
  setProgress(p: number): void {
    this._progress = p;
  }
  end(ok: boolean): void {
    this.endAction(ok);
  }
}

class SceneA extends Scene {
  override onEnter(): void {
    log.push('enter A');
  }
  override onExit(): void {
    log.push('exit A');
  }
}

let slow: Manual;
class SceneB extends Scene {
  override onLoad(): void {
    slow = new Manual();
    this.addTask(slow);
  }
  override onEnter(): void {
    log.push('enter B');
  }
}

beforeEach(() => {
  director.reset();
  Scene.resetAll();
  Scene.addScene(SceneA);
  Scene.addScene(SceneB);
  log.length = 0;
});

afterEach(() => vi.restoreAllMocks());

const frame = () => director.tick(1 / 60);

describe('scene changes', () => {
  test('a change with nothing to load completes in a later frame, progress 1 before onDone', () => {
    Scene.gotoScene(SceneA, undefined, () => log.push('done'), (p) => log.push(`progress ${p}`));
    expect(log).toEqual([]);
    frame();
    expect(log).toEqual(['progress 1', 'enter A', 'done']);
    expect(Scene.curScene).toBeInstanceOf(SceneA);
  });

  test('asking for the current scene again warns and calls nothing', () => {
    Scene.gotoScene(SceneA);
    frame();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    const progress = vi.fn();
    Scene.gotoScene(SceneA, undefined, done, progress);
    frame();
    expect(warn).toHaveBeenCalledWith('无法重复进入相同场景');
    expect([done.mock.calls.length, progress.mock.calls.length]).toEqual([0, 0]);
  });

  test('an unregistered scene logs and changes nothing', () => {
    class Stranger extends Scene {}
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Scene.gotoScene(Stranger);
    frame();
    expect(error.mock.calls[0][0]).toBe('要进入的场景不存在');
    expect(Scene.curScene).toBeNull();
  });

  test('the old scene stays current while the new one loads; progress is the mean of resources and tasks', () => {
    Scene.gotoScene(SceneA);
    frame();
    const progress: number[] = [];
    Scene.gotoScene(SceneB, undefined, undefined, (p) => progress.push(p));
    frame();
    slow.setProgress(0);
    frame();
    expect(Scene.curScene).toBeInstanceOf(SceneA);
    expect(progress.at(-1)).toBe(0.5);
    slow.end(true);
    frame();
    expect(progress.at(-1)).toBe(1);
    expect(log).toEqual(['enter A', 'exit A', 'enter B']);
  });

  test('a scene whose load list failed is still entered', () => {
    Scene.gotoScene(SceneB);
    frame();
    slow.end(false);
    frame();
    expect(Scene.curScene).toBeInstanceOf(SceneB);
    expect(log).toEqual(['enter B']);
  });
});

describe('loading groups and first resources', () => {
  test('a key added twice is loaded once, with the first type and keep flag', () => {
    const group = new LoadGroup().add('games://a', 'prefab', true).add('games://a', 'json', false);
    expect(group.needLoad).toEqual([{ url: 'games://a', type: 'prefab', isKeepInMemory: true }]);
  });

  test.each([
    [{ url: 'icons/', type: 'spriteFrame', ids: [1, 2, 3] }, ['resources://icons/1', 'resources://icons/2', 'resources://icons/3']],
    [{ bundle: 'games', url: 'levels/level1', type: 'prefab' }, ['games://levels/level1']],
  ])('first-resource entry %o gives %o', (entry, keys) => {
    expect(firstResKeys(entry)).toEqual(keys);
  });
});

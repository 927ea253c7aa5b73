import type { Bench, BenchResult } from '../Bench';
import { besideFullRedraw } from './beside';
import { Fingers, type Gesture } from './finger';
import { fps, lateShare, mainMsPerFrame, msPerFrame, frameWork } from './frameWork';
import { throttleCpu, type PhonePage } from './phone';
import { withPhone } from './session';
import { seasonedRecord } from '../../e2e/fixtures/seasonedRecord';

/** Milliseconds of the gesture with each drawing, and at the slow CPU. */
const GESTURE_MS = 6000;
/** A mid-range phone: the CPU four times slower than this machine's. */
const SLOW_CPU = 4;
/** A frame shown later than this after the one before is one the player sees stutter. */
const LATE_MS = 20;
/** At most this share of the frames late, at the slow CPU. */
const BUDGET_LATE = 0.05;

export interface GestureBenchOptions {
  name: string;
  /** Reaches the screen by taps, puts the fingers down and returns the gesture they then repeat. */
  start(phone: PhonePage, fingers: Fingers): Promise<Gesture>;
  /** The most the gesture's frame work may be against a full redraw of every frame; none: printed only. */
  budgetRatio?: number;
}

/** The work of the gesture's frames beside a full redraw's, on every thread of the renderer and GPU processes. */
async function beside(phone: PhonePage, fingers: Fingers, gesture: Gesture, path: string, budget?: number): Promise<BenchResult[]> {
  fingers.movesSent = 0;
  const { kept, full, floor } = await besideFullRedraw(phone, (ms) => fingers.move(gesture, ms), GESTURE_MS);
  return [
    { what: `frame work, every thread${path}`, value: msPerFrame(kept), unit: 'ms' },
    { what: `frame work of a full redraw, every thread${path}`, value: msPerFrame(full), unit: 'ms' },
    { what: `frame work when one pixel changes, against a full redraw, every thread${path}`, value: msPerFrame(floor) / msPerFrame(full), unit: 'x' },
    { what: `frame work against a full redraw, every thread${path}`, value: msPerFrame(kept) / msPerFrame(full), unit: 'x', budget },
    { what: `frame work against a full redraw, main thread${path}`, value: mainMsPerFrame(kept) / mainMsPerFrame(full), unit: 'x' },
    { what: `moves a frame${path}`, value: fingers.movesSent / Math.max(1, kept.frames + full.frames), unit: 'moves' },
  ];
}

/**
 * A gesture as a finger makes it, one move a display frame: its frame work beside a full redraw at full speed, and
 * its frames' pace with the CPU four times slower; then once more through the browser's software GL, printed.
 */
export function gestureBench({ name, start, budgetRatio }: GestureBenchOptions): Bench {
  return {
    name,
    run: async () => {
      const results = await withPhone({ record: seasonedRecord() }, async (phone) => {
        const fingers = await Fingers.on(phone);
        const gesture = await start(phone, fingers);
        const out = await beside(phone, fingers, gesture, '', budgetRatio);
        fingers.movesSent = 0;
        await throttleCpu(phone, SLOW_CPU);
        const slow = await frameWork(phone, () => fingers.move(gesture, GESTURE_MS));
        await throttleCpu(phone, 1);
        await fingers.lift();
        const sorted = [...slow.intervals].sort((a, b) => a - b);
        out.push(
          { what: `frames later than ${LATE_MS} ms at CPU ${SLOW_CPU}x slower`, value: lateShare(slow, LATE_MS), unit: 'of frames', budget: BUDGET_LATE },
          { what: `frames a second at CPU ${SLOW_CPU}x slower`, value: fps(slow), unit: 'fps' },
          { what: `95th percentile frame interval at CPU ${SLOW_CPU}x slower`, value: sorted[Math.floor(sorted.length * 0.95)] ?? 0, unit: 'ms' },
          { what: `moves a frame at CPU ${SLOW_CPU}x slower`, value: fingers.movesSent / Math.max(1, slow.frames), unit: 'moves' },
        );
        return out;
      });
      const onGpu = await withPhone({ record: seasonedRecord(), gpu: true }, async (phone) => {
        const fingers = await Fingers.on(phone);
        const gesture = await start(phone, fingers);
        const out = await beside(phone, fingers, gesture, ', software GL');
        await fingers.lift();
        return out;
      });
      return [...results, ...onGpu];
    },
  };
}

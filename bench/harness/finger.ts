import type { PhonePage } from './phone';

export type Point = [number, number];

/** Where the fingers on the screen are in display frame `frame` of a gesture (CSS pixels), one point a finger. */
export type Gesture = (frame: number) => Point[];

/** The name the page calls, once a display frame, to ask for the next move. */
const FRAME_BINDING = '__benchFingerFrame';

const touchPoints = (points: Point[]) => points.map(([x, y], id) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 }));

/**
 * Fingers on the screen moved as a phone reports them: one move every display frame, asked for from the page's own
 * frames and sent without waiting for the page's answer, so no frame is left without its move and none gets two.
 */
export class Fingers {
  private frame = 0;
  /** The gesture being moved along, and the last one: a gesture taken up again goes on from where it was. */
  private gesture: Gesture | null = null;
  private last: Gesture | null = null;
  private down: Point[] = [];
  /** Moves sent so far: a benchmark checks that its frames each got one. */
  movesSent = 0;

  private constructor(private readonly phone: PhonePage) {
    phone.cdp.on('Runtime.bindingCalled', (e) => {
      if (e.name !== FRAME_BINDING || !this.gesture) return;
      this.down = this.gesture(this.frame++);
      this.movesSent++;
      void this.send('touchMove', this.down);
    });
  }

  static async on(phone: PhonePage): Promise<Fingers> {
    await phone.cdp.send('Runtime.addBinding', { name: FRAME_BINDING });
    return new Fingers(phone);
  }

  /** Puts the fingers down where the gesture starts. */
  async press(points: Point[]): Promise<void> {
    this.down = points;
    await this.send('touchStart', points);
  }

  /** Moves the fingers down along `gesture`, one move a frame, for `ms` of wall time. */
  async move(gesture: Gesture, ms: number): Promise<void> {
    if (gesture !== this.last) this.frame = 0;
    this.gesture = this.last = gesture;
    await this.phone.page.evaluate(
      ([name, ms]) => {
        const w = window as unknown as Record<string, (s: string) => void>;
        return new Promise<void>((done) => {
          const end = performance.now() + ms;
          const frame = (now: number) => {
            if (now >= end) return done();
            w[name]('');
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      [FRAME_BINDING, ms] as const,
    );
    this.gesture = null;
  }

  /** Lifts every finger down. */
  async lift(): Promise<void> {
    await this.send('touchEnd', []);
    this.down = [];
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<unknown> {
    return this.phone.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: touchPoints(points) }).catch((err: unknown) => {
      console.error(`the ${type} did not reach the page:`, err);
    });
  }
}

/** One finger to and fro between `from` and `to`, `steps` frames each way. */
export function sweepBetween(from: Point, to: Point, steps = 30): Gesture {
  return (frame) => {
    const leg = Math.floor(frame / steps) % 2;
    const t = (frame % steps) / steps;
    const u = leg === 0 ? t : 1 - t;
    return [[from[0] + (to[0] - from[0]) * u, from[1] + (to[1] - from[1]) * u]];
  };
}

/** Two fingers about `centre`, spreading from `near` to `far` pixels apart and closing again, `steps` frames each way. */
export function pinchAbout(centre: Point, near: number, far: number, steps = 30): Gesture {
  const spread = sweepBetween([near, 0], [far, 0], steps);
  return (frame) => {
    const half = spread(frame)[0][0] / 2;
    return [
      [centre[0] - half * 0.6, centre[1] - half * 0.8],
      [centre[0] + half * 0.6, centre[1] + half * 0.8],
    ];
  };
}

/** From `from` to `to` in `steps` frames, then still. */
export function slideTo(from: Point, to: Point, steps = 12): Gesture {
  const toward = sweepBetween(from, to, steps);
  return (frame) => (frame >= steps ? [to] : toward(frame));
}

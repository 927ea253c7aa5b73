/** Events the browser counts as a user gesture that may start sound. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

/**
 * Calls `unlock` on every user gesture until it reports success: browsers start an audio context only inside a
 * gesture, and which event counts differs between them.
 */
export class GestureUnlock {
  private readonly handler = (): void => {
    if (this.unlock()) this.detach();
  };

  constructor(
    private readonly target: EventTarget,
    private readonly unlock: () => boolean,
  ) {
    for (const type of GESTURES) target.addEventListener(type, this.handler, { capture: true, passive: true });
  }

  private detach(): void {
    for (const type of GESTURES) this.target.removeEventListener(type, this.handler, { capture: true });
  }
}

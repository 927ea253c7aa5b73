import type { FrameSource } from '../engine';

/** Display frames from requestAnimationFrame; the browser pauses them while the page is hidden. */
export class RafFrameSource implements FrameSource {
  private handle = 0;
  private onFrame: ((nowMs: number) => void) | null = null;

  start(onFrame: (nowMs: number) => void): void {
    this.stop();
    this.onFrame = onFrame;
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    if (this.handle) cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.onFrame = null;
  }

  private readonly frame = (nowMs: number): void => {
    this.handle = requestAnimationFrame(this.frame);
    this.onFrame?.(nowMs);
  };
}

import type { Vec2 } from '../engine';

/** Names of the events UI objects emit. */
export const UIEvents = {
  Click: 'click',
  TouchBegin: 'touch-begin',
  TouchMove: 'touch-move',
  TouchEnd: 'touch-end',
  /** A controller's page, a slider's value or a button's selection changed. */
  Changed: 'changed',
  Scroll: 'scroll',
  ClickItem: 'click-item',
  SizeChanged: 'size-changed',
  PositionChanged: 'position-changed',
} as const;

/**
 * One touch as the UI sees it; handlers get it as their only argument. It bubbles from the object under
 * the finger up through its parents until a handler stops it.
 */
export class UITouchEvent {
  private stopped = false;

  constructor(
    readonly type: string,
    readonly touchId: number,
    /** Position in the root's UI space (y down). */
    readonly x: number,
    readonly y: number,
    /** Position in world space (y up). */
    readonly world: Readonly<Vec2>,
    /** Movement in this input event, in world units (y up), as the engine reports it. */
    readonly delta: Readonly<Vec2>,
    /** The topmost touchable object under the touch when it began. */
    readonly target: object,
    private readonly onCancelClick: () => void = () => {},
  ) {}

  /** This touch will not click when it ends (a list took it for a drag). */
  cancelClick(): void {
    this.onCancelClick();
  }

  /** Parents above the current handler's object do not get this event. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}

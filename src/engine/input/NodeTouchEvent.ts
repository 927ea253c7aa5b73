import type { Node } from '../core/Node';
import type { Touch } from './Touch';

/** Node event names of touch input, used with node.on. */
export const TouchEventType = {
  START: 'touch-start',
  MOVE: 'touch-move',
  END: 'touch-end',
  CANCEL: 'touch-cancel',
} as const;

export type TouchEventType = (typeof TouchEventType)[keyof typeof TouchEventType];

export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = Object.values(TouchEventType);

/**
 * What a touch listener receives. `touch` is the touch the event is about; `touches` are all touches down on
 * the receiving node (the one this event is about included), in the order they went down, so a node can tell
 * one finger from a pinch. Each node gets its own event object.
 */
export class NodeTouchEvent {
  /** On a start: when true (the default) nodes below the receiving one do not get this touch. */
  swallow = true;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly touches: readonly Touch[],
    /** The receiving node; null for global listeners. */
    readonly currentTarget: Node | null,
  ) {}

  /** Lets the touch go on to the hit nodes below as well (they then also get its moves and its end). */
  propagate(): void {
    this.swallow = false;
  }
}

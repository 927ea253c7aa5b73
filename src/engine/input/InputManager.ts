import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { nodesUnder } from './hitTest';
import { NodeTouchEvent, TOUCH_EVENT_TYPES, TouchEventType } from './NodeTouchEvent';
import { MOUSE_WHEEL, NodeWheelEvent } from './NodeWheelEvent';
import { Touch } from './Touch';

export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

/** Sees every touch event before any node does; it only observes (its event's swallow flag is not read). */
export type GlobalTouchListener = (event: NodeTouchEvent) => void;

interface ActiveTouch {
  touch: Touch;
  /** Nodes that took the start, topmost first; its moves and its end go to these. */
  targets: Node[];
}

function takesTouch(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((type) => node.hasListener(type));
}

function takesWheel(node: Node): boolean {
  return node.hasListener(MOUSE_WHEEL);
}

/**
 * Turns pointer reports (world coordinates, y up) into node touch events.
 * A start goes to the topmost hit node with a touch listener; unless that node's listeners let it pass
 * (event.propagate()), it stops there, otherwise the next hit node below gets it too, and so on. The nodes that
 * took the start receive the touch's moves, end or cancel, whatever lies under the finger by then, for as long
 * as they are not destroyed. Events do not bubble to ancestors. Touches are told apart by their ids.
 */
export class InputManager {
  private readonly active = new Map<number, ActiveTouch>();
  private readonly globalListeners: GlobalTouchListener[] = [];

  constructor(private readonly scene: () => Node | null) {}

  touchStart(id: number, x: number, y: number): void {
    // The page lost this id's end (the pointer left the window): the old touch is cancelled, not leaked.
    if (this.active.has(id)) this.touchCancel(id, x, y);
    this.settleAll();
    const entry: ActiveTouch = { touch: new Touch(id, x, y), targets: [] };
    this.active.set(id, entry);
    this.notifyGlobal(TouchEventType.START, entry.touch);
    const root = this.scene();
    if (!root) return;
    for (const node of nodesUnder(root, entry.touch.location, takesTouch)) {
      // A listener above may have hidden or destroyed this node while the start went down.
      if (!node.activeInHierarchy) continue;
      entry.targets.push(node);
      const event = new NodeTouchEvent(TouchEventType.START, entry.touch, this.touchesOn(node), node);
      node.emit(TouchEventType.START, event);
      if (event.swallow) break;
    }
  }

  touchMove(id: number, x: number, y: number): void {
    this.touchesMove([{ id, x, y }]);
  }

  /** Moves reported together (one page event with several fingers): each node gets one event for them all. */
  touchesMove(points: readonly TouchPoint[]): void {
    this.settleAll();
    const moved: ActiveTouch[] = [];
    for (const p of points) {
      const entry = this.active.get(p.id);
      if (!entry) continue;
      entry.touch._moveTo(p.x, p.y);
      moved.push(entry);
    }
    if (moved.length === 0) return;
    this.notifyGlobal(TouchEventType.MOVE, moved[0].touch);
    const first = new Map<Node, Touch>();
    for (const entry of moved) {
      for (const node of entry.targets) if (!first.has(node)) first.set(node, entry.touch);
    }
    for (const [node, touch] of first) this.deliver(TouchEventType.MOVE, node, touch);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(TouchEventType.END, id, x, y);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(TouchEventType.CANCEL, id, x, y);
  }

  /** The wheel goes to the topmost hit node that listens for it, and to no other. */
  wheel(x: number, y: number, deltaY: number): void {
    const root = this.scene();
    if (!root) return;
    const location = { x, y };
    const [node] = nodesUnder(root, location, takesWheel);
    node?.emit(MOUSE_WHEEL, new NodeWheelEvent(location, deltaY, node));
  }

  addGlobalListener(listener: GlobalTouchListener): void {
    if (!this.globalListeners.includes(listener)) this.globalListeners.push(listener);
  }

  removeGlobalListener(listener: GlobalTouchListener): void {
    const i = this.globalListeners.indexOf(listener);
    if (i >= 0) this.globalListeners.splice(i, 1);
  }

  /** Touches currently down, in the order they went down. */
  get touches(): Touch[] {
    return [...this.active.values()].map((e) => e.touch);
  }

  private finish(type: TouchEventType, id: number, x: number, y: number): void {
    const entry = this.active.get(id);
    if (!entry) return;
    this.settleAll();
    entry.touch._moveTo(x, y);
    this.notifyGlobal(type, entry.touch);
    for (const node of entry.targets) this.deliver(type, node, entry.touch);
    this.active.delete(id);
  }

  private deliver(type: TouchEventType, node: Node, touch: Touch): void {
    if (!node.isValid) return;
    node.emit(type, new NodeTouchEvent(type, touch, this.touchesOn(node), node));
  }

  private touchesOn(node: Node): Touch[] {
    const out: Touch[] = [];
    for (const e of this.active.values()) if (e.targets.includes(node)) out.push(e.touch);
    return out;
  }

  private notifyGlobal(type: TouchEventType, touch: Touch): void {
    if (this.globalListeners.length === 0) return;
    const touches = this.touches;
    for (const listener of [...this.globalListeners]) listener(new NodeTouchEvent(type, touch, touches, null));
  }

  /** A new input event: every touch's previous location catches up, so deltas are this event's alone. */
  private settleAll(): void {
    for (const e of this.active.values()) e.touch._settle();
  }
}

/** The engine's touch input; the page (or a test) reports pointers to it. */
export const input = new InputManager(() => director.scene);

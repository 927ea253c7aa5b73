import type { NodeTouchEvent, Vec2 } from '../engine';
import { UIEvents, UITouchEvent } from './UIEvents';
import type { UIObject } from './UIObject';

interface TouchRecord {
  target: UIObject;
  /** The target and its parents below the root, as they were when the touch began. */
  chain: UIObject[];
  clickCancelled: boolean;
}

/**
 * Routes the engine's touches on the root's node to UI objects: the topmost touchable object under the
 * finger gets the touch's begin, moves and end, which bubble up its parents; a touch that ends inside an
 * object it began on clicks it. The touch goes on to the engine nodes below the UI when nothing is hit or
 * when an object on the way up lets it pass (`passTouch`).
 */
export class UITouchDispatcher {
  private readonly touches = new Map<number, TouchRecord>();

  constructor(private readonly root: UIObject) {}

  begin(e: NodeTouchEvent): void {
    const world = e.touch.location;
    const target = this.root.hitTarget(world);
    if (!target || target === this.root) {
      e.propagate();
      return;
    }
    const chain: UIObject[] = [];
    for (let o: UIObject | null = target; o && o !== this.root; o = o.parent) chain.push(o);
    if (chain.some((o) => o.passTouch)) e.propagate();
    const rec: TouchRecord = { target, chain, clickCancelled: false };
    this.touches.set(e.touch.id, rec);
    this.bubble(rec, UIEvents.TouchBegin, e, () => true);
  }

  move(e: NodeTouchEvent): void {
    const rec = this.touches.get(e.touch.id);
    if (rec) this.bubble(rec, UIEvents.TouchMove, e, () => true);
  }

  end(e: NodeTouchEvent, cancelled: boolean): void {
    const rec = this.touches.get(e.touch.id);
    if (!rec) return;
    this.touches.delete(e.touch.id);
    this.bubble(rec, UIEvents.TouchEnd, e, () => true);
    if (cancelled || rec.clickCancelled) return;
    const p = e.touch.location;
    this.bubble(rec, UIEvents.Click, e, (o) => o.shown && o.containsWorld(p));
  }

  private bubble(rec: TouchRecord, type: string, e: NodeTouchEvent, takes: (o: UIObject) => boolean): void {
    const world = e.touch.location;
    const local = this.root.worldToLocal(world, { x: 0, y: 0 });
    const ev = new UITouchEvent(type, e.touch.id, local.x, local.y, copy(world), e.touch.delta, rec.target, () => {
      rec.clickCancelled = true;
    });
    for (const o of rec.chain) {
      if (!o.isValid || !takes(o)) continue;
      o.emit(type, ev);
      if (ev.isPropagationStopped) break;
    }
  }
}

function copy(p: Readonly<Vec2>): Vec2 {
  return { x: p.x, y: p.y };
}

import type { Vec2 } from '../engine';
import type { PointToDesign, TouchSink } from '../web/PointerInput';
import type { MiniGameApi, TtTouchEvent } from './MiniGameApi';

type Report = (id: number, x: number, y: number) => void;

/** The host's touch events become engine touches: each changed finger, in design units, y up. */
export class TtTouchInput {
  private readonly point: Vec2 = { x: 0, y: 0 };

  constructor(
    tt: Pick<MiniGameApi, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>,
    private readonly screen: PointToDesign,
    sink: Omit<TouchSink, 'wheel'>,
  ) {
    tt.onTouchStart((e) => this.each(e, (id, x, y) => sink.touchStart(id, x, y)));
    tt.onTouchMove((e) => this.each(e, (id, x, y) => sink.touchMove(id, x, y)));
    tt.onTouchEnd((e) => this.each(e, (id, x, y) => sink.touchEnd(id, x, y)));
    tt.onTouchCancel((e) => this.each(e, (id, x, y) => sink.touchCancel(id, x, y)));
  }

  private each(event: TtTouchEvent, report: Report): void {
    for (const touch of event.changedTouches ?? []) {
      const p = this.screen.toDesign(touch.clientX, touch.clientY, this.point);
      report(touch.identifier, p.x, p.y);
    }
  }
}

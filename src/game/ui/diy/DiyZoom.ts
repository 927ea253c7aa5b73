import type { Node } from '../../../engine';
import { UIEvents, type UIObject, type UISlider } from '../../../uikit';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { DiySystem } from '../../system/DiySystem';

const NO_MOVE = { x: 0, y: 0 };
/** A millionth of a zoom is far below what shows and far above the sums' error (0.6 + 7 x 0.2 is not quite 2). */
const ZOOM_PRECISION = 1e6;

/**
 * The screen's zoom: the slider (0 to 100 over the zoom range) and the + and - buttons, all about the map's
 * centre; the map is then held over the view as after a pan.
 */
export class DiyZoom {
  constructor(
    private readonly slider: UISlider,
    btnAdd: UIObject,
    btnDel: UIObject,
  ) {
    btnAdd.onClick(() => this.step(DiySystem.addScale));
    btnDel.onClick(() => this.step(-DiySystem.addScale));
    slider.on(UIEvents.Changed, () => this.setScale(DiySystem.minScale + (this.span * slider.value) / 100));
  }

  /** The slider's value from the map's zoom. */
  refreshScaleSlider(): void {
    const map = DiyOperateCom.Inst?.mapContainer;
    if (map) this.slider.value = (100 * (map.scale - DiySystem.minScale)) / this.span;
  }

  private get span(): number {
    return DiySystem.maxScale - DiySystem.minScale;
  }

  /** One button step, only while the limit it heads for is not reached, and never past it. */
  private step(by: number): void {
    const map = DiyOperateCom.Inst?.mapContainer;
    if (!map) return;
    if (by > 0 && map.scale < DiySystem.maxScale) this.apply(map, map.scale + by);
    else if (by < 0 && map.scale > DiySystem.minScale) this.apply(map, map.scale + by);
    this.refreshScaleSlider();
  }

  private setScale(scale: number): void {
    const map = DiyOperateCom.Inst?.mapContainer;
    if (map) this.apply(map, scale);
  }

  /** The zoom within the range, free of the sums' rounding so that repeated presses land on the limits exactly. */
  private rounded(scale: number): number {
    const { minScale, maxScale } = DiySystem;
    const even = Math.round(scale * ZOOM_PRECISION) / ZOOM_PRECISION;
    return Math.max(minScale, Math.min(maxScale, even));
  }

  private apply(map: Node, scale: number): void {
    const room = DiyOperateCom.Inst!;
    map.scale = this.rounded(scale);
    room.dealMove(NO_MOVE, map, room.node);
  }
}

import type { Node } from '../../../engine';
import { UIEvents, type UIObject, type UISlider } from '../../../uikit';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { DiySystem } from '../../system/DiySystem';

const NO_MOVE = { x: 0, y: 0 };
/** Zoom steps are tenths; a millionth is far below any step and far above the sums' error. */
const STEP_PRECISION = 1e6;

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
    slider.on(UIEvents.Changed, () => {
      this.setScale(DiySystem.minScale + (this.span * slider.value) / 100);
      this.refreshScaleSlider();
    });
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

  /** The zoom on its nearest step within the range, free of the sums' rounding (0.6 + 7 x 0.2 is not quite 2). */
  private snapped(scale: number): number {
    const { minScale, maxScale, addScale } = DiySystem;
    const steps = Math.round((scale - minScale) / addScale);
    const onStep = Math.round((minScale + steps * addScale) * STEP_PRECISION) / STEP_PRECISION;
    return Math.max(minScale, Math.min(maxScale, onStep));
  }

  private apply(map: Node, scale: number): void {
    const room = DiyOperateCom.Inst!;
    map.scale = this.snapped(scale);
    room.dealMove(NO_MOVE, map, room.node);
  }
}

import { UIEvents, type UIList, type UISlider } from '../../uikit';
import { AutoFind } from '../vorle/DecorateFunction';
import { BaseLayer } from './BaseLayer';

/**
 * A popup whose list has a slider beside it that stays in step with it: scrolling moves the slider, and dragging
 * the slider scrolls the list. While the finger is on the slider the list's scrolling does not move it back.
 */
export abstract class SliderListLayer extends BaseLayer {
  isSliderTouching = false;

  @AutoFind('list') list: UIList | null = null;
  @AutoFind('slider') slider: UISlider | null = null;

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.list?.on(UIEvents.Scroll, this.onScroll, this);
    this.slider?.on(UIEvents.Changed, this.onSliderChanged, this);
    this.slider?.on(UIEvents.TouchEnd, this.onSliderTouchEnd, this);
  }

  protected override isModal(): boolean {
    return true;
  }

  onScroll(): void {
    if (this.isSliderTouching || !this.list || !this.slider) return;
    this.slider.value = 100 * this.list.scrollPerc;
  }

  onSliderChanged(): void {
    this.isSliderTouching = true;
    if (this.list && this.slider) this.list.scrollPerc = this.slider.value / 100;
  }

  onSliderTouchEnd(): void {
    this.isSliderTouching = false;
  }
}

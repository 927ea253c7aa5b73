import { UIComponent } from './UIComponent';
import { UIConfig } from './UIConfig';
import { UIEvents } from './UIEvents';
import type { UILoader } from './UILoader';
import type { UITextField } from './UITextField';

export type UIButtonMode = 'common' | 'check' | 'radio';

/** Finds a package sound by URL; the package manager plugs itself in. */
export type UISoundResolver = (url: string) => object | null;

/**
 * A pressable component: its child "title" shows the title, its child "icon" the icon, its controller
 * "button" (when present) follows the state. Pressed, it shrinks about its centre; a click plays the
 * button sound through the settings' sound hook.
 */
export class UIButton extends UIComponent {
  static resolveSound: UISoundResolver = () => null;

  mode: UIButtonMode = 'common';
  /** Scale while pressed. */
  downScale = 0.95;
  /** The sound URL; the settings' button sound when the button is built, "" for none. */
  sound: string = UIConfig.buttonSound ?? '';
  soundVolumeScale = 1;

  private _selected = false;
  private _down = false;
  private titleObject: UITextField | null = null;
  private iconObject: UILoader | null = null;
  private _title = '';
  private _icon = '';

  constructor() {
    super();
    this.opaque = true;
    this.on(UIEvents.TouchBegin, this.onTouchBegin, this);
    this.on(UIEvents.TouchEnd, this.onTouchEnd, this);
    this.on(UIEvents.Click, this.onClickSelf, this);
  }

  get title(): string {
    return this._title;
  }
  set title(v: string) {
    this._title = v ?? '';
    if (this.titleObject) this.titleObject.text = this._title;
  }

  get icon(): string {
    return this._icon;
  }
  set icon(url: string) {
    this._icon = url ?? '';
    if (this.iconObject) this.iconObject.url = this._icon;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (this._selected === v) return;
    this._selected = v;
    this.showState();
  }

  get isDown(): boolean {
    return this._down;
  }

  /** @internal binds the named children once they exist. */
  _bindParts(): void {
    const title = this.getChild('title');
    const icon = this.getChild('icon');
    this.titleObject = title && 'text' in title ? (title as UITextField) : null;
    this.iconObject = icon && 'url' in icon ? (icon as UILoader) : null;
    if (this.titleObject && !this._title) this._title = this.titleObject.text;
    if (this.iconObject && !this._icon) this._icon = this.iconObject.url;
    this.title = this._title;
    this.icon = this._icon;
    this.showState();
  }

  override syncNode(): void {
    super.syncNode();
    if (!this._down) return;
    // Shrink about the centre: move the node by what the scale takes off the centre's offset from the anchor.
    const n = this.node;
    const ox = (0.5 - this.pivotX) * this.width * n.scaleX;
    const oy = (this.pivotY - 0.5) * this.height * n.scaleY;
    const k = 1 - this.downScale;
    const rad = (n.angle * Math.PI) / 180;
    n.setPosition(n.x + k * (ox * Math.cos(rad) - oy * Math.sin(rad)), n.y + k * (ox * Math.sin(rad) + oy * Math.cos(rad)));
    n.scaleX *= this.downScale;
    n.scaleY *= this.downScale;
  }

  private setDown(down: boolean): void {
    if (this._down === down) return;
    this._down = down;
    this.syncNode();
    this.showState();
  }

  private showState(): void {
    const ctrl = this.getController('button');
    if (!ctrl) return;
    const page = this._selected ? (this._down ? 'selectedDown' : 'selected') : this._down ? 'down' : 'up';
    const fallback = this._selected ? 'selected' : 'up';
    if (ctrl.hasPage(page)) ctrl.selectedPage = page;
    else if (ctrl.hasPage(fallback)) ctrl.selectedPage = fallback;
  }

  private onTouchBegin(): void {
    this.setDown(true);
  }

  private onTouchEnd(): void {
    this.setDown(false);
  }

  private onClickSelf(): void {
    this.playSound();
    if (this.mode === 'check') this.selected = !this._selected;
    else if (this.mode === 'radio') this.selected = true;
    else return;
    this.emit(UIEvents.Changed, this);
  }

  private playSound(): void {
    if (!this.sound || !UIConfig.playSound) return;
    const volume = this.soundVolumeScale * UIConfig.buttonSoundVolumeScale;
    if (volume <= 0) return;
    const clip = UIButton.resolveSound(this.sound);
    if (clip) UIConfig.playSound(clip, volume);
  }
}

import { UIComponent, UIEvents, type UIController, type UILoader, type UIObject, type UITextField, type UITouchEvent } from '../../../uikit';
import type { DiyCfgRow } from '../../table/DiyCfg';
import { UIExtensionClass } from '../../vorle/DecorateFunction';
import { loadAtlasFrame } from '../LoaderPicture';

const ICON_BUNDLE = 'resources';
const VIDEO_PRICE = -1;

/** Pages of the row's controller "video". */
const RowLook = { Price: 0, Video: 1, Owned: 2 } as const;
type RowLook = (typeof RowLook)[keyof typeof RowLook];

export type RowTouchHandler = (row: DiyItem, e: UITouchEvent) => void;

/**
 * One catalogue row: the piece's icon, and its price, a video mark or the pieces left. A finger going down on it
 * also reaches the room, so that a new piece can follow the finger out of the catalogue.
 */
@UIExtensionClass('ui://Diy/DiyItem')
export class DiyItem extends UIComponent {
  itemCfg: DiyCfgRow | null = null;
  /** Installed each time the row is rendered; none while the row is hidden or the purchase popup is up. */
  touchHandler: RowTouchHandler | null = null;

  private icon: UILoader | null = null;
  private bg: UIObject | null = null;
  private cost: UITextField | null = null;
  private count: UITextField | null = null;
  private look: UIController | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.passTouch = true;
    this.icon = this.getChild('icon') as UILoader | null;
    this.bg = this.getChild('bg');
    this.cost = this.getChild('cost') as UITextField | null;
    this.count = this.getChild('count') as UITextField | null;
    this.look = this.getController('video');
    this.on(UIEvents.TouchBegin, (e: UITouchEvent) => this.touchHandler?.(this, e), this);
  }

  /** House: greyed with its price or video mark when none is left, else the number left. */
  showHouse(cfg: DiyCfgRow, left: number): void {
    this.showRow(cfg);
    this.grayed = false;
    this.setPartsGrayed(left <= 0);
    if (left > 0) this.showCount(left);
    else if (cfg.price === VIDEO_PRICE) this.setLook(RowLook.Video);
    else this.showPrice(cfg.price);
  }

  /** Level: the whole row greyed once every piece of it is placed; the number still to place. */
  showLevel(cfg: DiyCfgRow, left: number): void {
    this.showRow(cfg);
    this.setPartsGrayed(false);
    this.grayed = left <= 0;
    this.showCount(Math.max(0, left));
  }

  /** A row past the page's rows. */
  clear(): void {
    this.visible = false;
    this.touchHandler = null;
    this.itemCfg = null;
  }

  private showRow(cfg: DiyCfgRow): void {
    const changed = this.itemCfg !== cfg;
    this.itemCfg = cfg;
    this.visible = true;
    if (changed) this.loadIcon(cfg);
  }

  /** The icon frame from the row's atlas; a reused row shows nothing of its last piece while the atlas comes. */
  private loadIcon(cfg: DiyCfgRow): void {
    if (!this.icon) return;
    this.icon.spriteFrame = null;
    loadAtlasFrame(this.icon, ICON_BUNDLE, cfg.atlas, cfg.icon);
  }

  private setPartsGrayed(gray: boolean): void {
    if (this.bg) this.bg.grayed = gray;
    if (this.icon) this.icon.grayed = gray;
  }

  private showPrice(price: number): void {
    if (this.cost) this.cost.text = String(price);
    this.setLook(RowLook.Price);
  }

  private showCount(left: number): void {
    if (this.count) this.count.text = String(left);
    this.setLook(RowLook.Owned);
  }

  private setLook(look: RowLook): void {
    if (this.look) this.look.selectedIndex = look;
  }
}

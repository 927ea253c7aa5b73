import { instantiate, Skeleton, tween, type Node, type Prefab, type Tween } from '../../engine';
import { UIRoot, type UIComponent, type UILoader, type UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { DiySystem } from '../system/DiySystem';
import { ResSystem } from '../system/ResSystem';
import { TimeSystem } from '../system/TimeSystem';
import { SoundMgr } from '../utils/SoundMgr';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { BoxState } from './BoxState';
import { FishBoxUI, FURNITURE_KIND, type RandomResultInfo } from './FishBoxUI';
import { loadAtlasFrame, setPackagePicture } from './LoaderPicture';

const TRACK = 0;
/** Seconds from the opening tap until the item starts to rise out of the box. */
const OPEN_DELAY = 0.7;
const RISE = 100;
const ITEM_SECONDS = 1;

/**
 * The box opening: the drawn boxes one by one. A tap opens the box (a second tap skips its animation), the item
 * rises out of it, and the player takes it with "btnGet", which is when it is paid. The popup closes after the
 * last item is taken.
 */
@UIClass()
export class BlindBoxUI extends BaseLayer {
  randomResult: RandomResultInfo[] = [];
  curBoxItemIndex = 0;
  canClickBg = false;
  boxState = BoxState.Close;
  itemComOrigX = 0;
  itemComOrigY = 0;
  boxAnim: Skeleton | null = null;
  coinNode: Node | null = null;
  coinAnim: Skeleton | null = null;
  tween: Tween<UIObject> | null = null;

  @AutoFind('touchBg') touchBg: UIObject | null = null;
  @AutoFind('btnGet') btnGet: UIObject | null = null;
  @AutoFind('boxAnimPos') boxAnimPos: UIObject | null = null;
  @AutoFind('coinAnimPos') coinAnimPos: UIObject | null = null;
  @AutoFind('getItem') gotItemCom: UIComponent | null = null;
  @AutoFind('getItem/icon') itemIcon: UILoader | null = null;

  constructor() {
    super(UIDef.Pack.Phone, UIDef.Res.UI.BlindBoxUI);
  }

  static showUI(data?: RandomResultInfo[], callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.BlindBoxUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.BlindBoxUI);
  }

  protected override isModal(): boolean {
    return true;
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.touchBg?.onClick(this.onClickTouchBg, this);
    this.btnGet?.onClick(this.onClickGet, this);
    this.canClickBg = false;
    this.loadBoxAnim();
    this.loadCoinAnim();
    this.itemComOrigX = this.gotItemCom?.x ?? 0;
    this.itemComOrigY = this.gotItemCom?.y ?? 0;
  }

  protected override onShown(): void {
    super.onShown();
    this.randomResult = (this.data as RandomResultInfo[] | undefined) ?? [];
    this.boxState = BoxState.Close;
    this.curBoxItemIndex = 0;
    this.clearAnims();
    if (this.coinNode) this.coinNode.active = false;
    this.refreshUI();
  }

  /** A box closed half-way leaves nothing running: no item rises, no burst closes the popup later. */
  protected override onHide(): void {
    super.onHide();
    this.clearAnims();
    this.coinAnim?.setCompleteListener(null);
  }

  /** Prepares the box of the next item to be paid. */
  refreshUI(): void {
    this.boxState = BoxState.Close;
    const result = this.randomResult[this.curBoxItemIndex];
    if (result && this.itemIcon) this.showPrize(this.itemIcon, result);
    if (this.gotItemCom) this.gotItemCom.visible = false;
    if (this.boxAnim) {
      this.boxAnim.setAnimation(TRACK, 'hez_g', true);
      this.canClickBg = true;
    } else {
      this.canClickBg = false;
    }
    if (this.btnGet) this.btnGet.visible = false;
  }

  onClickTouchBg(): void {
    if (!this.canClickBg) return;
    if (this.boxState === BoxState.Close) this.openBox();
    else if (this.boxState === BoxState.Opening) this.skipOpening();
    else this.moveOn();
  }

  onClickGet(): void {
    const result = this.randomResult[this.curBoxItemIndex];
    if (!result) return;
    this.canClickBg = true;
    if (this.btnGet) this.btnGet.visible = false;
    this.curBoxItemIndex++;
    this.boxState = BoxState.Opened;
    // The shop paid every prize when the boxes were bought: taking one only shows it going into the player's store.
    if (result.type === FURNITURE_KIND) this.playGetFurnAnim();
    else this.showCoinBurst();
  }

  showItemAnim(): void {
    const item = this.gotItemCom;
    if (!item) return;
    item.visible = true;
    item.setXY(this.itemComOrigX, this.itemComOrigY + RISE);
    item.alpha = 0;
    this.tween = tween<UIObject>(item)
      .to(ITEM_SECONDS, { y: this.itemComOrigY, alpha: 1 })
      .call(() => {
        if (this.btnGet) this.btnGet.visible = true;
      })
      .start();
  }

  /** The piece flies off to the bottom left and fades, then the next box comes (or the popup closes). */
  playGetFurnAnim(): void {
    const item = this.gotItemCom;
    if (!item?.parent) return;
    // The screen's bottom-left corner in the item's own space: the pane is centred on a taller screen.
    const corner = item.parent.rootToLocal(0, UIRoot.inst.height);
    this.tween = tween<UIObject>(item)
      .to(ITEM_SECONDS, { x: corner.x, y: corner.y, alpha: 0 })
      .call(() => this.nextOrClose())
      .start();
  }

  setItemAnimEnd(): void {
    const item = this.gotItemCom;
    if (!item) return;
    item.visible = true;
    item.setXY(this.itemComOrigX, this.itemComOrigY);
    item.alpha = 1;
  }

  clearAnims(): void {
    TimeSystem.scheduleClear('openBox');
    this.tween?.stop();
    this.tween = null;
  }

  private openBox(): void {
    SoundMgr.playSound('box');
    this.boxAnim?.setAnimation(TRACK, 'quanbu', false);
    this.boxAnim?.addAnimation(TRACK, 'hez_k', true);
    TimeSystem.scheduleOnce('openBox', OPEN_DELAY, () => this.showItemAnim());
    this.boxState = BoxState.Opening;
  }

  private skipOpening(): void {
    SoundMgr.stopSound('box');
    this.boxAnim?.setAnimation(TRACK, 'hez_k', true);
    this.boxState = BoxState.Opened;
    this.clearAnims();
    this.setItemAnimEnd();
    if (this.btnGet) this.btnGet.visible = true;
    this.canClickBg = false;
  }

  private moveOn(): void {
    this.clearAnims();
    if (this.gotItemCom) this.gotItemCom.visible = false;
    this.nextOrClose();
  }

  private nextOrClose(): void {
    if (this.curBoxItemIndex < this.randomResult.length) this.refreshUI();
    else BlindBoxUI.hide();
  }

  private showCoinBurst(): void {
    SoundMgr.playSound('coin');
    if (this.coinNode) this.coinNode.active = true;
    const burst = this.coinAnim;
    const last = this.curBoxItemIndex >= this.randomResult.length;
    burst?.setCompleteListener(last ? () => this.closeAfterBurst() : null);
    burst?.setAnimation(TRACK, 'animation', false);
    if (!last) this.refreshUI();
    else if (!burst) BlindBoxUI.hide();
  }

  private closeAfterBurst(): void {
    this.coinAnim?.setCompleteListener(null);
    BlindBoxUI.hide();
  }

  /** A coin kind shows its package picture; the furniture kind the drawn piece's icon, on a cleared loader. */
  private showPrize(icon: UILoader, result: RandomResultInfo): void {
    const furniture = result.type === FURNITURE_KIND;
    const kind = FishBoxUI.boxItemCfg[Number(result.type)];
    setPackagePicture(icon, furniture || !kind ? '' : 'ui://Phone/' + kind.iconName);
    const row = furniture ? DiySystem.getDiyCfg(Number(result.furnId)) : null;
    if (row) loadAtlasFrame(icon, 'resources', row.atlas, row.icon);
  }

  private loadBoxAnim(): void {
    ResSystem.loadBundleRes('resources', 'manghe', 'prefab', (err, prefab) => {
      const node = this.placePrefab(err, prefab as Prefab | null, this.boxAnimPos, 'manghe');
      if (!node) return;
      this.boxAnim = node.getComponent(Skeleton);
      this.canClickBg = true;
      this.boxAnim?.setAnimation(TRACK, 'hez_g', true);
    });
  }

  private loadCoinAnim(): void {
    ResSystem.loadBundleRes('resources', 'jinbi', 'prefab', (err, prefab) => {
      const node = this.placePrefab(err, prefab as Prefab | null, this.coinAnimPos, 'jinbi');
      if (!node) return;
      this.coinNode = node;
      this.coinAnim = node.getComponent(Skeleton);
      node.active = false;
    });
  }

  private placePrefab(err: Error | null, prefab: Prefab | null, holder: UIObject | null, name: string): Node | null {
    if (err || !prefab || !holder) {
      console.error('动画加载失败', name, err);
      return null;
    }
    const node = instantiate(prefab);
    holder.node.addChild(node);
    return node;
  }
}

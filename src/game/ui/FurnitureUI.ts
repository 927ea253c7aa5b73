import { UIComponent, UILoader, type UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { EventDef } from '../event/EventDef';
import { VLEventDispatcher } from '../event/VLEventDispatcher';
import { DiySystem } from '../system/DiySystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import type { DiyCfgRow } from '../table/DiyCfg';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { setChildText, setControllerPage } from './childState';
import { loadAtlasFrame } from './LoaderPicture';
import { PhoneUI } from './PhoneUI';
import { SliderListLayer } from './SliderListLayer';

/** The catalogue's furniture type shown by each tab, in tab order. */
const TYPE_MAP: Readonly<Record<number, number>> = { 0: 1, 1: 3, 2: 2, 3: 4 };
const TAB_COUNT = 4;
/** The price of a piece given for a rewarded video. */
const VIDEO_PRICE = -1;

/**
 * The furniture shop: the catalogue by type, each piece with its price (or the video mark) and the number
 * owned. Every purchase adds one owned and one unplaced piece, however many the player has already.
 */
@UIClass()
export class FurnitureUI extends SliderListLayer {
  readonly typeMap = TYPE_MAP;
  curCfgList: readonly DiyCfgRow[] = [];

  @AutoFind('btnBack') btnBack: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Phone, UIDef.Res.UI.FurnitureUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.FurnitureUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.FurnitureUI);
  }

  protected override onInit(): void {
    super.onInit();
    const pane = this.contentPane;
    if (!pane) return;
    this.btnBack?.onClick(this.onBackClick, this);
    for (let i = 0; i < TAB_COUNT; i++) pane.getChild('tab' + (i + 1))?.onClick(() => this.onClickTab(i));
    if (this.list) this.list.itemRenderer = (index, item) => this.onListRenderer(index, item);
  }

  protected override onShown(): void {
    super.onShown();
    this.onClickTab(0);
    VLEventDispatcher.on(EventDef.furnCountChange, this.onFurnCountChange, this);
  }

  protected override onHide(): void {
    super.onHide();
    VLEventDispatcher.off(EventDef.furnCountChange, this.onFurnCountChange, this);
  }

  onBackClick(): void {
    FurnitureUI.hide();
    PhoneUI.showUI();
  }

  onClickTab(index: number): void {
    const tab = this.contentPane?.getController('tab');
    if (tab) tab.selectedIndex = index;
    this.curCfgList = DiySystem.getDiyCfgsByType(this.typeMap[index]) ?? [];
    if (this.list) this.list.numItems = this.curCfgList.length;
  }

  onListRenderer(index: number, item: UIObject): void {
    const row = this.curCfgList[index];
    if (!row || !(item instanceof UIComponent)) return;
    item.visible = true;
    const icon = item.getChild('icon');
    if (icon instanceof UILoader) loadAtlasFrame(icon, 'resources', row.atlas, row.icon);
    setChildText(item, 'cost', String(row.price));
    const owned = PlayerData.getFurnitureTotal(row.id);
    setControllerPage(item, 'hasState', owned > 0 ? 1 : 0);
    if (owned > 0) setChildText(item, 'count', String(owned));
    setControllerPage(item, 'video', row.price === VIDEO_PRICE ? 1 : 0);
    item.clearClick();
    item.onClick(() => this.onClickItem(index, item));
  }

  onClickItem(index: number, _item: UIObject): void {
    const row = this.curCfgList[index];
    if (!row) return;
    if (row.price === VIDEO_PRICE) {
      PlatformSystem.showVideo('家具购买界面视频购买家具', () => {
        PlayerData.buyFurniture(row.id);
        UtilsSystem.showTip('购买成功！');
      });
      return;
    }
    if (PlayerData.getCoin() < row.price) {
      UtilsSystem.showTip('金币不足！');
      return;
    }
    UtilsSystem.showTip('购买成功！');
    PlayerData.saveOnce(() => {
      PlayerData.deleteCoin(row.price);
      PlayerData.buyFurniture(row.id);
    });
    PlatformSystem.report('get_item', { id: row.id });
  }

  onFurnCountChange(): void {
    this.list?.refreshVirtualList();
  }
}

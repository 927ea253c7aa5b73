import { UIComponent, UILoader, type UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { DiySystem } from '../system/DiySystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { UtilsSystem } from '../system/UtilsSystem';
import { HouseCfg, type HouseCfgRow } from '../table/HouseCfg';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { setChildText, setControllerPage } from './childState';
import { loadPicture } from './LoaderPicture';
import { PhoneUI } from './PhoneUI';
import { SliderListLayer } from './SliderListLayer';

const CURRENT = 0;
const OWNED = 1;
const LOCKED = 2;

/** The houses: move into an owned one, or buy another with coins (buying does not move the player in). */
@UIClass()
export class HouseUI extends SliderListLayer {
  @AutoFind('btnBack') btnBack: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Phone, UIDef.Res.UI.HouseUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.HouseUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.HouseUI);
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnBack?.onClick(this.onBackClick, this);
    if (this.list) this.list.itemRenderer = (index, item) => this.onListRenderer(index, item);
  }

  protected override onShown(): void {
    super.onShown();
    if (this.list) this.list.numItems = HouseCfg.length;
  }

  onBackClick(): void {
    HouseUI.hide();
    PhoneUI.showUI();
  }

  onListRenderer(index: number, item: UIObject): void {
    const house = HouseCfg[index];
    if (!house || !(item instanceof UIComponent)) return;
    showPictureWhenLoaded(item, 'houseName', 'houseName/' + house.name);
    showPictureWhenLoaded(item, 'houseIcon', 'houseIcon/' + house.icon);
    const owned = PlayerData.hasHouse(house.id);
    const current = owned && PlayerData.data?.curHouseId === house.id;
    setControllerPage(item, 'state', current ? CURRENT : owned ? OWNED : LOCKED);
    const buy = item.getChild('btnBuyHouse');
    if (!owned && buy instanceof UIComponent) setChildText(buy, 'cost', String(house.price));
    const change = item.getChild('btnChangeHouse');
    change?.clearClick();
    change?.onClick(() => this.changeHouse(house));
    buy?.clearClick();
    buy?.onClick(() => this.buyHouse(house));
  }

  /** The layout shows each item only its own button, but the handlers do not rely on it. */
  private changeHouse(house: HouseCfgRow): void {
    if (!PlayerData.hasHouse(house.id)) return;
    DiySystem.changeMainHouse(house.id);
    this.list?.refreshVirtualList();
  }

  private buyHouse(house: HouseCfgRow): void {
    if (PlayerData.hasHouse(house.id)) return;
    if (!Number.isInteger(house.price) || house.price < 0) {
      console.error('房子价格无效:', house.id, house.price);
      return;
    }
    PlayerData.saveOnce(() => {
      if (PlayerData.deleteCoin(house.price)) PlayerData.unlockHouse(house.id);
    });
    if (!PlayerData.hasHouse(house.id)) {
      UtilsSystem.showTip('金币不足');
      return;
    }
    this.list?.refreshVirtualList();
    PlatformSystem.report('get_house', { id: house.id });
  }
}

/** The loader stays hidden until its picture is in, so a reused item never shows another house's picture. */
function showPictureWhenLoaded(item: UIComponent, name: string, path: string): void {
  const loader = item.getChild(name);
  if (!(loader instanceof UILoader)) return;
  loader.visible = false;
  loadPicture(loader, 'houseui', path, () => (loader.visible = true));
}

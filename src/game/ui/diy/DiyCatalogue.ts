import type { UIComponent, UIController, UIList, UILoader, UIObject, UITextField, UITouchEvent } from '../../../uikit';
import { DiyOperateCom } from '../../house/com/DiyOperateCom';
import { DiySystem } from '../../system/DiySystem';
import { GameMode, GameSystem } from '../../system/GameSystem';
import { PlatformSystem } from '../../system/PlatformSystem';
import { PlayerData } from '../../system/PlayerData';
import { UtilsSystem } from '../../system/UtilsSystem';
import type { DiyCfgRow } from '../../table/DiyCfg';
import { BuyFurnUI } from '../BuyFurnUI';
import { houseCandidates, levelCandidates, PAGE_SIZE, pageCount, pageRows } from './catalogueCandidates';
import { DiyItem } from './DiyItem';

/** Number of sub-types of each catalogue type; the sub-tabs add "all" in front. */
export const SUB_TYPE_MAP: Readonly<Record<number, number>> = { 1: 8, 2: 6, 3: 3, 4: 1 };
const TYPE_COUNT = 4;
const VIDEO_PRICE = -1;

function isHouse(): boolean {
  return GameSystem.curMode === GameMode.Normal;
}

function houseLeft(id: number): number {
  return DiyOperateCom.Inst?.getMainUsableItemCount(id) ?? 0;
}

function levelLeft(id: number): number {
  return DiyOperateCom.Inst?.levelUsableItemMap[id] ?? 0;
}

/** The picture of sub-tab `subTab` (from 1) of a type, selected or not. */
function subTabIcon(type: number, subTab: number, selected: boolean): string {
  const look = selected ? '_1' : '_2';
  return subTab === 1 ? 'ui://Diy/type0' + look : 'ui://Diy/type' + type + '_' + (subTab - 1) + look;
}

/**
 * The catalogue drawer's content: the type tabs (the panel's controller "mode"), the sub-type tabs, and pages of
 * ten rows. House rows offer a purchase when none is left; any other row starts a new piece in the room.
 */
export class DiyCatalogue {
  /** Catalogue rows of the page shown. */
  curCfgList: DiyCfgRow[] = [];
  /** The page shown, from 1. */
  curIndex = 1;
  curMaxIndex = 0;
  /** The sub-tab chosen per type, from 1; kept between showings. */
  readonly selectSubMap: Record<number, number> = { 1: 1, 2: 1, 3: 1, 4: 1 };
  typeItemList: UIObject[] = [];

  readonly listView: UIList;
  private readonly typeList: UIList;
  private readonly mode: UIController;
  private readonly btnLeft: UIObject;
  private readonly btnRight: UIObject;
  private readonly num: UITextField;

  constructor(
    panel: UIComponent,
    /** Collapses the drawer, as a row does when it starts a new piece. */
    private readonly collapse: () => void,
  ) {
    this.listView = panel.getChild('list') as UIList;
    this.typeList = panel.getChild('typeList') as UIList;
    this.mode = panel.getController('mode')!;
    this.btnLeft = panel.getChild('btnLeft')!;
    this.btnRight = panel.getChild('btnRight')!;
    this.num = panel.getChild('num') as UITextField;
    this.listView.itemRenderer = (index, row) => {
      if (row instanceof DiyItem) this.onListRenderer(index, row);
    };
    this.typeList.itemRenderer = (index, tab) => this.renderSubTab(index, tab);
    for (let n = 1; n <= TYPE_COUNT; n++) panel.getChild('tap' + n)?.onClick(() => this.onClickTab(n - 1));
    this.btnLeft.onClick(() => this.stepPage(-1));
    this.btnRight.onClick(() => this.stepPage(1));
  }

  /** Every child the drawer binds, by the names it looks for. */
  static hasParts(panel: UIComponent): boolean {
    const names = ['list', 'typeList', 'btnLeft', 'btnRight', 'num'];
    return !!panel.getController('mode') && names.every((name) => panel.getChild(name));
  }

  /** The selected type, 1 to 4. */
  get type(): number {
    return this.mode.selectedIndex + 1;
  }

  /** A showing starts on the first type. */
  selectFirstTab(): void {
    this.mode.selectedIndex = 0;
    this.refreshTypeList();
  }

  refreshList(): void {
    this.curIndex = 1;
    this.refreshItems();
  }

  /** Rebuilds the page shown from the candidates of the selected type and sub-tab. */
  refreshItems(): void {
    const candidates = this.candidates();
    this.curMaxIndex = pageCount(candidates.length);
    this.curCfgList = pageRows(candidates, this.curIndex);
    this.listView.numItems = PAGE_SIZE;
    this.refreshNum();
  }

  private candidates(): DiyCfgRow[] {
    const subTab = this.selectSubMap[this.type];
    if (isHouse()) return houseCandidates(DiySystem.getDiyCfgsByType(this.type) ?? [], subTab, houseLeft);
    const counts = DiyOperateCom.Inst?.levelUsableItemMap ?? {};
    return levelCandidates(counts, this.type, subTab, (id) => DiySystem.getDiyCfg(id));
  }

  private refreshNum(): void {
    this.btnLeft.visible = this.curIndex > 1;
    this.btnRight.visible = this.curIndex < this.curMaxIndex;
    this.num.text = this.curIndex + '_' + (this.curMaxIndex || 1);
  }

  private stepPage(step: number): void {
    const page = this.curIndex + step;
    if (page < 1 || page > this.curMaxIndex) return;
    this.curIndex = page;
    this.refreshItems();
  }

  private onClickTab(index: number): void {
    if (index === this.mode.selectedIndex) return;
    this.mode.selectedIndex = index;
    this.refreshTypeList();
    this.refreshList();
  }

  private refreshTypeList(): void {
    this.typeList.numItems = SUB_TYPE_MAP[this.type] + 1;
    this.typeItemList = this.typeList.items;
  }

  private renderSubTab(index: number, tab: UIObject): void {
    const subTab = index + 1;
    this.showSubTabIcon(tab, subTab);
    tab.clearClick();
    tab.onClick(() => this.onClickSubTab(subTab));
  }

  private showSubTabIcon(tab: UIObject, subTab: number): void {
    const icon = (tab as UIComponent).getChild?.('icon') as UILoader | null;
    if (icon) icon.url = subTabIcon(this.type, subTab, this.selectSubMap[this.type] === subTab);
  }

  private onClickSubTab(subTab: number): void {
    if (this.selectSubMap[this.type] === subTab) return;
    this.selectSubMap[this.type] = subTab;
    this.typeItemList.forEach((tab, i) => this.showSubTabIcon(tab, i + 1));
    this.refreshList();
  }

  private onListRenderer(index: number, row: DiyItem): void {
    const cfg = this.curCfgList[index];
    if (!cfg) {
      row.clear();
      return;
    }
    if (isHouse()) row.showHouse(cfg, houseLeft(cfg.id));
    else row.showLevel(cfg, levelLeft(cfg.id));
    row.touchHandler = (touched, e) => this.onRowTouch(touched, e);
  }

  /** A finger down on a row: a new piece follows it into the room, or a house piece with none left is offered. */
  private onRowTouch(row: DiyItem, e: UITouchEvent): void {
    const cfg = row.itemCfg;
    if (!cfg) return;
    if (isHouse() && houseLeft(cfg.id) <= 0) {
      this.offerPurchase(cfg);
      return;
    }
    if (!isHouse() && levelLeft(cfg.id) <= 0) return;
    const room = DiyOperateCom.Inst;
    if (!room) return;
    this.collapse();
    room.createNewItem(cfg, e.world);
  }

  private offerPurchase(cfg: DiyCfgRow): void {
    if (cfg.price === VIDEO_PRICE) {
      PlatformSystem.showVideo('主界面视频购买家具', () => PlayerData.buyFurniture(cfg.id));
      return;
    }
    if (PlayerData.getCoin() < cfg.price) {
      UtilsSystem.showTip('金币不足！');
      return;
    }
    const hideCallback = (): void => this.listView.refreshVirtualList();
    // The popup is up over the catalogue: no row starts anything until the list is rendered again.
    BuyFurnUI.showUI({ itemCfg: cfg, hideCallback }, () => this.dropRowHandlers());
  }

  private dropRowHandlers(): void {
    for (const row of this.listView.items) (row as DiyItem).touchHandler = null;
  }
}

import type { UIComponent, UIList, UILoader, UIObject, UITextField } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import { GuideStep } from '../system/GuideSystem';
import { LevelSystem } from '../system/LevelSystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { EnergyUI } from './EnergyUI';
import { loadPicture } from './LoaderPicture';

/** The levels of each mode, in list order. Level 14 stands in no mode and is never offered. */
const LEVEL_MAP: Readonly<Record<number, { levels: readonly number[] }>> = {
  1: { levels: [1, 2, 3, 10, 11] },
  2: { levels: [4, 5, 6, 13] },
  3: { levels: [7, 8, 9, 16] },
};

const LEVEL_PICTURES = 'bundleLevelUI';
const OPEN = 1;
const LOCKED = 0;

/** Hidden until its picture arrives, so a reused item never shows another level's picture meanwhile. */
function showLevelPicture(loader: UILoader | null, path: string): void {
  if (!loader) return;
  loader.visible = false;
  loadPicture(loader, LEVEL_PICTURES, path, () => (loader.visible = true));
}

/**
 * The level list of one mode. It also owns the table of modes, which the level system follows to the next level.
 * Locked levels open with a rewarded video; entering costs one energy.
 */
@UIClass()
export class LevelUI extends BaseLayer {
  /** The mode last chosen, 1 to 3. */
  static levelType = 1;
  static readonly levelMap = LEVEL_MAP;

  @AutoFind('btnBack') btnBack: UIObject | null = null;
  @AutoFind('list') list: UIList | null = null;

  constructor() {
    super(UIDef.Pack.Level, UIDef.Res.UI.LevelUI);
  }

  static getLevelTb(): readonly number[] {
    return LevelUI.levelMap[LevelUI.levelType]?.levels ?? [];
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.LevelUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.LevelUI);
  }

  protected override onInit(): void {
    super.onInit();
    if (!this.contentPane) return;
    this.btnBack?.onClick(() => this.onClickBack());
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.onListRenderer(index, item);
    }
  }

  protected override onShown(): void {
    super.onShown();
    if (!this.contentPane) return;
    this.checkGuide();
    const type = this.contentPane.getController('levelType');
    if (type) type.selectedIndex = LevelUI.levelType - 1;
    this.refreshList();
  }

  onClickBack(): void {
    LevelUI.hide();
  }

  /** Showing the list is the tutorial's step 12. */
  checkGuide(): void {
    if (!PlayerData.getGuideStepOver(GuideStep.Step12)) PlayerData.setGuideStepOver(GuideStep.Step12);
  }

  onListRenderer(index: number, obj: UIObject): void {
    const item = obj as UIComponent;
    const id = LevelUI.getLevelTb()[index];
    const cfg = LevelSystem.getLevelCfg(id);
    if (!cfg) return;
    item.clearClick();
    item.onClick(() => this.onClickItem(id));
    const stars = item.getController('star');
    if (stars) stars.selectedIndex = PlayerData.getLevelStar(id);
    showLevelPicture(item.getChild('titleIcon') as UILoader | null, cfg.levelName);
    showLevelPicture(item.getChild('icon') as UILoader | null, cfg.icon);
    const coin = item.getChild('coin') as UITextField | null;
    if (coin) coin.text = String(cfg.coin);
    const state = item.getController('videoState');
    if (state) state.selectedIndex = PlayerData.hasOpen(id) ? OPEN : LOCKED;
    const hand = item.getChild('handCom');
    if (hand) hand.visible = index === 0 && !PlayerData.getGuideStepOver(GuideStep.Step13);
  }

  private refreshList(): void {
    if (this.list) this.list.numItems = LevelUI.getLevelTb().length;
  }

  private onClickItem(id: number): void {
    if (PlayerData.hasOpen(id)) {
      this.enterLevel(id);
      return;
    }
    PlatformSystem.report('level_unlock', { id });
    // A video that ends after the list has closed still unlocks the level, but enters it from nowhere else.
    const enter = this.whileShown(() => {
      // The item shows its open page even when there is no energy to enter the level now.
      this.list?.refreshVirtualList();
      this.enterLevel(id);
    });
    PlatformSystem.showVideo('解锁关卡', () => {
      PlayerData.openLevel(id);
      enter();
    });
  }

  private enterLevel(id: number): void {
    if (LevelSystem.enterPaidLevel(id, () => LevelUI.hide()) === 'noEnergy') {
      EnergyUI.showUI({ isNoLimit: true, isPopTwo: true });
    }
  }
}

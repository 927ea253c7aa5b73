import { instantiate, Skeleton, Tween, tween, type Prefab } from '../../engine';
import { UIPackage, UIRoot, type UIButton, type UIComponent, type UILoader, type UIObject } from '../../uikit';
import { UIDef } from '../defs/UIDef';
import type { LevelCfgRow } from '../table/LevelCfg';
import { DiySystem } from '../system/DiySystem';
import { LevelSystem } from '../system/LevelSystem';
import { PlatformSystem } from '../system/PlatformSystem';
import { PlayerData } from '../system/PlayerData';
import { ResSystem } from '../system/ResSystem';
import { TimeSystem } from '../system/TimeSystem';
import { SoundMgr } from '../utils/SoundMgr';
import { AutoFind, UIClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { BaseLayer } from './BaseLayer';
import { EnergyUI } from './EnergyUI';
import { loadAtlasFrame } from './LoaderPicture';

/** How many of the level's reward pieces, counted from the first, a star count has earned. */
const starGetItemMap: Readonly<Record<number, number>> = { 0: 0, 1: 1, 2: 3, 3: 6 };
const ITEM_COUNT = 6;
const ITEMS_PER_ROW = 3;
const ITEM_GAP = 50;
const WIN = 1;
const LOSE = 0;
const FURN_ANIM_KEY = 'resultUIFurnAnim';

/** Coins for a result above the record: 60, 80 or 100 percent the first time, 20 percent per star gained later. */
function coinReward(coin: number, stars: number, old: number): number {
  if (stars <= old) return 0;
  // Whole-number percent: with decimal factors 410 coins at 60 % came to 245.99… and paid 245.
  const percent = old === 0 ? 40 + 20 * stars : 20 * (stars - old);
  return Math.floor((coin * percent) / 100);
}

/**
 * The end of a level attempt: the stars, a win or a loss with its crest and sound, coins and pieces paid only for
 * stars above the level's record, and the way on: next level, home, retry or sharing the recording.
 */
@UIClass()
export class ResultUI extends BaseLayer {
  winAnim: Skeleton | null = null;
  loseAnim: Skeleton | null = null;
  readonly furnItems: UIComponent[] = [];

  @AutoFind('starCom') starCom: UIComponent | null = null;
  @AutoFind('btnNext') btnNext: UIButton | null = null;
  @AutoFind('btnHome') btnBack: UIButton | null = null;
  @AutoFind('btnRetry') btnRetry: UIButton | null = null;
  @AutoFind('btnShare') btnShare: UIButton | null = null;
  @AutoFind('winAnimPos') winAnimPos: UIObject | null = null;
  @AutoFind('loseAnimPos') loseAnimPos: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.Result, UIDef.Res.UI.ResultUI);
  }

  static showUI(data?: unknown, callback?: () => void): void {
    UIWind.show(UIDef.Urls.UI.ResultUI, data, callback);
  }

  static override hide(): void {
    UIWind.hide(UIDef.Urls.UI.ResultUI);
  }

  protected override onInit(): void {
    super.onInit();
    const pane = this.contentPane;
    if (!pane) return;
    this.btnNext?.onClick(() => this.onClickNext());
    this.btnBack?.onClick(() => this.toMain());
    this.btnRetry?.onClick(() => this.onClickRetry());
    this.btnShare?.onClick(() => this.onClickShare());
    ResSystem.loadBundleRes('resources', 'jiesuan', 'prefab', (err, prefab) => {
      if (err || !prefab) return;
      this.winAnim = this.placeAnim(prefab as Prefab, this.winAnimPos, 'shengli');
      this.loseAnim = this.placeAnim(prefab as Prefab, this.loseAnimPos, 'shibai');
    });
    for (let i = 0; i < ITEM_COUNT; i++) {
      const item = UIPackage.createObjectFromURL(UIDef.Urls.Com.equipItem) as UIComponent | null;
      if (!item) continue;
      item.visible = false;
      item.touchable = false;
      pane.addChild(item);
      this.furnItems.push(item);
    }
  }

  protected override onShown(): void {
    super.onShown();
    const pane = this.contentPane;
    if (!pane) return;
    PlatformSystem.stopRecorder();
    PlatformSystem.report('level_time', { time: TimeSystem.getServerTime() - LevelSystem.levelStartTime, id: LevelSystem.curLevelId });
    SoundMgr.stopMusic();
    const stars = LevelSystem.calStar();
    // The coins and pieces are paid for the stars recorded with them: one save, or a reload could pay them again.
    PlayerData.saveOnce(() => this.reward(pane, stars));
  }

  private reward(pane: UIComponent, stars: number): void {
    this.showOutcome(pane, stars);
    const starMode = this.starCom?.getController('mode');
    if (starMode) starMode.selectedIndex = stars;
    const id = LevelSystem.curLevelId;
    const cfg = LevelSystem.getCurLevelCfg();
    if (!cfg) return;
    this.showStar(id, stars, cfg);
    this.showFurnAnim(id, stars, cfg);
    PlayerData.setLevelStar(id, Math.max(PlayerData.getLevelStar(id), stars));
  }

  protected override onHide(): void {
    super.onHide();
    SoundMgr.playMusic('BGM');
    this.clearAnim();
  }

  /** Next level of the mode, or the house after the last one. The room goes first, so it never shows behind the next. */
  onClickNext(): void {
    const next = LevelSystem.getNextLevel();
    if (next === null) {
      LevelSystem.clearLevel();
      ResultUI.hide();
      LevelSystem.enterMainScene();
      return;
    }
    const clearRoom = (): void => LevelSystem.clearLevel();
    if (LevelSystem.enterPaidLevel(next, () => ResultUI.hide(), clearRoom) !== 'noEnergy') return;
    clearRoom();
    ResultUI.showNoEnergy();
  }

  toMain(): void {
    ResultUI.hide();
    LevelSystem.enterMainScene();
  }

  onClickShare(): void {
    PlatformSystem.shareAppVideoMessage(() => PlatformSystem.report('level_share', { id: LevelSystem.curLevelId }));
  }

  showStar(id: number, stars: number, cfg: LevelCfgRow): void {
    PlayerData.addCoin(coinReward(cfg.coin, stars, PlayerData.getLevelStar(id)));
  }

  /** Pieces for the star tiers newly reached, in the order of the level's reward list. */
  showFurnAnim(id: number, stars: number, cfg: LevelCfgRow): void {
    const old = PlayerData.getLevelStar(id);
    if (stars <= 0 || stars <= old) return;
    const from = starGetItemMap[old];
    const to = starGetItemMap[stars];
    if (to > cfg.item.length) {
      console.error('配置的家具数量少于预设个数');
      return;
    }
    const ids = cfg.item.slice(from, to);
    console.log('getItems:', ids);
    for (const furn of ids) PlayerData.buyFurniture(furn, 1);
    this.initItems(ids);
  }

  /** The pieces spring from the middle into rows of up to three, then fly off after a second. */
  initItems(ids: readonly number[]): void {
    const first = this.furnItems[0];
    const pane = this.contentPane;
    if (!first || !pane) return;
    const W = pane.width;
    const H = pane.height;
    const w = first.width;
    const h = first.height;
    const n = ids.length;
    const rows = Math.ceil(n / ITEMS_PER_ROW);
    const top = (H - (rows * h + ITEM_GAP * (rows - 1))) / 2;
    const inFullRows = ITEMS_PER_ROW * (rows - 1);
    this.furnItems.forEach((item, i) => {
      item.alpha = 1;
      if (i >= n) {
        item.visible = false;
        return;
      }
      item.visible = true;
      item.setXY((W - w) / 2, (H - h) / 2);
      this.loadFurnIcon(item, ids[i]);
      const k = i < inFullRows ? ITEMS_PER_ROW : n % ITEMS_PER_ROW || ITEMS_PER_ROW;
      const row = Math.floor(i / ITEMS_PER_ROW);
      const column = i % ITEMS_PER_ROW;
      const x = (W - (k * w + ITEM_GAP * (k - 1))) / 2 + column * (w + ITEM_GAP);
      const y = top + row * (h + ITEM_GAP);
      tween(item).to(0.5, { x, y }).start();
    });
    TimeSystem.scheduleOnce(FURN_ANIM_KEY, 1, () => this.playFurnAnim());
  }

  /**
   * The pieces fly into the screen's bottom-left corner and fade: they went into the player's store. The corner
   * is the screen's, beyond the design's rows on a tall phone.
   */
  playFurnAnim(): void {
    const pane = this.contentPane;
    if (!pane) return;
    const corner = pane.rootToLocal(0, UIRoot.inst.height);
    for (const item of this.furnItems) {
      if (item.visible) tween(item).to(1, { x: corner.x, y: corner.y, alpha: 0 }).start();
    }
  }

  /** No piece of a reward run cut short stays on the screen for a later result. */
  clearAnim(): void {
    TimeSystem.scheduleClear(FURN_ANIM_KEY);
    for (const item of this.furnItems) {
      Tween.stopAllByTarget(item);
      item.visible = false;
    }
  }

  private onClickRetry(): void {
    if (LevelSystem.restartLevel() === 'noEnergy') ResultUI.showNoEnergy();
  }

  private static showNoEnergy(): void {
    EnergyUI.showUI({ isNoLimit: true, isPopTwo: true });
  }

  private showOutcome(pane: UIComponent, stars: number): void {
    const mode = pane.getController('mode');
    const won = stars > 0;
    if (mode) mode.selectedIndex = won ? WIN : LOSE;
    SoundMgr.playSound(won ? 'win' : 'lose');
    const anim = won ? this.winAnim : this.loseAnim;
    anim?.setAnimation(0, won ? 'shengli' : 'shibai', true);
    if (!won) return;
    const next = LevelSystem.getNextLevel();
    if (next !== null) PlayerData.openLevel(next);
  }

  private placeAnim(prefab: Prefab, holder: UIObject | null, animation: string): Skeleton | null {
    if (!holder) return null;
    const copy = instantiate(prefab);
    holder.node.addChild(copy);
    const skeleton = copy.getComponent(Skeleton);
    skeleton?.setAnimation(0, animation, true);
    return skeleton;
  }

  private loadFurnIcon(item: UIComponent, id: number): void {
    const cfg = DiySystem.getDiyCfg(id);
    const icon = item.getChild('icon') as UILoader | null;
    if (cfg && icon) loadAtlasFrame(icon, 'resources', cfg.atlas, cfg.icon);
  }
}

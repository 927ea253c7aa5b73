import { hasOwn, instantiate, type Node, type Prefab, type Vec2 } from '../../engine';
import { DiyMoveCom } from '../house/com/DiyMoveCom';
import { DiyOperateCom } from '../house/com/DiyOperateCom';
import { LevelCfg, type LevelCfgRow } from '../table/LevelCfg';
import { DiyUI } from '../ui/diy/DiyUI';
import { EnergySystem } from './EnergySystem';
import { LevelUI } from '../ui/LevelUI';
import { MainUI } from '../ui/MainUI';
import { ReferUI } from '../ui/ReferUI';
import { ResultUI } from '../ui/ResultUI';
import { UIWind } from '../vorle/core/ui/UIWind';
import { GameMode, GameSystem } from './GameSystem';
import { GuideStep } from './GuideSystem';
import { PlatformSystem } from './PlatformSystem';
import { PlayerData } from './PlayerData';
import { ResSystem } from './ResSystem';
import { TimeSystem } from './TimeSystem';
import { UtilsSystem } from './UtilsSystem';

/** A placed piece this close to a blueprint spot of its furniture, on screen, counts as matching it. */
const MATCH_DISTANCE = 10;
/** Star thresholds, best first: the share of spots matched, in whole percent rounded up. */
const STAR_PERCENT: readonly [stars: number, percent: number][] = [
  [3, 100],
  [2, 80],
  [1, 60],
];
const ORIGIN: Readonly<Vec2> = { x: 0, y: 0 };

function furnitureId(node: Node): number | null {
  const piece = node.getComponent(DiyMoveCom);
  return piece ? (piece.itemCfg?.id ?? piece.itemId) : null;
}

/** Blueprint spots matched by placed pieces: each piece takes the first free spot of its furniture within reach. */
function countMatches(pieces: readonly Node[], spots: readonly Node[]): number {
  const taken = new Set<Node>();
  const spotAt: Vec2 = { x: 0, y: 0 };
  const pieceAt: Vec2 = { x: 0, y: 0 };
  let matches = 0;
  for (const piece of pieces) {
    const id = furnitureId(piece);
    if (id === null) continue;
    piece.localToWorld(ORIGIN, pieceAt);
    const spot = spots.find((s) => {
      if (taken.has(s) || furnitureId(s) !== id) return false;
      s.localToWorld(ORIGIN, spotAt);
      return Math.hypot(spotAt.x - pieceAt.x, spotAt.y - pieceAt.y) <= MATCH_DISTANCE;
    });
    if (!spot) continue;
    taken.add(spot);
    matches++;
  }
  return matches;
}

/**
 * One attempt at a level at a time: entering it, its room, its clock with the pause, the end, the star rating,
 * and the way on to a retry, the next level of the mode or back to the house. Nothing here is saved.
 */
export class _LevelSystem {
  levelCfgMap: Record<number, LevelCfgRow> = {};
  curLevelId = 0;
  /** While true the level clock stands still. */
  isPause = false;
  /** The clock is stopped: no attempt runs, the result is up, or the attempt is untimed. */
  isFinishGame = true;
  levelPassTime = 0;
  curLevelTime = 0;
  levelPrefab: Node | null = null;
  prefabRes: Prefab | null = null;
  levelStartTime = 0;
  /** The player declined extra time in this attempt: it is not offered again. */
  isCancelAddTime = false;
  /** A level's room is loading; a further entry is refused. */
  isLoadRes = false;
  /** The loading attempt cost one energy, given back when its room fails to load. */
  private entryPaid = false;

  init(): void {
    this.levelCfgMap = {};
    for (const row of LevelCfg) this.levelCfgMap[row.id] = row;
  }

  getLevelCfg(id: number): LevelCfgRow | null {
    return hasOwn(this.levelCfgMap, id) ? this.levelCfgMap[id] : null;
  }

  getCurLevelCfg(): LevelCfgRow | null {
    return this.getLevelCfg(this.curLevelId);
  }

  /** Whether an entry into the level is accepted now; a refusal is shown (a room still loading) or logged. */
  acceptsEntry(id: number): boolean {
    if (this.isLoadRes) {
      UtilsSystem.showTip('关卡加载中,请稍等~');
      return false;
    }
    if (!this.getLevelCfg(id)) {
      console.error('关卡配置不存在:', id);
      return false;
    }
    return true;
  }

  /**
   * Enters a level for one energy, spent only once the entry is accepted, so a quick second tap while the room
   * loads costs nothing. `prepare` runs between the acceptance and the entry (the result screen clears its room
   * there). Answers 'noEnergy' when the player has none, for the caller to offer some.
   */
  enterPaidLevel(id: number, callback?: () => void, prepare?: () => void): 'entered' | 'refused' | 'noEnergy' {
    if (!this.acceptsEntry(id)) return 'refused';
    const free = EnergySystem.isNoLimit();
    if (!EnergySystem.useEnergy()) return 'noEnergy';
    prepare?.();
    this.beginEntry(id, !free, callback);
    return 'entered';
  }

  /** Enters a level without paying. The callback runs once the room stands. */
  enterLevel(id: number, callback?: () => void): void {
    if (this.acceptsEntry(id)) this.beginEntry(id, false, callback);
  }

  /** The level clock; the frame step arrives already limited by `TimeSystem`. */
  update(dt: number): void {
    if (this.isFinishGame || this.isPause) return;
    this.levelPassTime += dt;
    DiyUI.Inst?.updateTime();
    if (this.levelPassTime >= this.curLevelTime) this.showResult();
  }

  showResult(): void {
    this.isFinishGame = true;
    DiyUI.hide();
    ResultUI.showUI();
  }

  /**
   * Stars 0 to 3 from the share of the level's blueprint spots matched by the pieces the player placed. Distances
   * are measured in world space, which follows the room's zoom, so the tolerance holds on screen.
   */
  calStar(): number {
    const room = DiyOperateCom.Inst;
    if (!room) {
      console.error('评星失败: 没有关卡房间');
      return 0;
    }
    const spots = room.tipList;
    if (spots.length === 0) return 0;
    // One division of whole numbers: an exact share stays exact, so 3 of 5 gives 60 and not 61.
    const percent = Math.ceil((100 * countMatches(room.moveItemList, spots)) / spots.length);
    return STAR_PERCENT.find(([, least]) => percent >= least)?.[0] ?? 0;
  }

  /** The result screen's retry: the same level again for one energy, its room's prefab kept for the new load. */
  restartLevel(): 'entered' | 'refused' | 'noEnergy' {
    return this.enterPaidLevel(this.curLevelId, undefined, () => this.clearLevel(true));
  }

  /**
   * Destroys the level's room and lets go of its reference picture; unless kept, its prefab is released, so a retry
   * can keep it cached.
   */
  clearLevel(keepAsset = false): void {
    ReferUI.letGoOfPicture();
    this.levelPrefab?.destroy();
    this.levelPrefab = null;
    if (this.prefabRes && !keepAsset) {
      this.prefabRes.free();
      this.prefabRes = null;
    }
  }

  /** The level after the current one in the current mode's list; none after the last, the first when not in it. */
  getNextLevel(): number | null {
    const levels = LevelUI.getLevelTb();
    const at = levels.indexOf(this.curLevelId);
    if (at < 0) return levels[0] ?? null;
    return levels[at + 1] ?? null;
  }

  enterMainScene(): void {
    this.curLevelId = 0;
    this.clearLevel();
    GameSystem.curMode = GameMode.Normal;
    MainUI.showUI();
    GameSystem.showMainHouse();
  }

  private beginEntry(id: number, paid: boolean, callback?: () => void): void {
    const cfg = this.getLevelCfg(id) as LevelCfgRow;
    this.entryPaid = paid;
    this.isLoadRes = true;
    this.levelStartTime = TimeSystem.getServerTime();
    const num = this.countEntry(id);
    PlatformSystem.report('Play_click_Level', { id, num });
    GameSystem.curMode = GameMode.Game;
    this.curLevelId = id;
    this.levelPassTime = 0;
    this.curLevelTime = cfg.time;
    this.isPause = true;
    this.isFinishGame = false;
    this.isCancelAddTime = false;
    // Until the tutorial has reached the blueprint, a level runs without a clock and ends on the finish button.
    if (!PlayerData.getGuideStepOver(GuideStep.Step14)) this.isFinishGame = true;
    if (!PlayerData.getGuideStepOver(GuideStep.Step13)) PlayerData.setGuideStepOver(GuideStep.Step13);
    ResSystem.loadBundleRes('games', 'levels/level' + id, 'prefab', (err, prefab) => {
      if (err || !prefab) this.onLevelLoadFailed(id, err);
      else this.onLevelLoaded(prefab as Prefab, callback);
    });
  }

  /** Raises the record's entry count of the level; it goes out with the next save. */
  private countEntry(id: number): number {
    const times = PlayerData.data?.enterLevelTimes;
    if (!times) return 1;
    times[id] = (times[id] || 0) + 1;
    return times[id];
  }

  private onLevelLoaded(prefab: Prefab, callback?: () => void): void {
    this.isPause = false;
    UIWind.hideAll();
    GameSystem.hideMainHouse();
    const room = instantiate(prefab);
    GameSystem.levelRoot?.addChild(room);
    room.active = true;
    DiyUI.showUI();
    this.prefabRes = prefab;
    this.levelPrefab = room;
    this.isPause = false;
    ReferUI.showUI({ needRefresh: true });
    callback?.();
    this.isLoadRes = false;
    this.entryPaid = false;
    PlatformSystem.startRecorder();
  }

  /**
   * A room that cannot be loaded would leave every later entry refused: the attempt is dropped, its energy given
   * back, and the player is told and taken back to the house.
   */
  private onLevelLoadFailed(id: number, err: Error | null): void {
    console.error('关卡房间加载失败:', id, err);
    this.isLoadRes = false;
    this.isPause = false;
    this.isFinishGame = true;
    if (this.entryPaid) EnergySystem.giveBackEnergy();
    this.entryPaid = false;
    UIWind.hideAll();
    this.enterMainScene();
    UtilsSystem.showTip('关卡加载失败,请稍后再试~');
  }
}

export const LevelSystem = new _LevelSystem();
TimeSystem.levelSystem = LevelSystem;

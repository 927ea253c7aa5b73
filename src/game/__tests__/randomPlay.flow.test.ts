import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { MemoryStorage, type Node } from '../../engine';
import type { UIObject } from '../../uikit';
import type { DiyCfgRow } from '../table/DiyCfg';
import { ALL_GUIDE_DONE } from './fixtures/screenGame';

/*
 * Seeded random play over the headless game, booted as the web build or the mini-game: decorating, houses, shops,
 * blind boxes, levels and their result buttons, the coin popup and rewarded videos answered late, twice or not at
 * all, time steps with the clock set back and forward, reloads over the same storage (some between two writes of
 * one action) and damaged records.
 * After every action the stored record must still hold what the player has: every piece owned is placed or
 * unplaced, coins are whole and change only by prices and rewards (an offer pays once), energy stays in range, is
 * spent at most once per level entered and refills once per new day; a level is current exactly while its room
 * stands, never paused for good, and entered only from where a player can enter it. `npm test` plays one fixed
 * seed; RANDOM_PLAY_SEED replays another, RANDOM_PLAY_SEEDS (a list) plays several; a failure prints the seed and
 * the actions that led to it.
 */

const ACTIONS = 3000;
const FIXED_SEED = 20260105;
const KEY = 'PlayerDataStorageKey';

function seedsToPlay(): number[] {
  const list = process.env.RANDOM_PLAY_SEEDS;
  if (list) return list.split(',').map(Number).filter(Number.isInteger);
  return [Number(process.env.RANDOM_PLAY_SEED) || FIXED_SEED];
}

function seeded(a: number): () => number {
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let random = seeded(FIXED_SEED);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const chance = (p: number): boolean => random() < p;

/** The player's storage; its writes can be cut off after a number of them, as when the game is killed. */
class KillableStorage extends MemoryStorage {
  writesLeft = Infinity;

  override setItem(key: string, value: string): void {
    if (this.writesLeft <= 0) return;
    this.writesLeft--;
    super.setItem(key, value);
  }
}

/** The coins one showing of the coin popup offers, as it showed them; the play's own note of whether it paid. */
interface CoinOffer {
  coins: number;
  idle: boolean;
  paid: boolean;
}

/** A rewarded video the game asked for and has had no final answer to, with what asked for it. */
interface PendingVideo {
  answer(code: number): void;
  asker: { offer: CoinOffer } | { unlock: number } | { other: true };
}

const STARTED = 10000;
const REWARD = 10001;
const NO_REWARD = 10003;
/**
 * The page's portal in the web build, or the mini-game adapter's own video where there is no page: either answers
 * only when the play says, so answers come late, twice, or not at all.
 */
const portal = { pending: [] as PendingVideo[], asked: [] as ((code: number) => void)[] };

type Counts = Record<string, number>;
interface Stored {
  coin: number;
  energy: number;
  furnitureMap: Counts;
  furnitureTotalMap: Counts;
  houseMapData: Record<string, unknown>;
  levelStarMap: Counts;
  addTodayEnergyTime: number;
}

/** The pieces standing in the saved houses, counted by id; the walk of the saved format, written afresh here. */
function placedCounts(houses: Record<string, unknown>): Map<string, number> {
  const counts = new Map<string, number>();
  const planes = (list: unknown): void => {
    for (const plane of Array.isArray(list) ? list : []) {
      for (const piece of (plane as { diyMoveComDatas?: unknown[] })?.diyMoveComDatas ?? []) {
        const { id, diyPlaneComDatas } = piece as { id: number; diyPlaneComDatas: unknown };
        counts.set(String(id), (counts.get(String(id)) ?? 0) + 1);
        planes(diyPlaneComDatas);
      }
    }
  };
  for (const house of Object.values(houses ?? {})) {
    const h = house as { diyPlaneComDatas?: unknown; groundPlaneComData?: unknown };
    planes(h.diyPlaneComDatas);
    if (h.groundPlaneComData) planes([h.groundPlaneComData]);
  }
  return counts;
}

async function boot(storage: MemoryStorage, startMs: number) {
  vi.resetModules();
  // A reload ends every video still playing.
  portal.pending = [];
  portal.asked = [];
  const miniGame = chance(0.5);
  (await import('../platform/PageBridge')).setPageGlobals(
    miniGame ? null : { h5api: { playAd: (answer) => void portal.asked.push((code) => answer({ code })), playMiddleAd: () => {} } },
  );
  const runtime = await import('../../headless/HeadlessRuntime');
  const game = await runtime.bootHeadless({ storage, startMs });
  if (miniGame) {
    // The adapter tells only how the video closed: watched to its end or not.
    (await import('../system/PlatformSystem')).PlatformSystem.curPlatform = {
      showVideo: (reward, close) =>
        void portal.asked.push((code) => (code === REWARD ? reward : code === NO_REWARD ? close : undefined)?.()),
    };
  }
  const m = {
    game,
    UIDef: (await import('../defs/UIDef')).UIDef,
    UIWind: (await import('../vorle/core/ui/UIWind')).UIWind,
    UIEvents: (await import('../../uikit')).UIEvents,
    PlayerData: (await import('../system/PlayerData')).PlayerData,
    DiySystem: (await import('../system/DiySystem')).DiySystem,
    GameSystem: (await import('../system/GameSystem')).GameSystem,
    GameMode: (await import('../system/GameSystem')).GameMode,
    LevelSystem: (await import('../system/LevelSystem')).LevelSystem,
    UtilsSystem: (await import('../system/UtilsSystem')).UtilsSystem,
    DiyOperateCom: (await import('../house/com/DiyOperateCom')).DiyOperateCom,
    DiyMoveCom: (await import('../house/com/DiyMoveCom')).DiyMoveCom,
    DiyUI: (await import('../ui/diy/DiyUI')).DiyUI,
    LevelUI: (await import('../ui/LevelUI')).LevelUI,
    FishBoxUI: (await import('../ui/FishBoxUI')).FishBoxUI,
    HouseCfg: (await import('../table/HouseCfg')).HouseCfg,
    LevelCfg: (await import('../table/LevelCfg')).LevelCfg,
  };
  // Toasts would cover the buttons the play taps. Set on this boot's own object, not spied: a spy is kept for the
  // rest of the run, and with it every module of every boot.
  m.UtilsSystem.showTip = () => {};
  await game.until(() => game.window(m.UIDef.Urls.UI.MainUI) !== null, 10);
  return m;
}

type World = Awaited<ReturnType<typeof boot>>;
type RoomController = NonNullable<World['DiyOperateCom']['Inst']>;

/** What an action allows to change: coins by exactly `coins`, energy down by at most `energy`. */
interface Allowance {
  coins: number;
  energy: number;
  /** Coins after the action are these, whatever they were (a damaged record's repair). */
  coinsBecome?: number;
  /**
   * The game was killed during the action: the stored record may show all of it or none of it (no coin and no star
   * changed), and then the pieces it had to own before it are what it must own.
   */
  ownedBefore?: Counts;
}

const NONE: Allowance = { coins: 0, energy: 0 };
/** Pieces the play paid for or won, by id: the record must own at least these. */
const expected = { owned: {} as Counts };
let log: string[] = [];
let storage = new KillableStorage();
let w: World;
/** The moment of the last daily refill the record has shown. */
let lastRefill = 0;

const urls = () => w.UIDef.Urls.UI;
const record = () => w.PlayerData.data!;
const room = () => w.DiyOperateCom.Inst;
const inLevel = () => w.LevelSystem.curLevelId !== 0;
const resultShown = () => w.game.window(urls().ResultUI) !== null;
const shown = (url: string) => w.UIWind.get(url)?.isShowing === true;
/** Levels entered so far in this boot, as the record counts them. */
const attempts = () => Object.values(record().enterLevelTimes ?? {}).reduce((sum, n) => sum + n, 0);

function stored(): Stored {
  return JSON.parse(storage.getItem(KEY)!) as Stored;
}

async function settle(seconds = 0.1): Promise<void> {
  await w.game.advance(seconds);
}

async function waitFor(condition: () => boolean, seconds = 5): Promise<boolean> {
  for (let t = 0; t < seconds; t += 1 / 60) {
    if (condition()) return true;
    await w.game.step(1);
  }
  return condition();
}

async function reload(): Promise<void> {
  w = await boot(storage, w.game.nowMs);
}

function worldOfNode(node: Node): { x: number; y: number } {
  return node.localToWorld({ x: 0, y: 0 });
}

/** The room's floor, or the map's middle when it has none. */
function roomPoint(): { x: number; y: number } | null {
  const map = room()?.mapContainer;
  if (!map) return null;
  const floor = map.getChildByName('地板平面')?.getChildByName('房间')?.getChildByName('房间地板') ?? map;
  const at = worldOfNode(floor);
  return { x: at.x + (random() - 0.5) * 300, y: at.y + (random() - 0.5) * 200 };
}

async function ensureDecorating(): Promise<boolean> {
  if (inLevel()) return false;
  if (!w.DiyUI.isDiying) {
    w.UIWind.hideAll();
    w.DiyUI.showUI();
    if (!(await waitFor(() => w.DiyUI.isDiying && !!room()?.isStarted))) return false;
  }
  return !!room()?.isStarted && w.DiySystem.endDepth === 0;
}

function placedPieces(): Node[] {
  return (room()?.moveItemList ?? []).filter((n) => n.isValid && n.activeInHierarchy);
}

async function newPiece(): Promise<Allowance> {
  const controller = room();
  if (!controller || (!inLevel() && !(await ensureDecorating()))) return NONE;
  const counts = inLevel() ? controller.levelUsableItemMap : controller.mainUsableItemMap;
  const ids = Object.entries(counts).filter(([, n]) => n > 0).map(([id]) => Number(id));
  // In a level, often right over a blueprint spot of the piece, so that some results earn stars.
  const spots = inLevel() ? controller.tipList.filter((n) => ids.includes(n.getComponent(w.DiyMoveCom)?.itemId ?? -1)) : [];
  const spot = spots.length && chance(0.7) ? pick(spots) : null;
  const row = spot ? spot.getComponent(w.DiyMoveCom)!.itemCfg : ids.length ? w.DiySystem.getDiyCfg(pick(ids)) : null;
  const at = spot ? worldOfNode(spot) : roomPoint();
  if (!row || !at) return NONE;
  log.push(`  new piece ${row.id}`);
  await dropNewPiece(controller, row, at);
  return NONE;
}

/** A finger down on the row's catalogue entry, the piece brought to the point, the finger lifted there. */
async function dropNewPiece(controller: RoomController, row: DiyCfgRow, at: { x: number; y: number }): Promise<void> {
  controller.createNewItem(row, at);
  await waitFor(() => controller.newCreateItem === null || 'isValid' in (controller.newCreateItem as object), 2);
  const item = controller.newCreateItem;
  if (item && 'isValid' in item) controller.checkPutCell(item as Node);
  controller.touchEndPutNewItem();
}

/** Rebuilds the level as its blueprint shows, piece by piece, for a result with stars. */
async function playLevelWell(): Promise<Allowance> {
  const controller = room();
  if (!inLevel() || resultShown() || !controller || w.LevelSystem.isLoadRes) return NONE;
  log.push('  rebuild the blueprint');
  for (const spot of [...controller.tipList]) {
    const row = spot.getComponent(w.DiyMoveCom)?.itemCfg;
    if (!row || !(controller.levelUsableItemMap[row.id] > 0)) continue;
    await dropNewPiece(controller, row, worldOfNode(spot));
  }
  return NONE;
}

async function drag(): Promise<Allowance> {
  if (resultShown() || (!inLevel() && !(await ensureDecorating()))) return NONE;
  const pieces = placedPieces();
  if (!pieces.length) return NONE;
  const from = worldOfNode(pick(pieces));
  const dx = (random() - 0.5) * 200;
  const dy = (random() - 0.5) * 200;
  const { input } = await import('../../engine');
  input.touchStart(1, from.x, from.y);
  await w.game.step(1);
  for (let i = 1; i <= 3; i++) {
    input.touchMove(1, from.x + (dx * i) / 3, from.y + (dy * i) / 3);
    await w.game.step(1);
  }
  if (chance(0.1)) {
    // Saved or finished while the piece is still under the finger.
    log.push('  save mid-drag');
    w.DiySystem.saveDiyData();
  }
  input.touchEnd(1, from.x + dx, from.y + dy);
  await w.game.step(1);
  return NONE;
}

async function turnOrRemove(): Promise<Allowance> {
  if (!inLevel() && !(await ensureDecorating())) return NONE;
  const pieces = placedPieces();
  const controller = room();
  if (!pieces.length || !controller) return NONE;
  const piece = pick(pieces);
  if (chance(0.5)) controller.rotationItem(piece);
  else controller.removeItem(piece);
  await settle();
  return NONE;
}

async function saveHouse(): Promise<Allowance> {
  if (inLevel() || !(await ensureDecorating())) return NONE;
  if (chance(0.5)) w.DiySystem.saveDiyData();
  else {
    const ok = w.game.find(urls().DiyUI, 'btnOk');
    if (ok) await w.game.tap(ok);
  }
  return NONE;
}

async function switchHouse(): Promise<Allowance> {
  if (inLevel()) return NONE;
  const id = pick(record().openHouseIds);
  log.push(`  to house ${id}`);
  w.DiySystem.changeMainHouse(id);
  await waitFor(() => w.GameSystem.modelObj?.name === 'model' + id && w.DiySystem.endDepth === 0);
  return NONE;
}

async function buyHouse(): Promise<Allowance> {
  if (inLevel()) return NONE;
  const index = Math.floor(random() * w.HouseCfg.length);
  const house = w.HouseCfg[index];
  w.UIWind.hideAll();
  w.UIWind.show(urls().HouseUI);
  if (!(await waitFor(() => w.game.window(urls().HouseUI) !== null))) return NONE;
  const list = w.game.find(urls().HouseUI, 'list') as unknown as {
    scrollToView(i: number): void;
    items: { getChild(n: string): { emit(e: string): void } | null }[];
    itemIndexOf(item: unknown): number;
  };
  list.scrollToView(index);
  const item = list.items.find((it) => list.itemIndexOf(it) === index);
  const owned = record().openHouseIds.includes(house.id);
  const affordable = record().coin >= house.price;
  // Either button, whichever the layout shows: the handlers check for themselves.
  const button = chance(0.5) ? 'btnBuyHouse' : 'btnChangeHouse';
  log.push(`  ${button} ${house.id}`);
  item?.getChild(button)?.emit(w.UIEvents.Click);
  await settle();
  w.UIWind.hideAll();
  const bought = button === 'btnBuyHouse' && !owned && affordable;
  return { coins: bought ? -house.price : 0, energy: 0 };
}

async function buyFurniture(): Promise<Allowance> {
  const row = w.DiySystem.getDiyCfg(1 + Math.floor(random() * 566));
  if (!row || row.price <= 0) return NONE;
  w.UIWind.show(urls().BuyFurnUI, { itemCfg: row });
  if (!(await waitFor(() => w.game.window(urls().BuyFurnUI) !== null))) return NONE;
  const affordable = record().coin >= row.price;
  log.push(`  furniture ${row.id} for ${row.price}`);
  (w.UIWind.get(urls().BuyFurnUI) as unknown as { onClickBuy(): void }).onClickBuy();
  w.UIWind.hide(urls().BuyFurnUI);
  expected.owned[row.id] = (expected.owned[row.id] ?? 0) + (affordable ? 1 : 0);
  return { coins: affordable ? -row.price : 0, energy: 0 };
}

async function blindBoxes(): Promise<Allowance> {
  if (inLevel()) return NONE;
  w.UIWind.hideAll();
  w.UIWind.show(urls().FishBoxUI);
  if (!(await waitFor(() => w.game.window(urls().FishBoxUI) !== null))) return NONE;
  const shop = w.UIWind.get(urls().FishBoxUI) as unknown as { onClickOnce(): void; onClickTen(): void };
  const ten = chance(0.5);
  const cost = ten ? 800 : 100;
  if (record().coin < cost) return NONE;
  log.push(`  ${ten ? 'ten boxes' : 'one box'}`);
  if (ten) shop.onClickTen();
  else shop.onClickOnce();
  const opening = w.UIWind.get(urls().BlindBoxUI) as unknown as {
    randomResult: { type: string; furnId: string }[];
    onClickTouchBg(): void;
    onClickGet(): void;
  };
  await waitFor(() => w.game.window(urls().BlindBoxUI) !== null);
  const prizes = opening.randomResult;
  let coins = -cost;
  for (const prize of prizes) {
    if (prize.type === '10') expected.owned[prize.furnId] = (expected.owned[prize.furnId] ?? 0) + 1;
    else coins += w.FishBoxUI.boxItemCfg[Number(prize.type)].num;
  }
  // Some boxes opened, the rest left for a reload or a closed popup.
  const opened = Math.floor(random() * (prizes.length + 1));
  for (let i = 0; i < opened; i++) {
    opening.onClickTouchBg();
    opening.onClickTouchBg();
    opening.onClickGet();
    await w.game.step(2);
  }
  w.UIWind.hideAll();
  return { coins, energy: 0 };
}

/** Reward pieces of a level reached with 0 to 3 stars. */
const REWARD_PIECES = [0, 1, 3, 6];

function starReward(coin: number, stars: number, old: number): number {
  if (stars <= old) return 0;
  return old === 0 ? Math.floor((coin * (40 + 20 * stars)) / 100) : Math.floor((coin * 20 * (stars - old)) / 100);
}

async function enterLevel(): Promise<Allowance> {
  if (inLevel()) return NONE;
  w.UIWind.hideAll();
  w.LevelUI.levelType = pick([1, 2, 3]);
  const open = w.LevelUI.getLevelTb().filter((id) => record().openList.includes(id));
  if (!open.length) return NONE;
  const id = pick(open);
  const taps = pick([1, 1, 2, 3]);
  log.push(`  level ${id} x${taps}`);
  for (let i = 0; i < taps; i++) w.LevelSystem.enterPaidLevel(id, () => w.LevelUI.hide());
  await waitFor(() => !w.LevelSystem.isLoadRes, 10);
  await settle();
  return { coins: 0, energy: 1 };
}

async function finishLevel(): Promise<Allowance> {
  if (!inLevel() || resultShown() || w.LevelSystem.isLoadRes) return NONE;
  const id = w.LevelSystem.curLevelId;
  log.push(`  finish ${id} with ${w.LevelSystem.calStar()} stars over ${record().levelStarMap[id] ?? 0}`);
  w.LevelSystem.showResult();
  await waitFor(resultShown);
  await settle();
  return NONE;
}

/** One to three of the result's buttons, pressed in one frame or tapped one after another while the next room loads. */
async function leaveResult(): Promise<Allowance> {
  if (!resultShown()) return NONE;
  const buttons = Array.from({ length: pick([1, 1, 2, 3]) }, () => pick(['btnNext', 'btnRetry', 'btnHome']));
  const oneFrame = chance(0.5);
  log.push(`  ${buttons.join(' ')}${oneFrame ? ' in one frame' : ''}`);
  const entered = attempts();
  for (const button of buttons) {
    const target = w.game.find(urls().ResultUI, button);
    if (!resultShown()) break;
    if (!target?.shown) continue;
    if (oneFrame) target.emit(w.UIEvents.Click);
    else await w.game.tap(target);
  }
  await waitFor(() => !w.LevelSystem.isLoadRes, 10);
  await settle();
  expect(attempts() - entered, 'the result leads on once').toBeLessThanOrEqual(1);
  return { coins: 0, energy: attempts() - entered };
}

/** Taps a button of a showing window; a video it asked for is noted with what asked for it. */
async function tapAsking(url: string, button: string, asker: PendingVideo['asker']): Promise<boolean> {
  const target = w.game.find(url, button);
  if (!target?.shown) return false;
  await w.game.tap(target);
  for (const answer of portal.asked.splice(0)) portal.pending.push({ answer, asker });
  return true;
}

/** The coin popup, either offer, and a few of its buttons: a video asked for here may be answered much later. */
async function coinPopup(): Promise<Allowance> {
  if (inLevel()) return NONE;
  const url = urls().CoinUI;
  const idle = record().onlineReward > 0 && chance(0.7);
  w.UIWind.hideAll();
  w.UIWind.show(url, idle ? { type: 1 } : undefined);
  if (!(await waitFor(() => w.game.window(url) !== null))) return NONE;
  const offer: CoinOffer = { coins: (w.UIWind.get(url) as unknown as { getCoinCount: number }).getCoinCount, idle, paid: false };
  const before = record().coin;
  const pool = record().onlineReward;
  for (const button of Array.from({ length: pick([1, 2, 3]) }, () => pick(['btnVideo', 'btnDouble', 'btnGetOnce', 'btnCancel']))) {
    if (!w.game.window(url)) break;
    log.push(`  coins x${offer.coins}${idle ? ' idle' : ''}: ${button}`);
    await tapAsking(url, button, { offer });
  }
  return { coins: offerPaid(offer, record().coin - before, pool), energy: 0 };
}

/** What an offer paid in one action: nothing, or once its amount or twice it, an idle claim only out of the pool. */
function offerPaid(offer: CoinOffer, coins: number, poolBefore: number): number {
  if (coins === 0) return 0;
  expect(offer.paid, `the offer of ${offer.coins} pays once`).toBe(false);
  expect([offer.coins, 2 * offer.coins], 'an offer pays its amount or twice it').toContain(coins);
  if (offer.idle) expect(record().onlineReward, 'idle coins paid left the pool').toBeLessThan(poolBefore);
  offer.paid = true;
  return coins;
}

/** A locked level of the list tapped for its unlock video; now and then the list is left before the video ends. */
async function unlockLevel(): Promise<Allowance> {
  if (inLevel()) return NONE;
  const url = urls().LevelUI;
  w.UIWind.hideAll();
  w.LevelUI.levelType = pick([1, 2, 3]);
  w.UIWind.show(url, { mode: w.LevelUI.levelType });
  if (!(await waitFor(() => w.game.window(url) !== null))) return NONE;
  const levels = w.LevelUI.getLevelTb();
  const locked = levels.filter((id) => !record().openList.includes(id));
  if (!locked.length) return NONE;
  const id = pick(locked);
  const list = w.game.find(url, 'list') as unknown as { scrollToView(i: number): void; items: UIObject[]; itemIndexOf(item: unknown): number };
  list.scrollToView(levels.indexOf(id));
  const item = list.items.find((it) => list.itemIndexOf(it) === levels.indexOf(id));
  if (!item) return NONE;
  log.push(`  unlock ${id}`);
  await w.game.tap(item);
  for (const answer of portal.asked.splice(0)) portal.pending.push({ answer, asker: { unlock: id } });
  if (chance(0.5)) {
    log.push('  to the decoration screen');
    await ensureDecorating();
  }
  return NONE;
}

/** In a level, the blueprint or the reference picture, which may need a video. */
async function levelVideo(): Promise<Allowance> {
  if (!inLevel() || resultShown() || w.LevelSystem.isLoadRes || !w.DiyUI.isDiying) return NONE;
  const button = pick(['btnTip', 'btnReferTip']);
  log.push(`  ${button}`);
  await tapAsking(urls().DiyUI, button, { other: true });
  w.UIWind.hide(urls().ReferUI);
  return NONE;
}

/** The level's time runs low: its extra-time offer, taken with a video or declined, in either order or both. */
async function extraTime(): Promise<Allowance> {
  const level = w.LevelSystem;
  if (!inLevel() || resultShown() || level.isLoadRes || level.isFinishGame || level.isPause || level.isCancelAddTime) return NONE;
  level.levelPassTime = level.curLevelTime - 10.5;
  if (!(await waitFor(() => w.game.window(urls().AddTimeUI) !== null, 2))) return NONE;
  for (const button of Array.from({ length: pick([1, 2]) }, () => pick(['btnAddTime', 'btnCancel']))) {
    if (!w.game.window(urls().AddTimeUI)) break;
    log.push(`  extra time: ${button}`);
    await tapAsking(urls().AddTimeUI, button, { other: true });
  }
  return NONE;
}

/** The pending video ends: watched, not watched, started first, or answered twice. */
async function answerVideo(): Promise<Allowance> {
  const video = portal.pending[0];
  if (!video) return NONE;
  const codes = pick([[REWARD], [NO_REWARD], [STARTED, REWARD], [REWARD, REWARD], [NO_REWARD, REWARD], [REWARD, NO_REWARD], [STARTED]]);
  log.push(`  video answers ${codes.join(' ')} to ${JSON.stringify(video.asker)}`);
  const coins = record().coin;
  const pool = record().onlineReward;
  const listShown = shown(urls().LevelUI);
  const entered = attempts();
  for (const code of codes) video.answer(code);
  if (codes.at(-1) !== STARTED) portal.pending.shift();
  await waitFor(() => !w.LevelSystem.isLoadRes, 10);
  await settle();
  const { asker } = video;
  if ('unlock' in asker && !listShown) expect(attempts(), 'a level is entered only from the list').toBe(entered);
  const paid = 'offer' in asker ? offerPaid(asker.offer, record().coin - coins, pool) : 0;
  return { coins: paid, energy: attempts() - entered };
}

async function quitLevel(): Promise<Allowance> {
  if (!inLevel() || w.LevelSystem.isLoadRes) return NONE;
  w.UIWind.hideAll();
  w.LevelSystem.enterMainScene();
  await settle();
  return NONE;
}

async function stepTime(): Promise<Allowance> {
  if (chance(0.5)) {
    // Now and then the device clock is set back, a little or by a day, and later forward again.
    const minutes = pick([11, 30, 60 * 8, 60 * 24, 60 * 25, -60, -60 * 24]);
    log.push(`  ${minutes > 0 ? '+' : ''}${minutes} min`);
    w.game.nowMs += minutes * 60_000;
  }
  await settle(random() * 2);
  return NONE;
}

async function reloadAction(): Promise<Allowance> {
  await reload();
  return NONE;
}

/** Damages the stored record, each kind as a hand edit or an old build might, then loads it again. */
async function damage(): Promise<Allowance> {
  const text = storage.getItem(KEY)!;
  const data = JSON.parse(text) as Record<string, unknown>;
  const kind = pick(['coin as text', 'energy as text', 'no owned map', 'unplaced as list', 'no layouts', 'levels as text', 'coin out of range']);
  log.push(`  damage: ${kind}`);
  let coinsBecome: number | undefined;
  if (kind === 'coin as text') data.coin = String(data.coin);
  if (kind === 'energy as text') data.energy = String(data.energy);
  if (kind === 'no owned map') delete data.furnitureTotalMap;
  if (kind === 'unplaced as list') {
    const list: number[] = [];
    for (const [id, n] of Object.entries(data.furnitureMap as Counts)) list[Number(id)] = n;
    data.furnitureMap = list;
  }
  if (kind === 'no layouts') delete data.houseMapData;
  if (kind === 'levels as text') data.openList = String(data.openList);
  if (kind === 'coin out of range') {
    const coin = pick([-500, (data.coin as number) + 0.5]);
    data.coin = coin;
    coinsBecome = Math.max(0, Math.floor(coin));
  }
  storage.setItem(KEY, JSON.stringify(data));
  await reload();
  return { coins: 0, energy: 0, coinsBecome };
}

/** Actions whose every write leaves a whole record, so that the game may be killed between any two of them. */
const KILLABLE: [string, () => Promise<Allowance>][] = [
  ['enter level', enterLevel],
  ['save house', saveHouse],
  ['switch house', switchHouse],
  ['leave result', leaveResult],
  ['step time', stepTime],
  ['buy furniture', buyFurniture],
  ['buy house', buyHouse],
  ['blind boxes', blindBoxes],
  ['finish level', finishLevel],
  ['coin popup', coinPopup],
  ['answer video', answerVideo],
];

/** One of those actions with the game killed after its first writes, then loaded again from what was stored. */
async function killedBetweenWrites(): Promise<Allowance> {
  const [name, run] = pick(KILLABLE);
  storage.writesLeft = pick([0, 1, 2]);
  log.push(`  ${name}, killed after ${storage.writesLeft} writes`);
  const ownedBefore = { ...expected.owned };
  try {
    return { ...(await run()), ownedBefore };
  } finally {
    storage.writesLeft = Infinity;
    await reload();
  }
}

const ACTIONS_BY_WEIGHT: [number, string, () => Promise<Allowance>][] = [
  [12, 'new piece', newPiece],
  [10, 'drag', drag],
  [6, 'turn or remove', turnOrRemove],
  [5, 'save house', saveHouse],
  [3, 'switch house', switchHouse],
  [3, 'buy house', buyHouse],
  [3, 'buy furniture', buyFurniture],
  [4, 'blind boxes', blindBoxes],
  [4, 'enter level', enterLevel],
  [2, 'rebuild the blueprint', playLevelWell],
  [6, 'finish level', finishLevel],
  [5, 'leave result', leaveResult],
  [2, 'quit level', quitLevel],
  [6, 'step time', stepTime],
  [3, 'coin popup', coinPopup],
  [2, 'unlock a level', unlockLevel],
  [2, 'level video', levelVideo],
  [2, 'extra time', extraTime],
  [4, 'answer a video', answerVideo],
  [2, 'reload', reloadAction],
  [2, 'killed between two writes', killedBetweenWrites],
  [1, 'damage', damage],
];
const totalWeight = ACTIONS_BY_WEIGHT.reduce((sum, [weight]) => sum + weight, 0);

function nextAction(): [string, () => Promise<Allowance>] {
  let r = random() * totalWeight;
  for (const [weight, name, run] of ACTIONS_BY_WEIGHT) {
    if ((r -= weight) < 0) return [name, run];
  }
  return ['step time', stepTime];
}

/** Mostly a weighted pick; a result on screen is often left at once, as a player does. */
function chooseAction(): [string, () => Promise<Allowance>] {
  // A level left to run out would pay its result inside some other action: it is finished first.
  const late = inLevel() && !resultShown() && w.LevelSystem.levelPassTime > w.LevelSystem.curLevelTime - 60;
  // A video still playing over the extra-time offer may end first.
  if (late && portal.pending.length && chance(0.5)) return ['answer a video', answerVideo];
  if (late) return ['finish level', finishLevel];
  if (resultShown() && chance(0.5)) return ['leave result', leaveResult];
  return nextAction();
}

/**
 * What the result screen paid for the stars a level gained in the action, whichever way the level ended: coins,
 * and the reward pieces, which join the pieces the record must own.
 */
function levelRewards(before: Stored, after: Stored): number {
  let coins = 0;
  for (const [id, stars] of Object.entries(after.levelStarMap)) {
    const old = before.levelStarMap[id] ?? 0;
    if (stars <= old) continue;
    const cfg = w.LevelCfg.find((r) => r.id === Number(id))!;
    coins += starReward(cfg.coin, stars, old);
    for (const piece of cfg.item.slice(REWARD_PIECES[old], REWARD_PIECES[stars])) {
      expected.owned[piece] = (expected.owned[piece] ?? 0) + 1;
    }
  }
  return coins;
}

function checkRecord(before: Stored, allowance: Allowance): void {
  const after = stored();
  const none =
    allowance.ownedBefore !== undefined &&
    after.coin === before.coin &&
    JSON.stringify(after.levelStarMap) === JSON.stringify(before.levelStarMap);
  if (none) expected.owned = allowance.ownedBefore!;
  const coins = none ? before.coin : (allowance.coinsBecome ?? before.coin + allowance.coins + levelRewards(before, after));
  expect(Number.isInteger(after.coin) && after.coin >= 0, `coins whole and not below 0: ${after.coin}`).toBe(true);
  expect(after.coin, 'coins changed only by prices and rewards').toBe(coins);
  expect(Number.isInteger(after.energy) && after.energy >= 0 && after.energy <= 3, `energy ${after.energy}`).toBe(true);
  expect(before.energy - after.energy, 'energy spent').toBeLessThanOrEqual(allowance.energy);
  const placed = placedCounts(after.houseMapData);
  const ids = new Set([...Object.keys(after.furnitureTotalMap), ...Object.keys(after.furnitureMap), ...placed.keys()]);
  for (const id of ids) {
    const owned = after.furnitureTotalMap[id] ?? 0;
    const there = (placed.get(id) ?? 0) + (after.furnitureMap[id] ?? 0);
    expect(there, `piece ${id}: owned ${owned} = placed + unplaced`).toBe(owned);
    expect(owned, `piece ${id} paid for is delivered`).toBeGreaterThanOrEqual(expected.owned[id] ?? 0);
  }
}

/** The local date of a stamp, comparable as a number. */
function localDay(stamp: number): number {
  const date = new Date(stamp * 1000);
  return (date.getFullYear() * 100 + date.getMonth()) * 100 + date.getDate();
}

/** What must hold of the running game after every action, beside the stored record. */
function checkPlay(after: Stored): void {
  expect(portal.pending.length + portal.asked.length, 'one video asked for at a time').toBeLessThanOrEqual(1);
  if (after.addTodayEnergyTime !== lastRefill) {
    expect(localDay(after.addTodayEnergyTime) > localDay(lastRefill), 'a refill only on a day past the last one').toBe(true);
    lastRefill = after.addTodayEnergyTime;
  }
  const level = w.LevelSystem;
  const rooms = (w.GameSystem.levelRoot?.children ?? []).filter((n) => n.isValid);
  if (level.isLoadRes) return;
  if (level.curLevelId === 0) {
    expect(rooms.length, 'no level room stands in the house').toBe(0);
    expect(w.GameSystem.curMode, 'the house is in house mode').toBe(w.GameMode.Normal);
    return;
  }
  // Next without energy has cleared the room behind a result that stays up.
  if (resultShown()) expect(rooms.length, 'at most one room behind the result').toBeLessThanOrEqual(1);
  else expect(rooms.length, 'the current level has its one room').toBe(1);
  expect(w.GameSystem.curMode, 'a level is in level mode').toBe(w.GameMode.Game);
  const waiting = portal.pending.length > 0 || shown(urls().AddTimeUI);
  if (level.isPause && !resultShown()) expect(waiting, 'a level is paused only while something will resume it').toBe(true);
}

/** Taken before the game's logs are silenced. */
const print = console.info.bind(console);

beforeAll(() => {
  // The game logs every refused drop and load outcome; thousands of actions would bury the seed.
  for (const level of ['log', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  vi.spyOn(Math, 'random').mockImplementation(() => random());
});

afterAll(() => {
  vi.restoreAllMocks();
});

test.each(seedsToPlay())("seeded random play keeps the player's record whole (seed %i)", async (seed) => {
  print(`random play seed ${seed} (replay with RANDOM_PLAY_SEED=${seed})`);
  random = seeded(seed);
  log = [];
  storage = new KillableStorage();
  // A load callback that throws is caught and logged by the engine: it counts as thrown.
  const thrown: unknown[] = [];
  const error = vi.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (first === 'asset callback failed') thrown.push(rest[0]);
  });
  const startMs = new Date(2026, 0, 5, 9, 0, 0).getTime();
  const today = Math.round(startMs / 1000);
  storage.setItem(
    KEY,
    JSON.stringify({ guideStepMap: ALL_GUIDE_DONE, coin: 3000, addTodayEnergyTime: today, addEnergyTime: today, onlineReward: 300 }),
  );
  lastRefill = today;
  w = await boot(storage, startMs);
  expected.owned = { ...stored().furnitureTotalMap };
  try {
    for (let i = 0; i < ACTIONS; i++) {
      const [name, run] = chooseAction();
      log.push(`${i}: ${name}`);
      const before = stored();
      try {
        const allowance = await run();
        for (const answer of portal.asked.splice(0)) portal.pending.push({ answer, asker: { other: true } });
        expect(thrown, 'nothing thrown').toEqual([]);
        checkRecord(before, allowance);
        checkPlay(stored());
      } catch (err) {
        print(`random play seed ${seed} failed at action ${i}; the actions that led to it:\n${log.join('\n')}`);
        throw err;
      }
    }
  } finally {
    error.mockRestore();
  }
}, 300_000);

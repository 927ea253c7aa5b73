import { director, sys, type Node } from '../../engine';
import { UIComponent, UIRoot } from '../../uikit';
import { AdPushSystem } from './AdPushSystem';
import { CaptureSystem } from './CaptureSystem';
import { DiySystem } from './DiySystem';
import { GuideSystem } from './GuideSystem';
import { HttpSystem } from './HttpSystem';
import { LevelSystem } from './LevelSystem';
import { OnlineSystem } from './OnlineSystem';
import { PlatformSystem } from './PlatformSystem';
import { PlayerData } from './PlayerData';
import { PoolSystem } from './PoolSystem';
import { SoundMgr } from '../utils/SoundMgr';

export enum GameMode {
  Normal = 1,
  Game = 2,
}

/** Sorting order of the top UI container: above every window, so toasts stay visible. */
const TOP_ORDER = 99;

/** The game's global arrangement: mode, house, UI containers, scene roots, and the start-up of every system. */
export class _GameSystem {
  curMode = GameMode.Normal;
  curHouseId = 1;
  uiHideRoot: UIComponent | null = null;
  uiTopRoot: UIComponent | null = null;
  Canvas: Node | null = null;
  mainRoot: Node | null = null;
  levelRoot: Node | null = null;
  effectRoot: Node | null = null;
  mainCamera: Node | null = null;
  modelObj: Node | null = null;

  /**
   * Each step runs when the one before returns; nothing waits for the loads a step starts (the house model,
   * the star prefab, the record's file on a mini-game platform). The record's collaborators are bound first.
   */
  init(): void {
    this.initUI();
    PlatformSystem.init();
    AdPushSystem.init();
    PlayerData.storage = sys.localStorage;
    PlayerData.sound = SoundMgr;
    PlayerData.server = HttpSystem;
    PlayerData.adPush = AdPushSystem;
    PlayerData.init();
    PoolSystem.initMain();
    DiySystem.init();
    LevelSystem.init();
    OnlineSystem.init();
    CaptureSystem.init();
    GuideSystem.init();
  }

  initUI(): void {
    const root = UIRoot.inst;
    this.uiHideRoot = new UIComponent();
    root.addChild(this.uiHideRoot);
    this.uiHideRoot.visible = false;
    this.uiTopRoot = new UIComponent();
    this.uiTopRoot.sortingOrder = TOP_ORDER;
    root.addChild(this.uiTopRoot);
    this.Canvas = director.scene?.getChildByName('Canvas') ?? null;
    this.mainRoot = this.Canvas?.getChildByName('mainRoot') ?? null;
    this.levelRoot = this.Canvas?.getChildByName('levelRoot') ?? null;
    this.effectRoot = this.Canvas?.getChildByName('effectRoot') ?? null;
    this.mainCamera = this.Canvas?.getChildByName('Main Camera') ?? null;
  }

  removeHouse(): void {
    this.mainRoot?.destroyAllChildren();
  }

  showMainHouse(): void {
    if (this.mainRoot) this.mainRoot.active = true;
  }

  hideMainHouse(): void {
    if (this.mainRoot) this.mainRoot.active = false;
  }
}

export const GameSystem = new _GameSystem();

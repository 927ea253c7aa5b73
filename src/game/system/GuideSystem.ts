import type { UIObject } from '../../uikit';
import { PoolMgr } from '../pools/PoolMgr';
import { PoolSystem } from './PoolSystem';

const HAND_URL = 'ui://Loading/handCom';

/** The 16 tutorial steps; the number is the key of the record's `guideStepMap` and the data of "guideStepChange". */
export enum GuideStep {
  Step1 = 1,
  Step2 = 2,
  Step3 = 3,
  Step4 = 4,
  Step5 = 5,
  Step6 = 6,
  Step7 = 7,
  Step8 = 8,
  Step9 = 9,
  Step10 = 10,
  Step11 = 11,
  Step12 = 12,
  Step13 = 13,
  Step14 = 14,
  Step15 = 15,
  Step16 = 16,
}

/**
 * The texts the guide popup types for each step, the list of step n at index n - 1; only text steps have one.
 * They are also the keys of their translations.
 */
const STEP_STRINGS: string[][] = [
  ['终于有属于自己的新家啦！感觉怎么样？点击这里就可以布置我们的新家啦~'],
  [],
  ['这些家具太差劲啦！先把它们收进仓库吧！'],
  [],
  [],
  ['不错！我送了你一些新家具，快用它们把自己的家布置得美美哒！'],
  [],
  ['点击完成按钮就可以退出装修模式啦！'],
  [],
  ['作为Dwellorist，我们可以接单获取金币，从而购买许多好看的家具哦~'],
  [],
  [],
  [],
  ['点击这里可以打开蓝图，有了蓝图的帮助过关就很简单啦！'],
  [],
  ['接下来就把这个房间布置完吧！布置完毕可以点击完成按钮进入任务结算~'],
];

/**
 * The tutorial's shared state: which text step the guide popup shows next and the steps' texts. Whether a step is
 * done lives in the player record (`getGuideStepOver` / `setGuideStepOver`); the screens decide when a step shows.
 */
const GuideSystemClass = class {
  /** Set by the screen that opens the guide popup, just before it does. */
  curGuideStep: GuideStep = GuideStep.Step1;
  readonly stepStrings: string[][] = STEP_STRINGS;
  readonly maxGuideStep = GuideStep.Step9;

  /** The pool of pointing hands; a hand taken has no parent until its taker adds it. */
  init(): void {
    PoolSystem.createUIObjPool(PoolSystem.handCom, HAND_URL, 1);
  }

  getHandCom(): UIObject | null {
    console.log('手指对象池', PoolMgr.pools.get(PoolSystem.handCom)?.objs.length ?? 0);
    return PoolSystem.createObj<UIObject>(PoolSystem.handCom);
  }

  revertHandCom(hand: UIObject | null | undefined): void {
    if (!hand) return;
    hand.removeFromParent();
    PoolSystem.revert(PoolSystem.handCom, hand);
  }
};

export default GuideSystemClass;

export const GuideSystem = new GuideSystemClass();

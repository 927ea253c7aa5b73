import { gestureBench, LEVEL_LIST, locate, slideTo, sweepBetween, toLevelList, toMainScreen } from './harness';

const MODE = 1;
/** A scrolling list redraws itself and what lies over it, not the screen around it. */
const BUDGET_RATIO = 0.3;
/** CSS pixels the finger first moves, taking the list past its drag threshold. */
const TAKEN = 12;
/**
 * How far the finger then travels each way, in CSS pixels: inside the list's scroll range (about 100 for the first
 * mode's five levels) with TAKEN, so the list never stops at an end.
 */
const TRAVEL = 80;

/** The level list of the first mode scrolled up and down by a finger. */
export default gestureBench({
  name: 'level list scroll',
  budgetRatio: BUDGET_RATIO,
  start: async (phone, fingers) => {
    await toMainScreen(phone);
    await toLevelList(phone, MODE);
    const [x, y] = await locate(phone.page, LEVEL_LIST, 'list');
    await fingers.press([[x, y]]);
    await fingers.move(slideTo([x, y], [x, y - TAKEN]), 400);
    return sweepBetween([x, y - TAKEN], [x, y - TAKEN - TRAVEL]);
  },
});

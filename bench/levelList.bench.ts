import type { Bench } from './Bench';
import { besideFullRedraw, LEVEL_LIST, locate, msPerFrame, pressAndMove, seasonedRecord, sweep, toLevelList, toMainScreen, withPhone } from './harness';

const MODE = 1;
const SCROLL_MS = 5000;
/** A scrolling list redraws itself and what lies over it, not the screen around it. */
const BUDGET_RATIO = 0.5;
/** How far the finger travels each way, in CSS pixels: less than the list's scroll range, so it never stops. */
const TRAVEL = 120;

/** The level list of the first mode dragged up and down by the mouse for 5 s, then the same with full redraws. */
const levelListBench: Bench = {
  name: 'level list scroll',
  run: () =>
    withPhone({ record: seasonedRecord() }, async (phone) => {
      await toMainScreen(phone);
      await toLevelList(phone, MODE);
      const { page } = phone;
      const [x, y] = await locate(page, LEVEL_LIST, 'list');
      await pressAndMove(page, [x, y + TRAVEL / 2], [x, y]);
      const { kept, full } = await besideFullRedraw(phone, () => sweep(page, [x, y], [x, y - TRAVEL], SCROLL_MS));
      await page.mouse.up();
      return [
        { what: 'frame work', value: msPerFrame(kept), unit: 'ms' },
        { what: 'frame work of a full redraw', value: msPerFrame(full), unit: 'ms' },
        { what: 'frame work against a full redraw', value: msPerFrame(kept) / msPerFrame(full), unit: 'x', budget: BUDGET_RATIO },
      ];
    }),
};

export default levelListBench;

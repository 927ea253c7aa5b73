import type { Bench, BenchResult } from './Bench';
import { besideFullRedraw, DIY, locate, msPerFrame, pressAndMove, seasonedRecord, sweep, throttleCpu, toLevel, toMainScreen, withPhone, zoomOut } from './harness';

/** The largest room the level lists offer. */
const LEVEL = 5;
const DRAG_MS = 5000;
/** Dragging a piece redraws the piece and what it passes over, not the room and the screen around it. */
const BUDGET_RATIO = 0.3;
/** Full speed, and four times slower as on a mid-range phone. */
const CPU_RATES = [1, 4];

/**
 * Level 5 zoomed out, the first piece of the catalogue dragged by the mouse over the room floor and held there,
 * moving, for 5 s; the same drag again with every frame drawn whole.
 */
const levelDragBench: Bench = {
  name: `level ${LEVEL} drag`,
  run: () =>
    withPhone({ record: seasonedRecord() }, async (phone) => {
      await toMainScreen(phone);
      await toLevel(phone, LEVEL);
      await zoomOut(phone);
      const { page } = phone;
      const row = await locate(page, DIY, 'selectUI/list/0');
      const floor: [number, number] = [page.viewportSize()!.width / 2, row[1] * 0.68];
      await pressAndMove(page, row, floor);
      const results: BenchResult[] = [];
      for (const rate of CPU_RATES) {
        await throttleCpu(phone, rate);
        const { kept, full } = await besideFullRedraw(phone, () => sweep(page, [floor[0] - 60, floor[1] - 40], [floor[0] + 60, floor[1] + 30], DRAG_MS));
        const cpu = rate === 1 ? 'full CPU' : `CPU ${rate}x slower`;
        results.push(
          { what: `frame work at ${cpu}`, value: msPerFrame(kept), unit: 'ms' },
          { what: `frame work of a full redraw at ${cpu}`, value: msPerFrame(full), unit: 'ms' },
          { what: `frame work against a full redraw at ${cpu}`, value: msPerFrame(kept) / msPerFrame(full), unit: 'x', budget: BUDGET_RATIO },
        );
      }
      await throttleCpu(phone, 1);
      await page.mouse.up();
      return results;
    }),
};

export default levelDragBench;

import { DIY, gestureBench, locate, slideTo, sweepBetween, toLevel, toMainScreen, zoomOut } from './harness';

/** The largest room the level lists offer. */
const LEVEL = 5;
/** Dragging a piece redraws the piece and what it passes over, not the room and the screen around it. */
const BUDGET_RATIO = 0.3;

/** Level 5 zoomed out, the first piece of the catalogue dragged by a finger over the room floor and held there, moving. */
export default gestureBench({
  name: `level ${LEVEL} drag`,
  budgetRatio: BUDGET_RATIO,
  start: async (phone, fingers) => {
    await toMainScreen(phone);
    await toLevel(phone, LEVEL);
    await zoomOut(phone);
    const { page } = phone;
    const row = await locate(page, DIY, 'selectUI/list/0');
    const floor: [number, number] = [page.viewportSize()!.width / 2, row[1] * 0.68];
    await fingers.press([row]);
    await page.waitForTimeout(100);
    await fingers.move(slideTo(row, floor), 400);
    return sweepBetween([floor[0] - 60, floor[1] - 40], [floor[0] + 60, floor[1] + 30]);
  },
});

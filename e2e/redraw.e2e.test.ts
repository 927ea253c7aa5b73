import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seasonedRecord } from './fixtures/seasonedRecord';
import { screenshot, SHIM_NOTICE } from './harness/page';
import { pinch } from './harness/pinch';
import { pressAndMove, sweep } from './harness/pointer';
import { holdFrames, MOVED_SHADE, redrawDifference, resumeFrames } from './harness/redraw';
import { DIY, LEVEL_LIST, MAIN, toLevel, toLevelList, toMainScreen } from './harness/screens';
import { useGame } from './harness/useGame';
import { locate, showing, tap } from './harness/windows';

const PHONE = 'ui://Phone/PhoneUI';
/** Long enough for a window's exit, a piece's way back or a list's settling to play out. */
const SETTLE_MS = 1200;
/**
 * While a pinch moves, the room may be its last layer scaled without smoothing: edges and fine detail land a pixel
 * or so off and a shade apart, but no area of it is missing or stale. Pixels further apart than this shade from a
 * full redraw's, and how many of them there may be.
 */
const SCALED_SHADE = 96;
const SCALED_PIXELS = 2000;

const testGame = useGame();

function seed(record: string): void {
  localStorage.setItem('PlayerDataStorageKey', record);
}

async function open(): Promise<{ page: Page; errors: string[] }> {
  const game = await testGame.open();
  await game.page.context().addInitScript(seed, JSON.stringify(seasonedRecord()));
  await game.page.reload();
  await toMainScreen(game);
  return game;
}

/** The first piece of the catalogue dragged onto the room and let go there. */
async function dropPiece(page: Page): Promise<void> {
  const row = await locate(page, DIY, 'selectUI/list/0');
  const room: [number, number] = [page.viewportSize()!.width / 2, row[1] * 0.7];
  await pressAndMove(page, row, room);
  await sweep(page, [room[0] - 30, room[1] - 20], [room[0] + 30, room[1] + 20], 600);
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
}

/** The canvas shows what a full redraw of the frame shows, pixel for pixel. */
async function expectAsFullRedraw(page: Page, name: string, shade?: number): Promise<void> {
  // Compared before the screenshot, which takes frames: a group moved along is drawn directly once it stands.
  const difference = await redrawDifference(page, shade);
  await screenshot(page, `redraw-${name}`);
  expect(difference, name).toEqual({ pixels: 0, box: null });
}

/**
 * A finger pressed at `at` and moved by whole CSS pixels (whole device pixels), held there: the canvas moved
 * along over its own pixels shows what a full redraw shows, and so it does once the finger has let go. The
 * game's frames are held back meanwhile, each move drawn by the test, so the moved pixels are not drawn again
 * directly (as they are once they stand for a few frames) before they are compared.
 */
async function expectMovedAlongAsFullRedraw(page: Page, name: string, at: [number, number], step: [number, number], steps: number): Promise<void> {
  await page.mouse.move(at[0], at[1]);
  await page.mouse.down();
  await holdFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(at[0] + step[0] * i, at[1] + step[1] * i);
    await holdFrames(page, 1);
  }
  await expectAsFullRedraw(page, `${name}-held`, MOVED_SHADE);
  await resumeFrames(page);
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
  await expectAsFullRedraw(page, `${name}-let-go`);
}

describe('drawing only what changed shows what a full redraw shows', () => {
  test('on the main screen: the room panned by a finger, held and let go, then zoomed by a pinch', async () => {
    const { page, errors } = await open();
    const size = page.viewportSize()!;
    await expectMovedAlongAsFullRedraw(page, 'house-panned', [Math.round(size.width / 2), Math.round(size.height / 2)], [-4, -4], 30);
    // The game's frames held back, each move drawn by the test, so no frame goes by unseen: the fingers' last
    // move, a frame without one, then the room drawn sharp again, its pictures asking for the new zoom's raster
    // step, which the next frame shows.
    await holdFrames(page, 0);
    const lift = await pinch(page, [size.width / 2, size.height / 2], 100, 180, 12, () => holdFrames(page, 1));
    await holdFrames(page, 2);
    await expectAsFullRedraw(page, 'house-pinch-stopped');
    await resumeFrames(page);
    await lift();
    await page.waitForTimeout(SETTLE_MS);
    await expectAsFullRedraw(page, 'house-pinch-let-go');
    // Zoomed in, the room runs past the screen; pinched back out, what lay past it must come into view while the
    // fingers still move, drawn from the room's layer or painted afresh.
    await holdFrames(page, 0);
    const liftOut = await pinch(page, [size.width / 2, size.height / 2], 180, 110, 12, () => holdFrames(page, 1));
    const moving = await redrawDifference(page, SCALED_SHADE);
    await screenshot(page, 'redraw-house-pinching-out');
    expect(moving.pixels, 'pinching out').toBeLessThan(SCALED_PIXELS);
    await resumeFrames(page);
    await liftOut();
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test('on the main screen: its entrance played out, the phone menu opened and closed', async () => {
    const { page, errors } = await open();
    await expectAsFullRedraw(page, 'main-entrance');
    await tap(page, MAIN, 'btnPhone');
    await showing(page, PHONE);
    await page.waitForTimeout(SETTLE_MS);
    await expectAsFullRedraw(page, 'main-phone-open');
    await tap(page, PHONE, 'btnBack');
    await page.waitForTimeout(SETTLE_MS);
    await expectAsFullRedraw(page, 'main-phone-closed');
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test('on the decoration screen over the house: a tab chosen, a rug dropped into the room', async () => {
    const { page, errors } = await open();
    await tap(page, MAIN, 'btnDiy');
    await showing(page, DIY);
    await page.waitForTimeout(SETTLE_MS);
    await tap(page, DIY, 'selectUI/tap4');
    await page.waitForTimeout(SETTLE_MS);
    await expectAsFullRedraw(page, 'house-floor-tab');
    await dropPiece(page);
    await expectAsFullRedraw(page, 'house-dropped');
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test('on the way into a level: the level list scrolled, the reference picture closed, a piece dropped', async () => {
    const { page, errors } = await open();
    await toLevelList({ page }, 1);
    const [x, y] = (await locate(page, LEVEL_LIST, 'list')).map(Math.round);
    await expectMovedAlongAsFullRedraw(page, 'level-list-scrolled', [x, y], [0, -5], 16);
    await pressAndMove(page, [x, y], [x, y - 80]);
    await sweep(page, [x, y - 80], [x, y - 200], 500);
    await page.mouse.up();
    await page.waitForTimeout(SETTLE_MS);
    await expectAsFullRedraw(page, 'level-list-flung');
    await tap(page, LEVEL_LIST, 'btnBack');
    await page.waitForTimeout(SETTLE_MS);
    await toLevel({ page }, 2);
    await expectAsFullRedraw(page, 'level-refer-closed');
    await dropPiece(page);
    await expectAsFullRedraw(page, 'level-dropped');
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });
});

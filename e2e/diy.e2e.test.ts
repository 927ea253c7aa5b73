import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pastTutorial } from './fixtures/seasonedRecord';
import { screenshot, showing, SHIM_NOTICE, type GamePage } from './harness/page';
import { useGame } from './harness/useGame';

const MAIN = 'ui://Main/MainUI';
const DIY = 'ui://Diy/DiyUI';
const screenErrors = (errors: string[]): string[] => errors.filter((e) => e !== SHIM_NOTICE);
/** A small striped rug of the floor tab. */
const RUG = 83;

const game = useGame();

/** A player past the tutorial who has two rugs and some coins still to place. */
const RECORD = { ...pastTutorial(), coin: 800, energy: 5 };

/** The dev server's address of a source file outside the page's folder. */
const source = (file: string): string => JSON.stringify('/@fs' + join(process.cwd(), 'src', file));

/**
 * Runs `body` in the page with the game's own modules, imported under the addresses the page first loaded them
 * by: a module fetched under any other address would be a second copy that the running game does not use.
 */
function inGame<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => {
    const loaded = performance.getEntriesByType('resource').map((e) => e.name);
    const use = (path) => import(loaded.find((n) => new URL(n).pathname === path) ?? path);
    const { UIWind } = await use(${source('game/vorle/core/ui/UIWind.ts')});
    const { UIRoot } = await use(${source('uikit/index.ts')});
    const { DiyOperateCom } = await use(${source('game/house/com/DiyOperateCom.ts')});
    const { LevelSystem } = await use(${source('game/system/LevelSystem.ts')});
    ${body}
  })()`) as Promise<T>;
}

/** CSS pixels of the page for a point of the UI root (design units, y down). */
async function cssScale(page: Page): Promise<number> {
  const width = await inGame<number>(page, 'return UIRoot.inst.width;');
  return (page.viewportSize()?.width ?? 390) / width;
}

/** Clicks the middle of a child of a showing window with the mouse, as a player's tap. */
async function tapChild(page: Page, url: string, path: string): Promise<void> {
  const k = await cssScale(page);
  const [x, y] = await inGame<[number, number]>(
    page,
    `const child = ${JSON.stringify(path)}.split('/').reduce((o, name) => o.getChild(name), UIWind.get(${JSON.stringify(url)}).contentPane);
     const p = child.localToRoot(child.width / 2, child.height / 2);
     return [p.x, p.y];`,
  );
  await page.mouse.click(x * k, y * k);
}

/** A room picture's zoom, device pixels per frame pixel drawn and held, and the bytes of all pictures held. */
interface Measured {
  zoom: number;
  drawn: number;
  held: number;
  bytes: number;
}

/** The game opened on the seeded record, and the decoration screen over the house opened by its button. */
async function openDecoration(): Promise<GamePage> {
  const opened = await game.open({ record: RECORD });
  await showing(opened.page, MAIN);
  await opened.page.waitForTimeout(500);
  await tapChild(opened.page, MAIN, 'btnDiy');
  await showing(opened.page, DIY);
  await opened.page.waitForTimeout(600);
  return opened;
}

describe('the decoration screen in the browser', () => {
  test('opens over the house with its catalogue, a rug dragged from it lands on the floor, and the finish button saves', async () => {
    const { page, errors } = await openDecoration();
    await screenshot(page, 'diy-1-house');

    await tapChild(page, DIY, 'selectUI/tap4');
    const k = await cssScale(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'diy-2-floor-tab');
    const [from, to] = await inGame<[number, number][]>(
      page,
      `const pane = UIWind.get('${DIY}').contentPane;
       const row = pane.getChild('selectUI').getChild('list').items.find((r) => r.visible && r.itemCfg.id === ${RUG});
       const a = row.localToRoot(row.width / 2, row.height / 2);
       const floor = DiyOperateCom.Inst.mapContainer.getChildByName('地板平面').getChildByName('房间').getChildByName('房间地板');
       const b = UIRoot.inst.worldToLocal(floor.localToWorld({ x: 0, y: 0 }));
       return [[a.x, a.y], [b.x, b.y]];`,
    );
    await page.mouse.move(from[0] * k, from[1] * k);
    await page.mouse.down();
    await page.waitForTimeout(300);
    for (let i = 1; i <= 12; i++) {
      const t = i / 12;
      await page.mouse.move((from[0] + (to[0] - from[0]) * t) * k, (from[1] + (to[1] - from[1]) * t) * k);
      await page.waitForTimeout(30);
    }
    await screenshot(page, 'diy-3-dragging');
    await page.mouse.up();
    await page.waitForTimeout(400);
    await screenshot(page, 'diy-4-placed');
    const placed = await inGame<number>(
      page,
      `return DiyOperateCom.Inst.moveItemList.filter((n) => n.getComponent && n.parent && n.parent.name === '房间地板').length;`,
    );
    expect(placed).toBeGreaterThanOrEqual(1);
    expect(await inGame<number>(page, `return DiyOperateCom.Inst.getMainUsableItemCount(${RUG});`)).toBe(1);

    const rugAt = await inGame<[number, number]>(
      page,
      `const rug = DiyOperateCom.Inst.moveItemList.at(-1);
       const p = UIRoot.inst.worldToLocal(rug.localToWorld({ x: 0, y: 0 }));
       return [p.x, p.y];`,
    );
    await page.mouse.click(rugAt[0] * k, (rugAt[1] - 4) * k);
    await page.waitForTimeout(300);
    await screenshot(page, 'diy-5-bubble');

    await tapChild(page, DIY, 'btnOk');
    await showing(page, MAIN);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('PlayerDataStorageKey') ?? 'null'));
    expect(saved.furnitureMap[RUG]).toBe(1);
    expect(JSON.stringify(saved.houseMapData['1'])).toContain(`"id":${RUG}`);
    expect(screenErrors(errors)).toEqual([]);
    await page.context().close();
  });

  test('zoomed in to the top of the range, the room is rasterised for the zoom, no denser than the screen shows, and zoomed out lets go', async () => {
    const { page, errors } = await openDecoration();
    // The room's largest vector picture: device pixels per frame pixel as drawn now, and in the bitmap held for it.
    const measure = (): Promise<Measured> =>
      inGame(
        page,
        `const map = DiyOperateCom.Inst.mapContainer;
         const pictures = [];
         const walk = (n) => {
           for (const c of n.getComponents(Object)) {
             const f = c.spriteFrame;
             if (n.activeInHierarchy && f && typeof f.texture.image?.region === 'function') pictures.push([n, f]);
           }
           n.children.forEach(walk);
         };
         walk(map);
         const [node, frame] = pictures.reduce((a, b) => (b[1].rect.width * b[1].rect.height > a[1].rect.width * a[1].rect.height ? b : a));
         const a = UIRoot.inst.worldToLocal(node.localToWorld({ x: 0, y: 0 }));
         const b = UIRoot.inst.worldToLocal(node.localToWorld({ x: node.width, y: 0 }));
         const devicePerUnit = document.querySelector('canvas').width / UIRoot.inst.width;
         return {
           zoom: map.scale,
           bytes: window.dwellora.pictureBytes(),
           drawn: (Math.hypot(b.x - a.x, b.y - a.y) * devicePerUnit) / frame.rect.width,
           held: frame.texture.image.region(frame.rect).width / frame.rect.width,
         };`,
      );
    const zoomTo = async (zoom: number, button: string): Promise<Measured> => {
      while ((await measure()).zoom !== zoom) {
        await tapChild(page, DIY, button);
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(400);
      return measure();
    };
    const opening = await measure();
    const zoomed = await zoomTo(2, 'scaleCom/btnAdd');
    await screenshot(page, 'diy-7-zoom-2');
    expect(zoomed.drawn / opening.drawn).toBeCloseTo(2 / opening.zoom, 2);
    // Held on the step just below what is drawn: within a quarter octave of it, never above it.
    expect(zoomed.held).toBeLessThanOrEqual(zoomed.drawn + 0.01);
    expect(zoomed.held).toBeGreaterThan(zoomed.drawn / 2 ** 0.25);
    expect(zoomed.held).toBeGreaterThan(opening.held * 1.5);
    // Zoomed out again, the room lets go of the denser pixels as it is redrawn.
    const out = await zoomTo(0.6, 'scaleCom/btnDel');
    expect(out.held).toBe(opening.held);
    expect(out.bytes).toBeLessThan(zoomed.bytes * 0.6);
    expect(screenErrors(errors)).toEqual([]);
    await page.context().close();
  });

  test('in a level the clock, the blueprint and the reference buttons show over the room', async () => {
    const { page, errors } = await game.open({ record: RECORD });
    await showing(page, MAIN);
    await inGame(page, 'LevelSystem.enterLevel(1);');
    await showing(page, DIY);
    await page.waitForTimeout(800);
    await inGame(page, `UIWind.hide('ui://Pop/ReferUI');`);
    await page.waitForTimeout(1500);
    await screenshot(page, 'diy-6-level');
    const time = await inGame<string>(page, `return UIWind.get('${DIY}').contentPane.getChild('timeCom').getChild('time').text;`);
    expect(time).toMatch(/^\d\d_\d\d$/);
    expect(screenErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

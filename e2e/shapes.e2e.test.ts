import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { BoxState } from '../src/game/ui/BoxState';
import { withGameModule } from './harness/gameModule';
import { screenshot, showing, SHIM_NOTICE } from './harness/page';
import { useGame } from './harness/useGame';

const MAIN = 'ui://Main/MainUI';
const LEVEL_LIST = 'ui://Level/LevelUI';

const game = useGame();

/**
 * A tall phone, a 16:9 phone at three device pixels a CSS pixel, a tablet and a desktop window: the view is the
 * design's width and as tall as the shape; on the phones the canvas spans the window's whole width.
 */
const SHAPES: [number, number, number, boolean][] = [
  [390, 844, 2, true],
  [360, 640, 3, true],
  [768, 1024, 2, false],
  [1280, 900, 2, false],
];

/** A player past the tutorial with coins, energy and some stars, so every screen has something to show. */
function seedStars(): void {
  const steps = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
  const now = Math.round(Date.now() / 1000);
  const record = { coin: 1234, energy: 3, addEnergyTime: now, onlineReward: 0, levelStarMap: { 1: 3 }, openList: [1, 2], guideStepMap: steps };
  if (!localStorage.getItem('PlayerDataStorageKey')) localStorage.setItem('PlayerDataStorageKey', JSON.stringify(record));
}

type Rgb = [number, number, number];

/** Pixels of the game canvas two device pixels inside each of its four edges, forty along each edge. */
function edgePixels(page: Page): Promise<Record<'top' | 'bottom' | 'left' | 'right', Rgb[]>> {
  return page.evaluate(() => {
    const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
    const { width: w, height: h } = canvas;
    const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
    const at = (x: number, y: number): Rgb => {
      const i = (Math.round(y) * w + Math.round(x)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const along = (n: number, point: (t: number) => Rgb): Rgb[] => Array.from({ length: n }, (_, i) => point((i + 0.5) / n));
    return {
      top: along(40, (t) => at(t * (w - 1), 2)),
      bottom: along(40, (t) => at(t * (w - 1), h - 3)),
      left: along(40, (t) => at(2, t * (h - 1))),
      right: along(40, (t) => at(w - 3, t * (h - 1))),
    };
  });
}

/** The box, in canvas pixels, of every pixel that differs from the picture taken by `before`. */
async function changedBox(page: Page, before: () => Promise<void>, after: () => Promise<void>) {
  const grab = () =>
    page.evaluate(() => {
      const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
      (window as any).__grab = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data.slice();
    });
  await before();
  await grab();
  await after();
  return page.evaluate(() => {
    const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
    const { width: w, height: h } = canvas;
    const now = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
    const was: Uint8ClampedArray = (window as any).__grab;
    let [left, top, right, bottom] = [w, h, -1, -1];
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        if (Math.abs(now[i] - was[i]) + Math.abs(now[i + 1] - was[i + 1]) + Math.abs(now[i + 2] - was[i + 2]) < 30) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    return { left, top, right, bottom, width: w, height: h };
  });
}

/** Every edge pixel under the modal layer (black at 80 %): nothing beneath shows brighter than a fifth. */
function allDimmed(edges: Record<string, Rgb[]>, brightest: number): string[] {
  return Object.entries(edges).flatMap(([edge, pixels]) =>
    pixels.flatMap((p, i) => (Math.max(...p) > brightest ? [`${edge} ${i}: ${p.join(',')}`] : [])),
  );
}

/** Edge pixels that are none of the given colours. */
function notIn(edges: Record<string, Rgb[]>, colours: Rgb[]): string[] {
  const near = (p: Rgb, c: Rgb) => p.every((v, k) => Math.abs(v - c[k]) <= 6);
  return Object.entries(edges).flatMap(([edge, pixels]) =>
    pixels.flatMap((p, i) => (colours.some((c) => near(p, c)) ? [] : [`${edge} ${i}: ${p.join(',')}`])),
  );
}

const hex = (s: string): Rgb => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16)) as Rgb;
/** The modal layer at 204 of 255 leaves at most 51 of any channel. */
const UNDER_MODAL = 56;
/** The result's shade, #2E2A2A at 166 of 255, leaves at most 0.35 x 255 + 30. */
const UNDER_SHADE = 125;

/** The modal popups the house leads to, with how each is shown. */
const POPUPS: [string, string, string][] = [
  ['ui/LevelModeUI.ts', 'ui://Level/LevelModeUI', 'LevelModeUI'],
  ['ui/EnergyUI.ts', 'ui://Pop/EnergyUI', 'EnergyUI'],
  ['ui/CoinUI.ts', 'ui://Pop/CoinUI', 'CoinUI'],
  ['ui/SettingUI.ts', 'ui://Setting/SettingUI', 'SettingUI'],
  ['ui/PhoneUI.ts', 'ui://Phone/PhoneUI', 'PhoneUI'],
  ['ui/HouseUI.ts', 'ui://Phone/HouseUI', 'HouseUI'],
  ['ui/FurnitureUI.ts', 'ui://Phone/FurnitureUI', 'FurnitureUI'],
  ['ui/FishBoxUI.ts', 'ui://Phone/FishBoxUI', 'FishBoxUI'],
  ['ui/GuideUI.ts', 'ui://Guide/GuideUI', 'GuideUI'],
];

/** A short toast and the platform's fifty-character notice when no ad is at hand, longer than the pill. */
const TOASTS: [string, string][] = [
  ['toast', '金币不足！'],
  ['toast-long', '拉取广告时会受到广告内部策略控制，广告平台会为当前用户推荐最适合展示的广告，当前无合适广告即不会展示'],
];

async function show(page: Page, file: string, url: string, open: (m: any) => void, settle = 700): Promise<void> {
  await withGameModule(page, file, open);
  await showing(page, url);
  await page.waitForTimeout(settle);
}

const hideAll = (page: Page) => withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.hideAll());

/** The game canvas's box in the page, in CSS pixels. */
function canvasBox(page: Page): Promise<{ left: number; right: number }> {
  return page.evaluate(() => {
    const { left, right } = document.getElementById('GameCanvas')!.getBoundingClientRect();
    return { left, right };
  });
}

describe.each(SHAPES)('every screen on a %i x %i window at %i device pixels', (width, height, dpr, fillsWidth) => {
  test('shades and backgrounds reach every edge of the view, and toasts lie inside it', async () => {
    const shape = `${width}x${height}`;
    const { page, errors } = await game.open({ init: seedStars, viewport: { width, height }, deviceScaleFactor: dpr });
    await showing(page, MAIN);
    const box = await canvasBox(page);
    await page.waitForTimeout(1200);
    await screenshot(page, `shapes-${shape}-main`);
    const dimMisses: Record<string, string[]> = {};

    for (const [file, url, cls] of POPUPS) {
      await show(page, file, url, new Function('m', `m.${cls}.showUI()`) as (m: any) => void);
      await screenshot(page, `shapes-${shape}-${cls}`);
      dimMisses[cls] = allDimmed(await edgePixels(page), UNDER_MODAL);
      await withGameModule(page, file, new Function('m', `m.${cls}.hide()`) as (m: any) => void);
    }
    await show(page, 'ui/BlindBoxUI.ts', 'ui://Phone/BlindBoxUI', (m) => m.BlindBoxUI.showUI([{ type: '1', furnId: '0' }]), 1200);
    await screenshot(page, `shapes-${shape}-BlindBoxUI`);
    dimMisses.BlindBoxUI = allDimmed(await edgePixels(page), UNDER_MODAL);
    // The whole view opens the box: a tap just above the bottom edge reaches its tap area.
    await page.mouse.click(width / 2, height - 3);
    const boxState = await withGameModule(page, 'vorle/core/ui/UIWind.ts', (m) => m.UIWind.get('ui://Phone/BlindBoxUI').boxState);
    await hideAll(page);
    await withGameModule(page, 'table/DiyCfg.ts', (m) => ((window as any).__piece = m.DiyCfg.find((r: { id: number }) => r.id === 40)));
    await show(page, 'ui/BuyFurnUI.ts', 'ui://Pop/BuyFurnUI', (m) => m.BuyFurnUI.showUI({ itemCfg: (window as any).__piece }));
    await screenshot(page, `shapes-${shape}-BuyFurnUI`);
    dimMisses.BuyFurnUI = allDimmed(await edgePixels(page), UNDER_MODAL);
    await hideAll(page);

    // As the decorate button opens it: the main screen gone, the house under the decoration screen.
    await show(page, 'ui/diy/DiyUI.ts', 'ui://Diy/DiyUI', (m) => m.DiyUI.showUI());
    await screenshot(page, `shapes-${shape}-DiyUI`);
    await hideAll(page);

    await show(page, 'ui/LevelUI.ts', LEVEL_LIST, (m) => {
      m.LevelUI.levelType = 1;
      m.LevelUI.showUI({ mode: 1 });
    }, 1000);
    await screenshot(page, `shapes-${shape}-LevelUI`);
    const listMisses = notIn(await edgePixels(page), [hex('#F6EBDD'), hex('#EAD9C4')]);
    const toasts = [];
    for (const [name, message] of TOASTS) {
      toasts.push(
        await changedBox(
          page,
          // Long enough for the toast before to have gone.
          () => page.waitForTimeout(1100),
          async () => {
            await withGameModule(page, 'system/UtilsSystem.ts', new Function('m', `m.UtilsSystem.showTip(${JSON.stringify(message)})`) as (m: any) => void);
            await page.waitForTimeout(120);
          },
        ),
      );
      await screenshot(page, `shapes-${shape}-${name}`);
    }

    await withGameModule(page, 'system/LevelSystem.ts', (m) => m.LevelSystem.enterLevel(1));
    await showing(page, 'ui://Pop/ReferUI');
    await page.waitForTimeout(800);
    await screenshot(page, `shapes-${shape}-ReferUI`);
    dimMisses.ReferUI = allDimmed(await edgePixels(page), UNDER_MODAL);
    await withGameModule(page, 'ui/ReferUI.ts', (m) => m.ReferUI.hide());
    await withGameModule(page, 'system/LevelSystem.ts', (m) => (m.LevelSystem.isPause = true));
    await show(page, 'ui/AddTimeUI.ts', 'ui://Pop/AddTimeUI', (m) => m.AddTimeUI.showUI());
    await screenshot(page, `shapes-${shape}-AddTimeUI`);
    dimMisses.AddTimeUI = allDimmed(await edgePixels(page), UNDER_MODAL);
    await withGameModule(page, 'ui/AddTimeUI.ts', (m) => m.AddTimeUI.hide());
    await show(page, 'system/LevelSystem.ts', 'ui://Result/ResultUI', (m) => {
      m.LevelSystem.calStar = () => 0;
      m.LevelSystem.showResult();
    }, 1500);
    await screenshot(page, `shapes-${shape}-ResultUI`);
    const shadeMisses = allDimmed(await edgePixels(page), UNDER_SHADE);

    await hideAll(page);
    await show(page, 'ui/GamingUI.ts', 'ui://Game/GamingUI', (m) => m.GamingUI.showUI());
    await screenshot(page, `shapes-${shape}-GamingUI`);
    await hideAll(page);
    await show(page, 'ui/LoadingUI.ts', 'ui://Loading/LoadingUI', (m) => m.LoadingUI.showUI());
    await screenshot(page, `shapes-${shape}-LoadingUI`);
    const loading = await edgePixels(page);
    const streetMisses = [...notIn({ top: loading.top }, [hex('#9FD3EA')]), ...notIn({ bottom: loading.bottom }, [hex('#98C47F')])];

    // On a phone no strip of the page shows beside the canvas, at the right edge either.
    if (fillsWidth) expect(box).toEqual({ left: 0, right: width });
    expect({ dimMisses, listMisses, shadeMisses, streetMisses, boxState }).toEqual({
      dimMisses: Object.fromEntries(Object.keys(dimMisses).map((k) => [k, []])),
      listMisses: [],
      shadeMisses: [],
      streetMisses: [],
      boxState: BoxState.Opening,
    });
    // Each toast is wholly on the canvas, clear of its sides, and centred on it; the long one's pill grew to hold it.
    for (const toast of toasts) {
      expect(toast.left).toBeGreaterThan(0);
      expect(toast.right).toBeLessThan(toast.width - 1);
      expect(Math.abs((toast.left + toast.right) / 2 - toast.width / 2)).toBeLessThan(toast.width * 0.02);
      expect(toast.top).toBeGreaterThan(0);
      expect(toast.bottom).toBeLessThan(toast.height - 1);
    }
    const [short, long] = toasts;
    expect(long.right - long.left).toBeGreaterThan(short.right - short.left);
    expect(long.bottom - long.top).toBeGreaterThan(short.bottom - short.top);
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });
});

describe('a window wider than the column', () => {
  test('resized sideways with its height kept, it shows the game drawn each time', async () => {
    const height = 1024;
    const { page, errors } = await game.open({ init: seedStars, viewport: { width: 768, height } });
    await showing(page, MAIN);
    await page.waitForTimeout(1200);
    const drawn: Record<number, number> = {};
    for (const width of [800, 700, 1024]) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(400);
      await screenshot(page, `shapes-resized-${width}x${height}`);
      // The share of the canvas's pixels that are opaque: the main screen covers it all.
      drawn[width] = await page.evaluate(() => {
        const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        let opaque = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] === 255) opaque++;
        return Math.round((100 * opaque) / (data.length / 4));
      });
    }
    expect(drawn).toEqual({ 800: 100, 700: 100, 1024: 100 });
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });
});

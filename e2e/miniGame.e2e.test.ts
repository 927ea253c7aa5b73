import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { engineSettings } from '../src/game/boot/EngineSettings';
import { FakeGameServer } from '../src/minigame/__tests__/FakeGameServer';
import { packagePath, type PackageLayout } from '../src/minigame/PackageLayout';
import { BareTt, runInBareHost, type HostOptions } from './harness/bareHost';
import { installFakeTt, type FakeTtState } from './fixtures/fakeTtHost';
import { buildMiniGame, PACKAGE_DIR, readGameJson, readScript, removeMiniGame, scriptLayout } from './harness/miniGamePackage';
import { startMiniGameServer, type MiniGameServer } from './harness/miniGameServer';
import { openPage, type GamePage } from './harness/openPage';
import { screenshot } from './harness/page';
import { useGame } from './harness/useGame';

const MB = 1024 * 1024;

interface AudioEntry {
  file: string;
  duration: number;
  start?: number;
}

function bytesOf(path: string): number {
  if (!statSync(path).isDirectory()) return statSync(path).size;
  return readdirSync(path).reduce((sum, name) => sum + bytesOf(join(path, name)), 0);
}

/** Every file a bundle's index names, and the pictures its atlases name, wherever the package holds them. */
function filesNamedBy(bundle: string, layout: PackageLayout): string[] {
  const read = (file: string): string => readFileSync(join(PACKAGE_DIR, packagePath(layout, `${bundle}/${file}`)), 'utf8');
  const index = JSON.parse(read('index.json')) as { assets: Record<string, { type: string; file: string }> };
  return Object.values(index.assets).flatMap((entry) => {
    if (entry.type !== 'atlas') return [entry.file];
    const atlas = JSON.parse(read(entry.file)) as { texture: string };
    const folder = entry.file.includes('/') ? entry.file.slice(0, entry.file.lastIndexOf('/') + 1) : '';
    return [entry.file, folder + atlas.texture];
  });
}

const game = useGame();
beforeAll(() => buildMiniGame(), 240_000);
afterAll(removeMiniGame);

describe('the mini-game package', () => {
  it('holds the documented files: game.js, game.json with its subPackages, project.config.json, a game.js in each sub-package', () => {
    const gameJson = readGameJson();
    const layout = scriptLayout(readScript());
    expect(gameJson.deviceOrientation).toBe('portrait');
    expect(gameJson).not.toHaveProperty('subpackages');
    expect(JSON.parse(readFileSync(join(PACKAGE_DIR, 'project.config.json'), 'utf8'))).toHaveProperty('setting');
    expect(gameJson.subPackages.map((s) => s.name).sort()).toEqual(Object.values(layout.subpackages).sort());
    for (const sub of gameJson.subPackages) {
      expect(sub.root).toMatch(/\/$/);
      expect({ sub: sub.name, script: existsSync(join(PACKAGE_DIR, sub.root, 'game.js')) }).toEqual({ sub: sub.name, script: true });
    }
    const roots = gameJson.subPackages.map((s) => join(PACKAGE_DIR, s.root));
    const whole = bytesOf(PACKAGE_DIR);
    const first = whole - roots.reduce((sum, root) => sum + bytesOf(root), 0);
    expect(first).toBeLessThanOrEqual(2.5 * MB);
    expect(whole).toBeLessThanOrEqual(20 * MB);
    for (const bundle of Object.keys(engineSettings.bundleVers)) {
      const missing = ['index.json', ...filesNamedBy(bundle, layout)].filter((file) => !existsSync(join(PACKAGE_DIR, packagePath(layout, `${bundle}/${file}`))));
      expect({ bundle, missing }).toEqual({ bundle, missing: [] });
    }
  });

  it('holds its pictures as PNG only', () => {
    const pictures = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? pictures(path) : /\.(svg|png)$/i.test(name) ? [name] : [];
      });
    const all = pictures(PACKAGE_DIR);
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((name) => !name.toLowerCase().endsWith('.png'))).toEqual([]);
    const first = readFileSync(join(PACKAGE_DIR, packagePath(scriptLayout(readScript()), 'resources/bg1.png')));
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('loops its music whole as the web build loops it between its loop points: no gap, no repeat at the turn', async () => {
    const entryOf = (read: (file: string) => Buffer) =>
      (JSON.parse(read('index.json').toString('utf8')) as { assets: Record<string, AudioEntry> }).assets['sound/BGM'];
    const layout = scriptLayout(readScript());
    const readWeb = (file: string): Buffer => readFileSync(join('gen', 'bundles', 'resources', file));
    const readHost = (file: string): Buffer => readFileSync(join(PACKAGE_DIR, packagePath(layout, `resources/${file}`)));
    const web = entryOf(readWeb);
    const host = entryOf(readHost);
    const page = await game.browser().newPage();
    const seam = await page.evaluate(
      async ([webFile, hostFile, webStart]) => {
        const rate = 22050;
        const decode = async (base64: string) => {
          const bytes = await (await fetch('data:application/octet-stream;base64,' + base64)).arrayBuffer();
          return (await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes)).getChannelData(0);
        };
        const [webSamples, hostSamples] = [await decode(webFile), await decode(hostFile)];
        const loopStart = Math.round(webStart * rate);
        const n = hostSamples.length;
        // Around the turn: the web build plays the copy of the loop's tail into its head; the host, the file's
        // last samples into its first.
        let diff = 0;
        let power = 0;
        for (let k = -1024; k < 1024; k++) {
          const heard = k < 0 ? hostSamples[n + k] : hostSamples[k];
          diff += (heard - webSamples[loopStart + k]) ** 2;
          power += webSamples[loopStart + k] ** 2;
        }
        return { seconds: n / rate, mismatch: Math.sqrt(diff / power) };
      },
      [
        readWeb(web.file).toString('base64'),
        readHost(host.file).toString('base64'),
        web.start ?? 0,
      ] as const,
    );
    await page.close();
    expect(host.start ?? 0).toBe(0);
    expect(seam.seconds).toBeCloseTo(web.duration, 4);
    // The web build's codec noise is under a tenth of the music; a lead-in or a copy in the host's file is of its
    // whole size.
    expect(seam.mismatch).toBeLessThan(0.25);
  });

});

describe('the package on a host as the platform documents it', () => {
  const LOADING = 'ui://Loading/LoadingUI';
  const MAIN = 'ui://Main/MainUI';

  interface Inspection {
    windows(): string[];
    locate(url: string, path: string): [number, number] | null;
  }

  /** Runs game.js on the documented host until the condition holds, failing on any error but those allowed. */
  function launch(options: HostOptions = {}, es2019 = false, record?: object) {
    const script = readScript();
    const tt = new BareTt(PACKAGE_DIR, scriptLayout(script), options);
    if (record) tt.files.set('ttfile://user/qvrData', JSON.stringify(record));
    const server = new FakeGameServer();
    tt.onRequest = server.handle;
    tt.answers.login = { ok: true, result: { code: 'c9' } };
    const run = runInBareHost(script, tt, { es2019 });
    const game = (): Inspection | undefined => run.global.dwellora as Inspection | undefined;
    const showing = (url: string): boolean => game()?.windows().includes(url) ?? false;
    const until = async (condition: () => boolean, allowed: RegExp | null = null, ms = 30_000): Promise<void> => {
      const deadline = Date.now() + ms;
      const unexpected = () => run.errors.filter((e) => !allowed?.test(e));
      while (!condition() && unexpected().length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
      expect(unexpected()).toEqual([]);
      expect(condition()).toBe(true);
    };
    const tap = async (x: number, y: number): Promise<void> => {
      const touch = { changedTouches: [{ identifier: 1, clientX: x, clientY: y }] };
      for (const h of tt.touch.start) h(touch);
      await new Promise((r) => setTimeout(r, 50));
      for (const h of tt.touch.end) h(touch);
    };
    return { tt, server, run, game, showing, until, tap };
  }

  it.each([
    ['a phone', {}, false],
    ['a host without the built-ins later than ES2019', {}, true],
    ['a download that fails once and comes through when tried again', { failures: 1 }, false],
  ] as const)('on %s, game.js runs to the main screen with only the language, timers, frames, GameGlobal and tt', async (_case, options, es2019) => {
    const g = launch(options, es2019);
    await g.until(() => g.showing(MAIN), /分包下载失败/);
    expect(g.server.cloudRecord()).toMatchObject({ openId: 'open-c9', version: 10 });
  }, 60_000);

  it('draws the loading screen from the first package while the sub-packages are still downloading', async () => {
    const g = launch({ downloadMs: 1500 });
    await g.until(() => g.showing(LOADING));
    await new Promise((r) => setTimeout(r, 500));
    expect(g.tt.loadedSubpackages).toEqual([]);
    expect(g.tt.screen.images).toBeGreaterThan(10);
    await g.until(() => g.showing(MAIN), null, 60_000);
  }, 90_000);

  it('says so on the loading screen when the downloads keep failing, and tries again on a tap', async () => {
    const g = launch({ failures: 4 });
    await g.until(() => g.run.errors.some((e) => e.includes('资源下载失败')), /分包下载失败|资源下载失败/, 20_000);
    await new Promise((r) => setTimeout(r, 300));
    expect(g.showing(LOADING)).toBe(true);
    await g.tap(187, 333);
    await g.until(() => g.showing(MAIN), /分包下载失败|资源下载失败/);
  }, 60_000);

  it('keeps a tablet\'s screen shape, the column centred between bands of the page colour, and a tap on a button presses it', async () => {
    const steps = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
    const g = launch({ screen: { windowWidth: 768, windowHeight: 1024, pixelRatio: 2 } }, false, { guideStepMap: steps, energy: 5 });
    await g.until(() => g.showing(MAIN));
    await new Promise((r) => setTimeout(r, 800));
    const canvas = g.tt.screenCanvas!;
    expect([canvas.width, canvas.height]).toEqual([1536, 2048]);
    const bands = g.tt.screen.fills.filter((f) => f.style.toUpperCase() === '#F6EBDD' && f.h === 2048);
    expect(bands.some((f) => f.x === 0 && f.w > 150)).toBe(true);
    expect(bands.some((f) => f.x + f.w === 1536 && f.w > 150)).toBe(true);
    const at = g.game()!.locate(MAIN, 'btnLevel')!;
    expect(at[0]).toBeGreaterThan(96);
    await g.tap(at[0], at[1]);
    await g.until(() => g.showing('ui://Level/LevelModeUI'));
  }, 60_000);
});

describe('the mini-game in Chromium over a fake host', () => {
  const MAIN = 'ui://Main/MainUI';
  const MODES = 'ui://Level/LevelModeUI';
  const LIST = 'ui://Level/LevelUI';
  const REFER = 'ui://Pop/ReferUI';
  const DIY = 'ui://Diy/DiyUI';
  const steps = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));
  let server: MiniGameServer;

  beforeAll(async () => {
    server = await startMiniGameServer(PACKAGE_DIR);
  });
  afterAll(() => server?.close());

  /** The host page over the built package, the fake host on it first with `playerFile` as the stored record. */
  const openHost = (playerFile: string, viewport?: { width: number; height: number }): Promise<GamePage> =>
    openPage(game.browser(), server.base + 'host.html', {
      viewport,
      init: installFakeTt,
      initArg: { packageBase: server.base + 'pkg/', serverBase: server.base, playerFile },
    });

  const showing = (page: Page, url: string) =>
    page.waitForFunction((u) => (window as any).dwellora?.windows().includes(u), url, { timeout: 30_000 });

  async function tap(page: Page, url: string, path: string): Promise<void> {
    const at = await page.evaluate(([u, p]) => (window as any).dwellora.locate(u, p) as [number, number] | null, [url, path]);
    if (!at) throw new Error(`no ${path} on ${url}`);
    await page.mouse.click(at[0], at[1]);
  }

  /** How many pixels of the area around a point differ between two screenshots. */
  async function changedAround(page: Page, before: Buffer, at: [number, number]): Promise<number> {
    const after = await page.screenshot();
    return page.evaluate(
      async ([a, b, x, y]) => {
        const load = async (data: string) => createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
        const [ia, ib] = await Promise.all([load(a), load(b)]);
        const canvas = new OffscreenCanvas(ia.width, ia.height);
        const ctx = canvas.getContext('2d')!;
        const k = ia.width / innerWidth;
        const box = [Math.round((x - 40) * k), Math.round((y - 40) * k), Math.round(80 * k), Math.round(80 * k)] as const;
        ctx.drawImage(ia, 0, 0);
        const pa = ctx.getImageData(...box).data;
        ctx.drawImage(ib, 0, 0);
        const pb = ctx.getImageData(...box).data;
        let changed = 0;
        for (let i = 0; i < pa.length; i += 4) if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]) > 30) changed++;
        return changed;
      },
      [before.toString('base64'), after.toString('base64'), at[0], at[1]] as const,
    );
  }

  it('plays from the loading screen into level 1 and places a piece, the record going to the game server', async () => {
    const { page, errors } = await openHost(JSON.stringify({ guideStepMap: steps, energy: 5, coin: 300 }));

    await showing(page, 'ui://Loading/LoadingUI');
    await screenshot(page, 'minigame-1-loading');
    await showing(page, MAIN);
    await page.waitForTimeout(800);
    await screenshot(page, 'minigame-2-main');

    await tap(page, MAIN, 'btnLevel');
    await showing(page, MODES);
    await page.waitForTimeout(500);
    await tap(page, MODES, 'btnMode1');
    await showing(page, LIST);
    await page.waitForTimeout(800);
    await screenshot(page, 'minigame-3-levels');
    await tap(page, LIST, 'list/0');
    await showing(page, REFER);
    await page.waitForTimeout(800);
    await screenshot(page, 'minigame-4-refer');
    await tap(page, REFER, 'btnClose');
    await showing(page, DIY);
    await page.waitForTimeout(800);
    await screenshot(page, 'minigame-5-level');

    const from = await page.evaluate((u) => (window as any).dwellora.locate(u, 'selectUI/list/1') as [number, number], DIY);
    const to: [number, number] = [195, 380];
    const before = await page.screenshot();
    await page.mouse.move(from[0], from[1]);
    await page.mouse.down();
    await page.waitForTimeout(300);
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / 12, from[1] + ((to[1] - from[1]) * i) / 12);
      await page.waitForTimeout(30);
    }
    await screenshot(page, 'minigame-6-dragging');
    await page.mouse.up();
    await page.waitForTimeout(600);
    await screenshot(page, 'minigame-7-placed');
    expect(await changedAround(page, before, to)).toBeGreaterThan(400);

    const host = (await page.evaluate(() => (window as any).__fakeTt)) as FakeTtState;
    expect(host.subpackages).toEqual(expect.arrayContaining(['resources', 'games']));
    expect(host.recordings).toBe(1);
    expect(server.game.cloudRecord()).toMatchObject({ openId: 'open-c1' });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('on a tablet draws the design column centred between bands of the page colour, and its buttons take taps', async () => {
    const { page } = await openHost(JSON.stringify({ guideStepMap: steps, energy: 5 }), { width: 768, height: 1024 });
    await showing(page, MAIN);
    await page.waitForTimeout(800);
    await screenshot(page, 'minigame-tablet-main');
    const shot = await page.screenshot();
    const sides = await page.evaluate(async (data) => {
      const image = await createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
      const ctx = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      return { size: [image.width, image.height], left: at(20, 1000), right: at(image.width - 20, 1000) };
    }, shot.toString('base64'));
    expect(sides).toEqual({ size: [1536, 2048], left: [0xf6, 0xeb, 0xdd], right: [0xf6, 0xeb, 0xdd] });
    await tap(page, MAIN, 'btnLevel');
    await showing(page, MODES);
    await page.context().close();
  }, 120_000);
});

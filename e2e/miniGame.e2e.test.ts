import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { engineSettings } from '../src/game/boot/EngineSettings';
import { FakeGameServer } from '../src/minigame/__tests__/FakeGameServer';
import { packagePath } from '../src/minigame/PackageLayout';
import { BareTt, runInBareHost } from './harness/bareHost';
import { installFakeTt, type FakeTtState } from './fixtures/fakeTtHost';
import { buildMiniGame, PACKAGE_DIR, readGameJson, readScript, scriptLayout } from './harness/miniGamePackage';
import { startMiniGameServer, type MiniGameServer } from './harness/miniGameServer';
import { screenshot } from './harness/page';
import { useBrowser } from './harness/useBrowser';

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

/** Every file a bundle's index names, and the pictures its atlases name. */
function filesNamedBy(bundleDir: string): string[] {
  const index = JSON.parse(readFileSync(join(bundleDir, 'index.json'), 'utf8')) as { assets: Record<string, { type: string; file: string }> };
  return Object.values(index.assets).flatMap((entry) => {
    if (entry.type !== 'atlas') return [entry.file];
    const atlas = JSON.parse(readFileSync(join(bundleDir, entry.file), 'utf8')) as { texture: string };
    const folder = entry.file.includes('/') ? entry.file.slice(0, entry.file.lastIndexOf('/') + 1) : '';
    return [entry.file, folder + atlas.texture];
  });
}

const browser = useBrowser();
beforeAll(() => buildMiniGame(), 240_000);

describe('the mini-game package', () => {
  it('is portrait, declares its sub-packages, fits the limits and holds every bundle the game loads', () => {
    const gameJson = readGameJson();
    const layout = scriptLayout(readScript());
    expect(gameJson.deviceOrientation).toBe('portrait');
    expect(gameJson.subpackages.map((s) => s.name).sort()).toEqual(Object.values(layout.subpackages).sort());
    const roots = gameJson.subpackages.map((s) => join(PACKAGE_DIR, s.root));
    const whole = bytesOf(PACKAGE_DIR);
    const first = whole - roots.reduce((sum, root) => sum + bytesOf(root), 0);
    expect(first).toBeLessThanOrEqual(4 * MB);
    expect(whole).toBeLessThanOrEqual(20 * MB);
    for (const bundle of Object.keys(engineSettings.bundleVers)) {
      const dir = join(PACKAGE_DIR, packagePath(layout, bundle + '/'));
      const missing = filesNamedBy(dir).filter((file) => !existsSync(join(dir, file)));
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
    const entryOf = (bundleDir: string) =>
      (JSON.parse(readFileSync(join(bundleDir, 'index.json'), 'utf8')) as { assets: Record<string, AudioEntry> }).assets['sound/BGM'];
    const webDir = join('gen', 'bundles', 'resources');
    const hostDir = join(PACKAGE_DIR, packagePath(scriptLayout(readScript()), 'resources/'));
    const web = entryOf(webDir);
    const host = entryOf(hostDir);
    const page = await browser().newPage();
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
        readFileSync(join(webDir, web.file)).toString('base64'),
        readFileSync(join(hostDir, host.file)).toString('base64'),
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

  it('game.js runs to the main screen where the only globals are the language\'s, the timers, frames, GameGlobal and tt', async () => {
    const script = readScript();
    const tt = new BareTt(PACKAGE_DIR, scriptLayout(script));
    const server = new FakeGameServer();
    tt.onRequest = server.handle;
    tt.answers.login = { ok: true, result: { code: 'c9' } };
    const run = runInBareHost(script, tt);
    const deadline = Date.now() + 30_000;
    while (!run.logs.some((line) => line.includes('ui://Main/MainUI')) && run.errors.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(run.errors).toEqual([]);
    expect(run.logs.some((line) => line.includes('ui://Main/MainUI'))).toBe(true);
    expect(server.cloudRecord()).toMatchObject({ openId: 'open-c9', version: 10 });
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
    const context = await browser().newContext({ viewport: { width: 390, height: 694 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    page.on('pageerror', (err) => errors.push(String(err)));
    const record = JSON.stringify({ guideStepMap: steps, energy: 5, coin: 300 });
    await page.addInitScript(installFakeTt, { packageBase: server.base + 'pkg/', serverBase: server.base, playerFile: record });
    await page.goto(server.base + 'host.html');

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
    await context.close();
  }, 120_000);
});

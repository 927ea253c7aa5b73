import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { engineSettings } from '../src/game/boot/EngineSettings';
import { FakeGameServer } from '../src/minigame/__tests__/FakeGameServer';
import { packagePath } from '../src/minigame/PackageLayout';
import { BareTt, runInBareHost } from './harness/bareHost';
import { buildMiniGame, PACKAGE_DIR, readGameJson, readScript, scriptLayout } from './harness/miniGamePackage';

const MB = 1024 * 1024;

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

import { vi } from 'vitest';
import type { HeadlessGame } from '../../headless/HeadlessRuntime';
import type { SettlingSource } from '../../headless/SettlingSource';
import type { Timers } from '../TtHttp';
import { FakeGameServer } from './FakeGameServer';
import { FakeTt } from './FakeTt';

/** Two bundles in sub-packages, as the build lays them out. */
export const LAYOUT = { subpackages: { games: 'games', models: 'models' }, firstScreen: [], sizes: { models: 1, games: 1 } };
export const START_MS = new Date(2026, 0, 5, 9, 0, 0).getTime();
export const PLAYER_FILE = 'ttfile://user/qvrData';
export const ALL_GUIDE_DONE = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [String(i + 1), 1]));

/** The host's timers, run only when the test says. */
export class ManualTimers implements Timers {
  private pending = new Map<number, { run: () => void; ms: number }>();
  private next = 1;

  setTimeout(run: () => void, ms: number): number {
    this.pending.set(this.next, { run, ms });
    return this.next++;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  delays(): number[] {
    return [...this.pending.values()].map((t) => t.ms);
  }

  runAll(): void {
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const t of due) t.run();
  }
}

/** A device: the platform object with its player file and storage, and the servers it reaches. */
export function device(record?: Record<string, unknown>) {
  const tt = new FakeTt(LAYOUT);
  tt.answers.login = { ok: true, result: { code: 'c1' } };
  const server = new FakeGameServer();
  tt.onRequest = server.handle;
  if (record) tt.files.set(PLAYER_FILE, JSON.stringify(record));
  return { tt, server };
}

/**
 * Launches the mini-game start-up from fresh modules over the device, stepped by hand as the headless game is,
 * and runs it to the main screen (unless told not to).
 */
export async function launch(tt: FakeTt, options: { startMs?: number; toMain?: boolean; settleReads?: boolean } = {}) {
  vi.resetModules();
  const engine = await import('../../engine');
  const { HeadlessGame } = await import('../../headless/HeadlessRuntime');
  const { SettlingSource: Settling } = await import('../../headless/SettlingSource');
  const { TimeSystem } = await import('../../game/system/TimeSystem');
  const { startMiniGame } = await import('../startMiniGame');
  const startMs = options.startMs ?? START_MS;
  const timers = new ManualTimers();
  let game: HeadlessGame | null = null;
  let settling: SettlingSource | null = null;
  const now = (): number => game?.nowMs ?? startMs;
  engine.director.renderer = null;
  engine.director.clock = now;
  TimeSystem.now = now;
  await startMiniGame(tt, {
    layout: LAYOUT,
    frameSource: null,
    timers,
    // A read held up by a download the test holds would hold up every frame: such a test lets reads run untracked.
    // Either way only the files are read through the host; pictures decode from their bytes, with no canvas.
    wrapSource: (source) => {
      settling = new Settling(source);
      if (options.settleReads !== false) return settling;
      return { readText: (url) => source.readText(url), readBinary: (url) => source.readBinary(url) };
    },
  });
  game = new HeadlessGame(new engine.MemoryStorage(), startMs, settling as unknown as SettlingSource);
  const modules = {
    UIDef: (await import('../../game/defs/UIDef')).UIDef,
    PlayerData: (await import('../../game/system/PlayerData')).PlayerData,
    HttpSystem: (await import('../../game/system/HttpSystem')).HttpSystem,
    LevelSystem: (await import('../../game/system/LevelSystem')).LevelSystem,
    SoundMgr: (await import('../../game/utils/SoundMgr')).SoundMgr,
    engine,
  };
  if (options.toMain !== false) await game.until(() => game!.window(modules.UIDef.Urls.UI.MainUI) !== null, 10);
  return { game, timers, ...modules };
}

export type Launched = Awaited<ReturnType<typeof launch>>;

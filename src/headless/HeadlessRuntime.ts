import { join } from 'node:path';
import { assetManager, audioEngine, director, input, MemoryStorage, RecordingAudioOutput, sys, type Storage } from '../engine';
import type { UIObject } from '../uikit';
import { UIWind } from '../game/vorle/core/ui/UIWind';
import { findUIComponent } from '../game/vorle/core/ui/findUIComponent';
import { SettlingSource } from './SettlingSource';
import { NodeFileSource } from '../engine/node';
import { boot } from '../game/boot/Boot';
import { TimeSystem } from '../game/system/TimeSystem';

export interface HeadlessOptions {
  /** The player's storage; a fresh memory storage when not given. Pass the same one to boot again. */
  storage?: Storage;
  /** The wall clock at boot, in milliseconds. */
  startMs?: number;
  /** The folder holding gen/bundles. */
  genDir?: string;
}

/** The running game under Node: the director is stepped by hand and the wall clock moves with the frames. */
export class HeadlessGame {
  readonly audio = new RecordingAudioOutput();
  nowMs: number;

  constructor(
    readonly storage: Storage,
    startMs: number,
    private readonly source: SettlingSource,
  ) {
    this.nowMs = startMs;
  }

  /** Runs frames of dt seconds, letting file reads and other promised work finish between frames. */
  async step(frames = 1, dt = 1 / 60): Promise<void> {
    for (let i = 0; i < frames; i++) {
      this.nowMs += dt * 1000;
      director.tick(dt);
      await this.source.settle();
    }
  }

  /** Runs frames until `seconds` of time have passed. */
  async advance(seconds: number, dt = 1 / 60): Promise<void> {
    await this.step(Math.ceil(seconds / dt - 1e-9), dt);
  }

  /** The registered window of that URL, when it is up and built. */
  window(url: string): UIWind | null {
    const wind = UIWind.get(url);
    return wind && wind.isShowing && wind.isBuilt ? wind : null;
  }

  /** A child of a showing window's content pane, by the same paths the screens bind. */
  find(url: string, path: string): UIObject | null {
    const pane = this.window(url)?.contentPane;
    return pane ? findUIComponent(pane, path) : null;
  }

  /** Taps the middle of a UI object as a finger would: through the engine's touch input, one frame apart. */
  async tap(obj: UIObject, touchId = 1): Promise<void> {
    const p = obj.localToWorld(obj.width / 2, obj.height / 2);
    input.touchStart(touchId, p.x, p.y);
    await this.step(1);
    input.touchEnd(touchId, p.x, p.y);
    await this.step(1);
  }

  /** Runs frames until the condition holds; fails after maxSeconds of game time. */
  async until(condition: () => boolean, maxSeconds = 10, dt = 1 / 60): Promise<void> {
    for (let t = 0; t <= maxSeconds; t += dt) {
      if (condition()) return;
      await this.step(1, dt);
    }
    throw new Error(`condition not met within ${maxSeconds} s of game time`);
  }
}

/**
 * Boots the whole game headless, as the page does, and returns once the launch scene runs. The game's
 * systems are module singletons: to boot twice in one test file, call vi.resetModules() and import this
 * module afresh, so the second boot starts from new modules as a page reload would.
 */
export async function bootHeadless(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const source = new SettlingSource(new NodeFileSource(join(options.genDir ?? join(process.cwd(), 'gen'), 'bundles')));
  const game = new HeadlessGame(options.storage ?? new MemoryStorage(), options.startMs ?? Date.UTC(2026, 0, 5, 9, 0, 0), source);
  sys.platform = sys.Platform.DESKTOP_BROWSER;
  sys.localStorage = game.storage;
  assetManager.source = source;
  audioEngine.setOutput(game.audio);
  director.renderer = null;
  director.clock = () => game.nowMs;
  TimeSystem.now = () => game.nowMs;
  let failure: string | null = null;
  await boot({ onError: (message) => (failure = message) });
  if (failure) throw new Error(`boot failed: ${failure}`);
  return game;
}

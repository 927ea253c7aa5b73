import { Component } from './Component';
import { pendingStarts, scheduler } from './globals';
import { SceneRoot } from './Node';
import type { Scheduler } from './Scheduler';

/** Draws the running scene; the browser plugs a canvas renderer in, headless runs none. */
export interface Renderer {
  render(scene: SceneRoot): void;
}

/** Calls back once per display frame with the wall clock in milliseconds (requestAnimationFrame in the page). */
export interface FrameSource {
  start(onFrame: (nowMs: number) => void): void;
  stop(): void;
}

/** A per-frame service (tweens, input) that runs after the scheduler, in registration order. */
export interface FrameSystem {
  update(dt: number): void;
}

/**
 * The frame loop: start phase, component updates, the scheduler, the frame systems (tweens), then render.
 * Headless the loop is stepped by hand with tick(dt), so tests decide time exactly.
 */
export class Director {
  readonly scheduler: Scheduler = scheduler;
  frameRate = 60;
  renderer: Renderer | null = null;
  /** Wall clock in milliseconds; tests replace it. */
  clock: () => number = () => Date.now();
  totalTime = 0;
  frameCount = 0;

  private _scene: SceneRoot | null = null;
  private systems: FrameSystem[] = [];
  private frameSource: FrameSource | null = null;
  private lastFrameMs = 0;

  get scene(): SceneRoot | null {
    return this._scene;
  }

  runScene(scene: SceneRoot): void {
    const old = this._scene;
    this._scene = scene;
    old?.setRunning(false);
    scene.setRunning(true);
  }

  addSystem(system: FrameSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  removeSystem(system: FrameSystem): void {
    this.systems = this.systems.filter((s) => s !== system);
  }

  /** Runs one frame of dt seconds. */
  tick(dt: number): void {
    this.frameCount++;
    this.totalTime += dt;
    this.startPhase();
    this.updatePhase(dt);
    this.scheduler.update(dt);
    for (const s of [...this.systems]) s.update(dt);
    if (this._scene && this.renderer) this.renderer.render(this._scene);
  }

  /** Steps n frames of 1/frameRate seconds each: the headless way to let time pass. */
  step(frames = 1, dt = 1 / this.frameRate): void {
    for (let i = 0; i < frames; i++) this.tick(dt);
  }

  /** Steps frames until `seconds` of frame time have passed. */
  advance(seconds: number, dt = 1 / this.frameRate): void {
    const frames = Math.ceil(seconds / dt - 1e-9);
    this.step(frames, dt);
  }

  startLoop(source: FrameSource): void {
    this.frameSource = source;
    this.lastFrameMs = 0;
    source.start((nowMs) => {
      const dt = this.lastFrameMs ? (nowMs - this.lastFrameMs) / 1000 : 1 / this.frameRate;
      this.lastFrameMs = nowMs;
      this.tick(dt);
    });
  }

  stopLoop(): void {
    this.frameSource?.stop();
    this.frameSource = null;
  }

  /** Back to a fresh director: no scene, no timers, no systems state (tests boot the game more than once). */
  reset(): void {
    this.stopLoop();
    this._scene?.setRunning(false);
    this._scene = null;
    this.scheduler.clear();
    pendingStarts.length = 0;
    this.totalTime = 0;
    this.frameCount = 0;
  }

  private startPhase(): void {
    const batch = pendingStarts.splice(0);
    for (const c of batch) {
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      c.start!();
    }
  }

  private updatePhase(dt: number): void {
    if (!this._scene) return;
    this._scene.walk((n) => {
      if (!n.activeInHierarchy) return false;
      for (const c of n.components) if (c.update && c._started && c.enabledInHierarchy) c.update(dt);
      return true;
    });
  }
}

export const director = new Director();


import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getHeapSpaceStatistics } from 'node:v8';
import { Camera, director, DrawList, Graphics, Node, SceneRoot } from '../src/engine';
import { openBareEngine, withEngine } from '../e2e/harness/bareEngine';
import { launchBrowser } from '../e2e/harness/chromium';
import { startDevServer } from '../e2e/harness/devServer';
import type { Bench, BenchResult } from './Bench';

/** A crowded room: as many pieces as the largest rooms hold, and then some. */
const PIECES = 300;
/** Distinct pictures the pieces are drawn with, the first ids of the catalogue's furniture. */
const PICTURES = 40;
const WARM_FRAMES = 10;
const FRAMES = 60;
/**
 * A frame at 60 fps has 16.7 ms, and the page needs part of it for the game's logic, input and the browser's own
 * compositing: the room held still and the room with one piece dragged are drawn in half of it.
 */
const BUDGET_STILL_MS = 8;
const BUDGET_DRAG_MS = 8;
/**
 * Redrawing all of the room every frame is what the subtree copies are there to avoid; it is measured for
 * reference (how much the copies save) and only fails when it gets far worse than the several frames it takes.
 */
const BUDGET_FULL_MS = 150;
/** The draw list is built every frame: once warm it makes nothing, so what a build leaves stays under this. */
const BUDGET_LIST_BYTES = 64;
const WARM_BUILDS = 20000;
const BATCHES = 41;
/** Few enough that even a build making kilobytes stays within the young generation's first size. */
const BATCH_BUILDS = 20;

/** What the page gives back: mean milliseconds a frame, by how the room is drawn. */
interface FrameTimes {
  full: number;
  still: number;
  drag: number;
}

interface SceneArgs {
  pictures: string[];
  pieces: number;
  warm: number;
  frames: number;
}

/** The furniture pictures the bundle `games` lists, by ascending catalogue id. */
function furniturePictures(count: number): string[] {
  const index = JSON.parse(readFileSync(join(process.cwd(), 'gen/bundles/games/index.json'), 'utf8')) as { assets: Record<string, unknown> };
  return Object.keys(index.assets)
    .filter((path) => /^furniture\/\d+\/dir1$/.test(path))
    .sort((a, b) => Number(a.split('/')[1]) - Number(b.split('/')[1]))
    .slice(0, count);
}

/**
 * Runs in the page with the engine module; self-contained. Loads the pictures through the engine's assets,
 * scatters the pieces over a cached room node and times the frames three ways. A frame is the director's tick
 * (logic and drawing) and a one-pixel read of the canvas, which makes the browser finish the drawing it defers.
 */
async function timeFrames(e: any, args: SceneArgs): Promise<FrameTimes> {
  const bundle: any = await new Promise((resolve, reject) =>
    e.assetManager.loadBundle('games', (err: Error | null, b: unknown) => (err ? reject(err) : resolve(b))),
  );
  const frames: any[] = await new Promise((resolve, reject) =>
    bundle.load(args.pictures, 'spriteFrame', (err: Error | null, list: any[]) => (err ? reject(err) : resolve(list))),
  );
  const scene = new e.SceneRoot('bench');
  const camera = new e.Node('Main Camera').addComponent(e.Camera);
  scene.addChild(camera.node);
  const room = new e.Node('room');
  room.cacheAsBitmap = true;
  scene.addChild(room);
  // A fixed scatter over the screen, so every run draws the same picture.
  let seed = 12345;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pieces: any[] = [];
  for (let i = 0; i < args.pieces; i++) {
    const n = new e.Node(`piece${i}`);
    n.addComponent(e.Sprite).spriteFrame = frames[i % frames.length];
    n.setPosition(60 + next() * 630, 120 + next() * 1100);
    room.addChild(n);
    pieces.push(n);
  }
  const held = new e.Node('held');
  held.addComponent(e.Sprite).spriteFrame = frames[0];
  held.active = false;
  scene.addChild(held);
  e.director.runScene(scene);

  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d')!;
  const mean = (change: (i: number) => void): number => {
    const frame = (i: number) => {
      change(i);
      e.director.tick(1 / 60);
      ctx.getImageData(0, 0, 1, 1);
    };
    for (let i = 0; i < args.warm; i++) frame(i);
    const t0 = performance.now();
    for (let i = 0; i < args.frames; i++) frame(args.warm + i);
    return (performance.now() - t0) / args.frames;
  };
  // Full redraw: one piece in the room nudged back and forth, so the room changes every frame.
  const full = mean((i) => (pieces[i % pieces.length].x += i % 2 ? 1 : -1));
  const still = mean(() => {});
  // Dragged: the room controller lifts the piece out of the room, which stays as it was.
  held.active = true;
  const drag = mean((i) => held.setPosition(100 + (i % 50) * 10, 300 + (i % 30) * 20));
  return { full, still, drag };
}

/** Bytes in use in the young generation, where short-lived objects start; compiled code lives elsewhere. */
function youngBytes(): number {
  return getHeapSpaceStatistics().find((space) => space.space_name === 'new_space')?.space_used_size ?? 0;
}

/**
 * Heap a draw list build of the room makes, in Node: the pieces out of zIndex order, a camera to cull by. Counted
 * in the young generation over small batches, each after a collection so none falls within one; the median
 * batch, less what reading the figure itself costs, shrugs off the optimising compiler's work.
 */
function listBytesPerBuild(): number {
  const scene = new SceneRoot('bench');
  const camera = new Node('Main Camera').addComponent(Camera);
  scene.addChild(camera.node);
  const room = new Node('room');
  scene.addChild(room);
  for (let i = 0; i < PIECES; i++) {
    const piece = new Node(`piece${i}`);
    piece.addComponent(Graphics);
    piece.zIndex = PIECES - i;
    room.addChild(piece);
  }
  director.runScene(scene);
  const list = new DrawList();
  const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
  const batch = (builds: number): number => {
    gc();
    const before = youngBytes();
    for (let i = 0; i < builds; i++) list.build(scene, Camera.cameras[0]);
    return youngBytes() - before;
  };
  batch(WARM_BUILDS);
  const perBuild: number[] = [];
  for (let i = 0; i < BATCHES; i++) perBuild.push((batch(BATCH_BUILDS) - batch(0)) / BATCH_BUILDS);
  director.reset();
  return Math.max(0, perBuild.sort((x, y) => x - y)[BATCHES >> 1]);
}

/** Times the frames in headless Chromium against a dev server of its own, both closed at the end. */
async function timeInBrowser(): Promise<FrameTimes> {
  const server = await startDevServer();
  const browser = await launchBrowser();
  try {
    const page = await openBareEngine(browser, server.url, { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 2 });
    const args: SceneArgs = { pictures: furniturePictures(PICTURES), pieces: PIECES, warm: WARM_FRAMES, frames: FRAMES };
    return await withEngine(page, timeFrames, args);
  } finally {
    await browser.close();
    await server.close();
  }
}

export const renderBench: Bench = {
  name: 'room drawing',
  async run(): Promise<BenchResult[]> {
    const t = await timeInBrowser();
    // Measured once the browser is gone, so its connection's traffic is not counted.
    const listBytes = listBytesPerBuild();
    const what = `${PIECES} pieces, 750 x 1334 at twice the pixel density`;
    return [
      { what: `held still, from the room's copy (${what})`, value: t.still, unit: 'ms', budget: BUDGET_STILL_MS },
      { what: 'one piece dragged over the copied room', value: t.drag, unit: 'ms', budget: BUDGET_DRAG_MS },
      { what: 'full redraw every frame (reference)', value: t.full, unit: 'ms', budget: BUDGET_FULL_MS },
      { what: `heap per draw list build of ${PIECES} pieces`, value: listBytes, unit: 'B', budget: BUDGET_LIST_BYTES },
    ];
  },
};

/*
 * Lays small asset bundles out on disk so that loader tests run against real files. The file table
 * goes into a temporary folder, and a manager reads it back through a file source rooted there.
 * The games bundle names assets kept in resources, so loading its prefabs crosses from one bundle
 * to the other. Some entries are there to fail: JSON cut short, a path leading out of the root, a
 * reference to an asset no index lists.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { AssetManager } from '../AssetManager';
import { NodeFileSource } from '../NodeFileSource';

type Files = Record<string, unknown>;

/** Bundle files by path below the bundles' root; objects are written as JSON, strings as they are. */
export const fixtureFiles: Files = {
  'resources/index.json': {
    name: 'resources',
    assets: {
      bg1: { type: 'texture', file: 'bg1.png', width: 188, height: 188 },
      'icons/atlas1': { type: 'atlas', file: 'icons/atlas1.json' },
      che: { type: 'prefab', file: 'che.prefab.json' },
      car: { type: 'skeleton', file: 'car.skeleton.json' },
      'effect/outLine1': { type: 'material', file: 'effect/outLine1.json' },
      table: { type: 'json', file: 'table.json' },
      broken: { type: 'json', file: 'broken.json' },
      'sound/click': { type: 'audio', file: 'sound/click.wav', duration: 0.12 },
      escape: { type: 'text', file: '../../outside.txt' },
    },
  },
  'resources/bg1.png': 'not decoded headless',
  'resources/icons/atlas1.json': {
    texture: 'atlas1.png',
    width: 256,
    height: 128,
    frames: { cup: { x: 0, y: 0, w: 64, h: 32 }, lamp: { x: 64, y: 0, w: 60, h: 90, ow: 64, oh: 96 } },
  },
  'resources/che.prefab.json': {
    root: {
      name: 'che',
      components: [{ type: 'Probe', props: { frame: { $asset: 'resources://icons/atlas1/cup', type: 'spriteFrame' } } }],
    },
  },
  'resources/car.skeleton.json': {
    width: 200,
    height: 120,
    animations: { animation: { duration: 1, frames: ['resources://icons/atlas1/cup', 'resources://icons/atlas1/lamp'] } },
  },
  'resources/effect/outLine1.json': { effect: 'outline', properties: { outlineWidth: 0.03, texture: null } },
  'resources/table.json': { rows: [1, 2, 3] },
  'resources/broken.json': '{ "rows": [1, 2',
  'games/index.json': {
    name: 'games',
    assets: { piece: { type: 'prefab', file: 'piece.prefab.json' }, lost: { type: 'prefab', file: 'lost.prefab.json' } },
  },
  'games/piece.prefab.json': {
    root: {
      name: 'piece',
      components: [{ type: 'Probe', props: { frame: { $asset: 'bg1', type: 'spriteFrame' } } }],
    },
  },
  'games/lost.prefab.json': {
    root: { name: 'lost', components: [{ type: 'Probe', props: { frame: { $asset: 'resources://nothing', type: 'spriteFrame' } } }] },
  },
};

/** Writes the files into a fresh temporary folder and gives a manager reading from it. */
export function fixtureManager(files: Files = fixtureFiles): AssetManager {
  // The extra folder level gives paths that climb out somewhere to land: from resources,
  // '../../outside.txt' leaves the root but stays inside this call's own temporary folder.
  const root = join(mkdtempSync(join(tmpdir(), 'bundles-')), 'bundles');
  for (const [path, content] of Object.entries(files)) {
    const file = join(root, path);
    // Keys may nest, as resources/icons/atlas1.json does; recursive creates missing parents and
    // accepts a folder an earlier file already made.
    mkdirSync(dirname(file), { recursive: true });
    // Strings must skip JSON.stringify: quoting the cut-off text of broken.json would turn it into
    // a valid JSON string.
    writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  }
  return new AssetManager(new NodeFileSource(root));
}

/** The callback form of a load as a promise of [error, result]. */
export function answer<T>(start: (cb: (err: Error | null, result: T) => void) => void): Promise<[Error | null, T]> {
  // A failed load still resolves, with its error in first place, so tests check it without a
  // catch. A start that never calls back leaves the promise pending.
  return new Promise((resolve) => start((err, result) => resolve([err, result])));
}

/*
 * Runs the effects step into a temporary folder and reads the results back, the sparkle frames as
 * plain files and the prefab and material through the engine's own asset manager. The tests share
 * that one output, which is made before the first and removed after the last.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetManager, instantiate, Material, Skeleton, type Asset, type Prefab } from '../../src/engine';
import { NodeFileSource } from '../../src/engine/assets/NodeFileSource';
import { parseXmlRoot } from '../art/xmlCheck';
import { SPARKLE_FRAMES } from './sparkle';
import { step } from './step';

/**
 * Wraps the two nested callbacks, bundle first and then asset, in one promise, so a failure at
 * either stage rejects and fails the awaiting test.
 */
function load(manager: AssetManager, bundle: string, path: string, type: string): Promise<Asset> {
  return new Promise((resolve, reject) =>
    manager.loadBundle(bundle, (err, b) => {
      if (err || !b) reject(err);
      else b.load(path, type, (e, asset) => (e || !asset ? reject(e) : resolve(asset)));
    }),
  );
}

describe('the effects step', () => {
  let genDir: string;
  let manager: AssetManager;

  beforeAll(async () => {
    genDir = mkdtempSync(join(tmpdir(), 'effects-'));
    // Both directories point at the temporary folder, so output placed relative to either stays
    // out of the project.
    await step.run({ genDir, rootDir: genDir });
    manager = new AssetManager(new NodeFileSource(join(genDir, 'bundles')));
  });

  afterAll(() => rmSync(genDir, { recursive: true, force: true }));

  it('draws every sparkle frame as well-formed SVG', () => {
    for (let i = 0; i < SPARKLE_FRAMES; i++) {
      const svg = readFileSync(join(genDir, 'bundles/resources/effect/xingxing', `${i}.svg`), 'utf8');
      expect(parseXmlRoot(svg).name).toBe('svg');
    }
  });

  it('makes the star prefab "xingxing", whose animation "animation" plays once to its end', async () => {
    const star = instantiate((await load(manager, 'resources', 'xingxing', 'prefab')) as Prefab);
    const skeleton = star.getComponent(Skeleton)!;
    let ended = 0;
    skeleton.setCompleteListener(() => ended++);
    expect(skeleton.setAnimation(0, 'animation', false)).not.toBeNull();
    expect(skeleton.currentFrame).not.toBeNull();
    // Forty steps of 1/60 s make about 0.67 s, so the animation must finish within that time. A
    // count of exactly one also shows that it does not loop.
    for (let i = 0; i < 40; i++) skeleton.update(1 / 60);
    expect(ended).toBe(1);
  });

  it('makes the outline material "effect/outLine1" of the bundle games', async () => {
    const material = (await load(manager, 'games', 'effect/outLine1', 'material')) as Material;
    expect(material).toBeInstanceOf(Material);
    expect(material.effect).toBe('outline');
    // Sorted so that the order in which the properties are declared does not matter.
    expect(Object.keys(material.properties).sort()).toEqual(['outlineWidth', 'texture']);
  });
});

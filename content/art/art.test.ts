import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addAsset, readBundleIndex } from '../bundleIndex';
import { hexToHsl } from './kit/color';
import { SeededRandom } from './kit/random';
import { allPictures } from './pictures/allPictures';
import { step } from './step';
import { parseXmlRoot } from './xmlCheck';

describe('the art step', () => {
  let genDir: string;

  beforeAll(async () => {
    genDir = mkdtempSync(join(tmpdir(), 'art-'));
    addAsset(genDir, 'resources', 'sound/click', { type: 'audio', file: 'sound/click.wav', duration: 0.12 });
    await step.run({ genDir, rootDir: genDir });
  });

  afterAll(() => rmSync(genDir, { recursive: true, force: true }));

  it.each(allPictures.map((p) => [`${p.bundle}://${p.path}`, p] as const))('%s is well-formed SVG of its declared size', (_, pic) => {
    const entry = readBundleIndex(genDir, pic.bundle).assets[pic.path];
    expect(entry).toEqual({ type: 'texture', file: `${pic.path}.svg`, width: pic.width, height: pic.height });
    const root = parseXmlRoot(readFileSync(join(genDir, 'bundles', pic.bundle, entry.file), 'utf8'));
    expect(root.name).toBe('svg');
    expect([Number(root.attrs.width), Number(root.attrs.height)]).toEqual([pic.width, pic.height]);
    expect(root.attrs.viewBox).toBe(`0 0 ${pic.width} ${pic.height}`);
  });

  it('keeps the entries other steps put in the same index', () => {
    expect(readBundleIndex(genDir, 'resources').assets['sound/click']).toEqual({ type: 'audio', file: 'sound/click.wav', duration: 0.12 });
  });

  it('gives every picture its own path and slices that leave a stretchable middle', () => {
    const keys = allPictures.map((p) => `${p.bundle}://${p.path}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const { slice, width, height, path } of allPictures.filter((p) => p.slice)) {
      expect({ path, fits: slice!.left + slice!.right < width && slice!.top + slice!.bottom < height }).toEqual({ path, fits: true });
    }
  });
});

describe('the well-formedness check', () => {
  it.each([
    ['unbalanced tags', '<svg><g></svg>'],
    ['a bare ampersand in an attribute', '<svg a="x & y"/>'],
    ['an unquoted attribute', '<svg a=1/>'],
    ['a repeated attribute', '<svg a="1" a="2"/>'],
    ['two roots', '<svg/><svg/>'],
  ])('rejects %s', (_, xml) => {
    expect(() => parseXmlRoot(xml)).toThrow();
  });
});

describe('SeededRandom', () => {
  const draw = (name: string): number[] => {
    const r = new SeededRandom(name);
    return Array.from({ length: 8 }, () => r.next());
  };

  it('repeats the same stream for the same name and a different one for another name', () => {
    expect(draw('Loading/bg1')).toEqual(draw('Loading/bg1'));
    expect(draw('Loading/bg1')).not.toEqual(draw('Loading/bg2'));
  });

  it('keeps whole numbers within their bounds and hue shifts within 15 degrees', () => {
    const r = new SeededRandom('bounds');
    const base = hexToHsl('#5E9EA0').h;
    for (let i = 0; i < 500; i++) {
      const n = r.int(2, 4);
      expect(n >= 2 && n <= 4 && Number.isInteger(n)).toBe(true);
      const turn = Math.abs(((hexToHsl(r.vary('#5E9EA0', 40, 0)).h - base + 540) % 360) - 180);
      expect(turn).toBeLessThanOrEqual(15.5);
    }
  });
});

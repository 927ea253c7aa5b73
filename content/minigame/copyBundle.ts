import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { recompressPng } from './recompressPng';

interface IndexEntry {
  type: string;
  file: string;
}

interface BundleIndexFile {
  assets: Record<string, IndexEntry>;
}

const SVG = /\.svg$/i;

function pngName(file: string): string {
  return file.replace(SVG, '.png');
}

function filesOf(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesOf(path) : [path];
    });
}

/**
 * The font the pictures' texts are drawn in: one the project brings (a build-time package, never in the game's
 * package), so every machine writes the same pictures, whatever fonts it has.
 */
const FONT_FAMILY = 'Noto Sans Hans';
const FONT_DIR = join(dirname(dirname(createRequire(import.meta.url).resolve('@embedpdf/fonts-sc'))), 'fonts');
export const FONT_FILES = ['NotoSansHans-Regular.otf', 'NotoSansHans-Bold.otf'].map((file) => join(FONT_DIR, file));

/** The picture at one pixel a unit of its own size, its texts in the project's font, deflated hard. */
export function rasterise(svg: Buffer): Buffer {
  const picture = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: 1 },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY },
  });
  return recompressPng(picture.render().asPng());
}

export function rewriteJson(path: string, change: (value: Record<string, unknown>) => void): void {
  const value = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  change(value);
  writeFileSync(path, JSON.stringify(value));
}

/**
 * Copies the bundle folder `from` to `to` as the mini-game package holds it: every file copied, every SVG picture
 * rasterised to PNG (the host's image loader decodes no SVG) at its own size, one design unit a pixel as on a
 * 750-pixel-wide phone screen, and the bundle's index and atlases naming the PNG files instead.
 */
export function copyBundle(from: string, to: string): void {
  for (const file of filesOf(from)) {
    const rel = relative(from, file);
    const target = join(to, SVG.test(rel) ? pngName(rel) : rel);
    mkdirSync(dirname(target), { recursive: true });
    if (SVG.test(rel)) writeFileSync(target, rasterise(readFileSync(file)));
    else copyFileSync(file, target);
  }
  const indexPath = join(to, 'index.json');
  rewriteJson(indexPath, (index) => {
    for (const entry of Object.values((index as unknown as BundleIndexFile).assets)) {
      if (entry.type === 'atlas') rewriteJson(join(to, entry.file), (atlas) => (atlas.texture = pngName(String(atlas.texture))));
      entry.file = pngName(entry.file);
    }
  });
}

/**
 * The mini-game package: `npm run build:minigame` writes dist-minigame/ from the content build's gen/bundles and
 * the game code. game.js is the runtime of src/minigame with the whole game, one script for the host; the
 * bundles follow with their pictures as PNG and their loops as WAV; bundles that do not fit into the first package go into
 * sub-packages, declared in game.json and named to game.js.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FIRST_PACKAGE_BUNDLES, subpackageRoot, type PackageLayout } from '../../src/minigame/PackageLayout';
import { LOOPS, SAMPLE_RATE } from '../sound/step';
import { copyBundle } from './copyBundle';
import { chooseLayout, FIRST_PACKAGE_LIMIT, WHOLE_PACKAGE_LIMIT } from './chooseLayout';
import { writeWholeLoop } from './wholeLoop';

const rootDir = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const bundlesDir = join(rootDir, 'gen', 'bundles');
const outDir = join(rootDir, 'dist-minigame');
const stagingDir = join(outDir, '.staging');

function bytesOf(path: string): number {
  if (!statSync(path).isDirectory()) return statSync(path).size;
  return readdirSync(path).reduce((sum, name) => sum + bytesOf(join(path, name)), 0);
}

/** The game's code for the host: one classic script, every dynamic import inlined. */
async function buildScript(): Promise<string> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: rootDir,
    define: {
      'import.meta.env.BASE_URL': JSON.stringify('/'),
    },
    build: {
      outDir: stagingDir,
      emptyOutDir: false,
      target: 'es2020',
      minify: true,
      lib: { entry: join(rootDir, 'src/minigame/main.ts'), formats: ['iife'], name: 'dwellora', fileName: () => 'game.js' },
    },
  });
  return readFileSync(join(stagingDir, 'game.js'), 'utf8');
}

function gameJson(layout: PackageLayout): string {
  const subpackages = Object.entries(layout.subpackages).map(([, name]) => ({ name, root: subpackageRoot(name) }));
  return JSON.stringify({ deviceOrientation: 'portrait', showStatusBar: false, subpackages }, null, 2);
}

function place(bundle: string, layout: PackageLayout): string {
  const sub = layout.subpackages[bundle];
  return join(outDir, sub === undefined ? FIRST_PACKAGE_BUNDLES + bundle : subpackageRoot(sub));
}

async function main(): Promise<void> {
  if (!existsSync(bundlesDir)) throw new Error('no gen/bundles: run the content build first');
  const started = Date.now();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(stagingDir, { recursive: true });
  const script = await buildScript();
  const bundleBytes: Record<string, number> = {};
  for (const bundle of readdirSync(bundlesDir).sort()) {
    copyBundle(join(bundlesDir, bundle), join(stagingDir, 'bundles', bundle));
    for (const clip of LOOPS.filter((c) => c.bundle === bundle)) writeWholeLoop(join(stagingDir, 'bundles', bundle), clip, SAMPLE_RATE);
    bundleBytes[bundle] = bytesOf(join(stagingDir, 'bundles', bundle));
  }
  // The layout line is written before the script; it is short, so the first package's size is known beforehand.
  const layout = chooseLayout(script.length + 1024, bundleBytes);
  const layoutLine = `var __DWELLORA_PACKAGE_LAYOUT__ = ${JSON.stringify(layout)};\n`;
  writeFileSync(join(outDir, 'game.js'), layoutLine + script);
  writeFileSync(join(outDir, 'game.json'), gameJson(layout));
  for (const bundle of Object.keys(bundleBytes)) {
    const target = place(bundle, layout);
    mkdirSync(dirname(target), { recursive: true });
    renameSync(join(stagingDir, 'bundles', bundle), target);
  }
  rmSync(stagingDir, { recursive: true, force: true });
  report(layout);
  console.log(`build:minigame: dist-minigame written in ${Date.now() - started} ms`);
}

/** The package's sizes against the platform's limits; a package over them is no package. */
function report(layout: PackageLayout): void {
  const whole = bytesOf(outDir);
  const subs = Object.values(layout.subpackages).reduce((sum, name) => sum + bytesOf(join(outDir, subpackageRoot(name))), 0);
  const first = whole - subs;
  const mb = (n: number): string => (n / 1024 / 1024).toFixed(2) + ' MB';
  console.log(`build:minigame: first package ${mb(first)}, whole ${mb(whole)}, sub-packages ${JSON.stringify(layout.subpackages)}`);
  if (first > FIRST_PACKAGE_LIMIT || whole > WHOLE_PACKAGE_LIMIT) throw new Error('the package is over the platform limits');
}

main().catch((err: unknown) => {
  console.error('build:minigame failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});

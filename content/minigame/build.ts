/**
 * The mini-game package: `npm run build:minigame` writes dist-minigame/ (or the folder given as its argument) from the content build's gen/bundles and
 * the game code, in the files the platform documents: game.js (the runtime of src/minigame with the whole game,
 * one script for the host), game.json with its "subPackages", project.config.json. The first package holds
 * game.js, the boot step's bundles and the files the loading screen draws; every other bundle is a sub-package
 * with a game.js at its root, as a folder sub-package needs. Pictures go in as PNG, sounds as WAV.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FIRST_PACKAGE_BUNDLES, subpackageRoot, type PackageLayout } from '../../src/minigame/PackageLayout';
import { EFFECTS, LOOPS } from '../sound/step';
import { copyBundle } from './copyBundle';
import { FIRST_PACKAGE_BUDGET, FIRST_PACKAGE_LIMIT, layoutOf, subpackagesOf, WHOLE_PACKAGE_LIMIT } from './chooseLayout';
import { firstScreenFiles } from './firstScreen';
import { HOST_LEVEL } from './hostLevel';
import { writeWavClip } from './wavClip';

const rootDir = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const bundlesDir = join(rootDir, 'gen', 'bundles');
const outDir = process.argv[2] ? resolve(process.argv[2]) : join(rootDir, 'dist-minigame');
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
      target: HOST_LEVEL,
      minify: true,
      lib: { entry: join(rootDir, 'src/minigame/main.ts'), formats: ['iife'], name: 'dwellora', fileName: () => 'game.js' },
    },
  });
  return readFileSync(join(stagingDir, 'game.js'), 'utf8');
}

function gameJson(layout: PackageLayout): string {
  const subPackages = Object.values(layout.subpackages).map((name) => ({ name, root: subpackageRoot(name) }));
  return JSON.stringify({ deviceOrientation: 'portrait', showStatusBar: false, subPackages }, null, 2);
}

const PROJECT_CONFIG = JSON.stringify({ description: 'Dwellora', setting: { es6: true } }, null, 2);

/** A folder sub-package's entry: the host runs it when the download is done; the game reads the files itself. */
function subpackageScript(name: string): string {
  return `// Sub-package "${name}": bundle files the game reads once it has arrived.\n`;
}

function move(from: string, to: string): void {
  mkdirSync(dirname(to), { recursive: true });
  renameSync(from, to);
}

/** Each sub-package bundle goes to its root, all but the loading screen's files, which stay in the first package. */
function place(staging: string, subpackages: Record<string, string>, firstScreen: readonly string[]): void {
  for (const bundle of readdirSync(staging)) {
    const sub = subpackages[bundle];
    if (sub === undefined) {
      move(join(staging, bundle), join(outDir, FIRST_PACKAGE_BUNDLES, bundle));
      continue;
    }
    for (const file of firstScreen.filter((f) => f.startsWith(bundle + '/'))) {
      move(join(staging, file), join(outDir, FIRST_PACKAGE_BUNDLES, file));
    }
    move(join(staging, bundle), join(outDir, subpackageRoot(sub)));
    writeFileSync(join(outDir, subpackageRoot(sub), 'game.js'), subpackageScript(sub));
  }
}

async function main(): Promise<void> {
  if (!existsSync(bundlesDir)) throw new Error('no gen/bundles: run the content build first');
  const started = Date.now();
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(stagingDir, { recursive: true });
  const script = await buildScript();
  const staging = join(stagingDir, 'bundles');
  const bundles = readdirSync(bundlesDir).sort();
  for (const bundle of bundles) {
    copyBundle(join(bundlesDir, bundle), join(staging, bundle));
    for (const clip of [...LOOPS, ...EFFECTS].filter((c) => c.bundle === bundle)) writeWavClip(rootDir, join(staging, bundle), clip);
  }
  const subpackages = subpackagesOf(bundles);
  const firstScreen = firstScreenFiles(staging);
  place(staging, subpackages, firstScreen);
  const sizes = Object.fromEntries(Object.values(subpackages).map((name) => [name, bytesOf(join(outDir, subpackageRoot(name)))]));
  const layout = layoutOf(subpackages, firstScreen, sizes);
  writeFileSync(join(outDir, 'game.js'), `var __DWELLORA_PACKAGE_LAYOUT__ = ${JSON.stringify(layout)};\n` + script);
  writeFileSync(join(outDir, 'game.json'), gameJson(layout));
  writeFileSync(join(outDir, 'project.config.json'), PROJECT_CONFIG);
  rmSync(stagingDir, { recursive: true, force: true });
  report(layout);
  console.log(`build:minigame: ${outDir} written in ${Date.now() - started} ms`);
}

/** The package's sizes against the platform's limits; a package over them is no package. */
function report(layout: PackageLayout): void {
  const whole = bytesOf(outDir);
  const subs = Object.values(layout.subpackages).reduce((sum, name) => sum + bytesOf(join(outDir, subpackageRoot(name))), 0);
  const first = whole - subs;
  const mb = (n: number): string => (n / 1024 / 1024).toFixed(2) + ' MB';
  console.log(`build:minigame: first package ${mb(first)}, whole ${mb(whole)}, sub-packages ${JSON.stringify(layout.subpackages)}`);
  if (first > FIRST_PACKAGE_LIMIT || whole > WHOLE_PACKAGE_LIMIT) throw new Error('the package is over the platform limits');
  if (first > FIRST_PACKAGE_BUDGET) throw new Error('the first package is over its budget');
}

main().catch((err: unknown) => {
  console.error('build:minigame failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});

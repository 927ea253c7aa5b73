/**
 * The content build: makes every bundle and generated table the game loads, deterministically, from content/.
 * Each area of content lives in content/<area>/step.ts and exports `step`. With --if-stale the build is skipped
 * when nothing under content/ (or the engine/uikit formats it writes) changed since the last run.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ContentStep } from './ContentStep';

const contentDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(contentDir);
const genDir = join(rootDir, 'gen');
const stampFile = join(genDir, '.stamp');

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    const isDir = statSync(path).isDirectory();
    // What the build itself generates is its output, not its source.
    if (isDir && name !== 'generated') out.push(...listFiles(path));
    else if (!isDir && !name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

function sourceHash(): string {
  const hash = createHash('sha256');
  // Steps check their content with the game's own code (placement rules, components), so it counts too.
  const sources = [contentDir, join(rootDir, 'src/engine'), join(rootDir, 'src/uikit'), join(rootDir, 'src/game')];
  for (const file of sources.flatMap(listFiles)) {
    hash.update(relative(rootDir, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** The catalogue writes the table module that the game code, and so the other steps, import. */
const FIRST_AREA = 'catalogue';

async function importStep(area: string): Promise<ContentStep | null> {
  const file = join(contentDir, area, 'step.ts');
  if (!existsSync(file)) return null;
  return ((await import(pathToFileURL(file).href)) as { step: ContentStep }).step;
}

/** Every step, in order. The catalogue's table is written first when missing, so the others can be loaded. */
async function loadSteps(): Promise<ContentStep[]> {
  const first = await importStep(FIRST_AREA);
  if (first && !(first.outputs ?? []).every((o) => existsSync(join(rootDir, o)))) await first.run({ genDir, rootDir });
  const steps = first ? [first] : [];
  for (const area of readdirSync(contentDir).sort()) {
    if (area === FIRST_AREA) continue;
    const step = await importStep(area);
    if (step) steps.push(step);
  }
  return steps.sort((a, b) => a.order - b.order);
}

async function main(): Promise<void> {
  const ifStale = process.argv.includes('--if-stale');
  const hash = sourceHash();
  const steps = await loadSteps();
  const outputsPresent = steps.every((s) => (s.outputs ?? []).every((o) => existsSync(join(rootDir, o))));
  if (ifStale && outputsPresent && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('content: up to date');
    return;
  }
  // A full build starts from nothing, so assets a step no longer makes do not linger in the indexes. It is
  // made beside gen/ and swapped in at the end: a running game or test never sees a half-built gen/.
  const building = `${genDir}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });
  const started = Date.now();
  for (const step of steps) {
    const t0 = Date.now();
    await step.run({ genDir: building, rootDir });
    console.log(`content: ${step.name} (${Date.now() - t0} ms)`);
  }
  writeFileSync(join(building, '.stamp'), hash);
  const old = `${genDir}.old-${process.pid}`;
  if (existsSync(genDir)) renameSync(genDir, old);
  renameSync(building, genDir);
  rmSync(old, { recursive: true, force: true });
  console.log(`content: built in ${Date.now() - started} ms`);
}

main().catch((err: unknown) => {
  console.error('content build failed:', err);
  process.exit(1);
});

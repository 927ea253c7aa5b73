/**
 * The benchmarks: every bench/*.bench.ts, each in a child process of its own, each figure printed against its
 * budget (a ratio above 1 is over). Run with `npm run bench`; nothing here is part of the test run. The game is
 * built once first, for the benchmarks that measure it in a browser.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { RESULTS_MARK, type BenchResult } from './Bench';
import { buildGame } from './harness/builtGame';

const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && (only.length === 0 || only.some((o) => f.includes(o))))
  .sort();

await buildGame();

function describe(r: BenchResult): string {
  const figure = `${r.value.toFixed(r.unit === 'x' ? 3 : 2)} ${r.unit}`;
  if (r.budget === undefined) return figure;
  const ratio = r.budget > 0 ? `, ratio ${(r.value / r.budget).toFixed(2)}` : '';
  return `${figure} (budget ${r.budget} ${r.unit}${ratio})`;
}

let over = 0;
let failed = 0;
for (const file of files) {
  const child = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join('bench', 'runOne.ts'), join('bench', file)], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: process.env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = child.stdout.split('\n').find((l) => l.startsWith(RESULTS_MARK));
  if (child.status !== 0 || !line) {
    failed++;
    console.log(`${file}: failed (exit ${child.status})\n${child.stdout}`);
    continue;
  }
  const { name, results } = JSON.parse(line.slice(RESULTS_MARK.length)) as { name: string; results: BenchResult[] };
  for (const r of results) {
    if (r.budget !== undefined && !(r.value <= r.budget)) over++;
    console.log(`${name} — ${r.what}: ${describe(r)}`);
  }
}
if (failed) console.log(`${failed} benchmark(s) failed to run`);
console.log(over === 0 && failed === 0 ? 'every benchmark within budget' : `${over} figure(s) over budget`);
process.exitCode = over === 0 && failed === 0 ? 0 : 1;

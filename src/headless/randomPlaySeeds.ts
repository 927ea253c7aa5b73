import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/*
 * The random play over many seeds: `npm run random-play -- --seeds 64`, with `--from <first seed>` (1) and
 * `--jobs <processes>` (half the cores, at most 4). The seeds are split over that many Vitest processes; each
 * failing seed is printed with the actions that led to it and the command that replays it alone.
 */

const TEST = 'src/game/__tests__/randomPlay.flow.test.ts';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf('--' + name);
  const value = at < 0 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number from 1, not ${process.argv[at + 1]}`);
  return value;
}

/** Plays the seeds in one Vitest process; answers its whole output and whether every seed held. */
function play(seeds: number[]): Promise<{ output: string; ok: boolean }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', TEST], {
      env: { ...process.env, RANDOM_PLAY_SEEDS: seeds.join(',') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ output, ok: code === 0 }));
  });
}

async function main(): Promise<void> {
  const count = option('seeds', 64);
  const from = option('from', 1);
  const jobs = Math.min(count, option('jobs', Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)))));
  const seeds = Array.from({ length: count }, (_, i) => from + i);
  const shares = Array.from({ length: jobs }, (_, j) => seeds.filter((_, i) => i % jobs === j));
  console.log(`random play: seeds ${from} to ${from + count - 1} in ${jobs} processes`);
  const results = await Promise.all(shares.map(play));
  const failed = new Set<number>();
  for (const { output, ok } of results) {
    for (const match of output.matchAll(/random play seed (\d+) failed at action/g)) failed.add(Number(match[1]));
    if (!ok) console.log(output);
  }
  const broken = results.some((r) => !r.ok);
  if (!broken) {
    console.log(`random play: all ${count} seeds held`);
    return;
  }
  for (const seed of [...failed].sort((a, b) => a - b)) {
    console.log(`seed ${seed} failed; replay: RANDOM_PLAY_SEED=${seed} npx vitest run ${TEST}`);
  }
  process.exitCode = 1;
}

void main();

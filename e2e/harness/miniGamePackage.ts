import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PackageLayout } from '../../src/minigame/PackageLayout';

export const PACKAGE_DIR = join(process.cwd(), 'dist-minigame');

/** Runs the README's package command, as on a fresh clone. */
export function buildMiniGame(): void {
  execFileSync('npm', ['run', 'build:minigame'], { stdio: 'pipe', timeout: 240_000 });
}

export interface GameJson {
  deviceOrientation: string;
  subPackages: { name: string; root: string }[];
}

export function readGameJson(): GameJson {
  return JSON.parse(readFileSync(join(PACKAGE_DIR, 'game.json'), 'utf8')) as GameJson;
}

export function readScript(): string {
  return readFileSync(join(PACKAGE_DIR, 'game.js'), 'utf8');
}

/** The layout game.js carries in its first line. */
export function scriptLayout(script: string): PackageLayout {
  const match = /^var __DWELLORA_PACKAGE_LAYOUT__ = (.*);$/m.exec(script.slice(0, script.indexOf('\n') + 1));
  if (!match) throw new Error('game.js names no package layout');
  return JSON.parse(match[1]) as PackageLayout;
}

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PackageLayout } from '../../src/minigame/PackageLayout';

/** A folder of the test's own: the package a developer built in dist-minigame/ stays as it was. */
export const PACKAGE_DIR = mkdtempSync(join(tmpdir(), 'dwellora-minigame-'));

/** Runs the README's package command, as on a fresh clone, into the test's folder. */
export function buildMiniGame(): void {
  execFileSync('npm', ['run', 'build:minigame', '--', PACKAGE_DIR], { stdio: 'pipe', timeout: 240_000 });
}

export function removeMiniGame(): void {
  rmSync(PACKAGE_DIR, { recursive: true, force: true });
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

import { shift } from './color';

/** A deterministic random stream seeded by a name, so every picture of the same name comes out the same. */
export class SeededRandom {
  private state: number;

  constructor(name: string) {
    this.state = hashName(name);
  }

  /** Uniform in [0, 1). */
  next(): number {
    // mulberry32: tiny, fast and well spread for drawing variations
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }

  /** Whole number from lo to hi, both included. */
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  /** The colour turned by up to `degrees` of hue (15 at most, so a set still reads as one) and up to `points` of lightness. */
  vary(hex: string, degrees = 15, points = 5): string {
    const d = Math.min(Math.abs(degrees), 15);
    return shift(hex, this.range(-d, d), this.range(-points, points));
  }
}

/** FNV-1a over the UTF-16 code units of the name. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

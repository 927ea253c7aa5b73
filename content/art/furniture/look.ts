import { palette } from '../kit/palette';
import type { SeededRandom } from '../kit/random';

/** What a piece's name says about its look: its colours and, for fabrics and rugs, its pattern. */
export type Pattern = 'stripes' | 'checks' | 'flowers' | 'stars' | 'rings' | 'plain';

export interface Look {
  /** The main colour (fabric, paint). */
  main: string;
  /** The wood or metal of frames and legs. */
  wood: string;
  /** A second colour for trims, cushions and patterns. */
  accent: string;
  pattern: Pattern;
}

const colourWords: [string, string][] = [
  ['White', '#F4EEE6'],
  ['Black', palette.charcoal],
  ['Natural Wood', palette.honey],
  ['Red', palette.terracotta],
  ['Blue', palette.teal],
  ['Grey', '#A9A7AE'],
  ['Pink', palette.blush],
  ['Green', palette.sage],
  ['Yellow', palette.mustard],
  ['Purple', '#A995C4'],
  ['Orange', '#E8955A'],
  ['Brown', palette.honeyDark],
  ['Golden', '#D9A84B'],
];

const patternWords: [string, Pattern][] = [
  ['Striped', 'stripes'],
  ['Checkered', 'checks'],
  ['Flower', 'flowers'],
  ['Star', 'stars'],
];

const styleWood: [string, string][] = [
  ['Vintage', palette.honeyDark],
  ['Nordic', '#D8B58C'],
  ['Minimalist', '#E6DDD2'],
];

const fabrics = [palette.terracotta, palette.sage, palette.teal, palette.mustard, palette.blush, palette.cream];

/** Reads the modifiers in the English name; what the name leaves open comes from the seed, within the palette families. */
export function lookOf(name: string, rnd: SeededRandom): Look {
  const colour = colourWords.find(([word]) => name.includes(word))?.[1];
  const style = styleWood.find(([word]) => name.includes(word))?.[1];
  const pattern = patternWords.find(([word]) => name.includes(word))?.[1] ?? 'plain';
  const main = rnd.vary(colour ?? rnd.pick(fabrics), 10, 4);
  const wood = rnd.vary(style ?? (colour === palette.honey ? palette.honey : rnd.pick([palette.honey, palette.honeyDark, '#D8B58C'])), 6, 4);
  const accent = rnd.vary(rnd.pick(fabrics.filter((f) => f !== colour)), 10, 4);
  return { main, wood, accent, pattern };
}

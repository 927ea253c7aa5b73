import { palette } from '../art/kit/palette';
import type { SeededRandom } from '../art/kit/random';

/** The colours one piece is drawn in: a main colour and the supporting ones, each already varied for the row. */
export interface Look {
  main: string;
  second: string;
  wood: string;
  fabric: string;
  metal: string;
  /** A pattern the name asks for (striped, checkered, flower, star), else none. */
  pattern?: Pattern;
}

export type Pattern = 'stripes' | 'checks' | 'flowers' | 'stars';

/** Colours a modifier's English word names; a modifier absent here (a style or pattern) leaves the family's colour. */
const modifierColours: Record<string, string> = {
  White: '#F4EEE4',
  Black: palette.charcoal,
  'Natural Wood': palette.honey,
  Red: palette.terracotta,
  Blue: palette.teal,
  Grey: '#A7A6AD',
  Pink: palette.blush,
  Green: palette.sage,
  Yellow: palette.mustard,
  Purple: '#A58BB7',
  Orange: '#E8955A',
  Brown: palette.honeyDark,
  Golden: '#D9A441',
  Vintage: '#B7835A',
  Nordic: '#E9DFD0',
  Minimalist: '#EDE7DE',
};

const patterns: Record<string, Pattern> = { Striped: 'stripes', Checkered: 'checks', Flower: 'flowers', Star: 'stars' };

/** The one or two colour families each kind of piece is drawn from. */
export type Family = readonly string[];

export const families = {
  wood: [palette.honey, palette.honeyDark],
  fabric: [palette.sage, palette.teal, palette.mustard, palette.terracotta, palette.blush],
  soft: [palette.blush, palette.sage, palette.teal, palette.mustard],
  painted: [palette.cream, palette.creamDeep, palette.sage, palette.teal],
  appliance: ['#F2EEE8', palette.creamDeep],
  lamp: [palette.mustard, palette.cream, palette.blush],
  carpet: [palette.terracotta, palette.teal, palette.sage, palette.mustard, palette.blush],
  ceramic: [palette.teal, palette.terracotta, palette.cream, palette.blush, palette.sage],
} as const satisfies Record<string, Family>;

export function makeLook(rng: SeededRandom, family: Family, modifierEn: string | undefined): Look {
  const named = modifierEn ? modifierColours[modifierEn] : undefined;
  const main = rng.vary(named ?? rng.pick(family), 12, 5);
  const wood = modifierEn === 'Natural Wood' || modifierEn === 'Nordic' ? rng.vary('#D9AE7E', 8, 4) : rng.vary(rng.pick(families.wood), 8, 5);
  return {
    main,
    second: rng.vary(rng.pick(families.fabric), 12, 5),
    wood,
    fabric: rng.vary(named ?? rng.pick(families.fabric), 12, 5),
    metal: rng.vary(palette.charcoal, 6, 4),
    pattern: modifierEn ? patterns[modifierEn] : undefined,
  };
}

import { colorToCss, type Color } from '../../engine';

/** CSS texts by colour object: nodes and recorded paths keep their colour objects, so each converts once. */
const texts = new WeakMap<Color, string>();

export function cssColor(c: Color): string {
  let s = texts.get(c);
  if (s === undefined) {
    s = colorToCss(c);
    texts.set(c, s);
  }
  return s;
}

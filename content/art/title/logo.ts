/*
 * Draws the title picture in painting order: chimney, roof, heart, then the same word four times
 * with different strokes and fills, which together give the letters a thick raised border.
 */
import { fontFamily, palette } from '../kit/palette';
import { poly, roundRect } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

export const logoSize = { width: 600, height: 260 };

/** The game's title: round bold letters under a little roof with a chimney and a heart. */
export function logoDrawing(doc: SvgDoc): string {
  const cx = logoSize.width / 2;
  const baseY = 200;
  const letters = doc.linear([
    [0, '#FFFBF2'],
    [0.55, '#FFE7B0'],
    [1, '#F5B95A'],
  ]);
  const roof = doc.linear([
    [0, '#EC9A80'],
    [1, '#C4644A'],
  ]);
  // `attrs` is spread last, so a pass can override any default; the shared position and size keep
  // the passes aligned.
  const text = (attrs: Record<string, string | number>): string =>
    el(
      'text',
      {
        x: cx,
        y: baseY,
        'text-anchor': 'middle',
        'font-family': fontFamily,
        'font-weight': 'bold',
        'font-size': 112,
        'letter-spacing': 2,
        'stroke-linejoin': 'round',
        ...attrs,
      },
      'Dwellora',
    );
  // A stroke lies half outside the glyph, so widths of 22, 20 and 4 reach 11, 10 and 2 beyond it
  // and nest as borders. The last pass has no stroke and covers the inner half of the cream one,
  // restoring the full letter shape.
  return [
    el('path', { d: roundRect(cx + 62, 22, 26, 48, 3), fill: '#B5583F', stroke: '#7E3D2C', 'stroke-width': 4 }),
    el('path', { d: poly([[cx - 150, 92], [cx, 22], [cx + 150, 92], [cx + 134, 102], [cx, 44], [cx - 134, 102]]), fill: roof, stroke: '#7E3D2C', 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('path', { d: `M${cx} 64C${cx - 7} 55 ${cx - 19} 61 ${cx - 12} 71L${cx} 82L${cx + 12} 71C${cx + 19} 61 ${cx + 7} 55 ${cx} 64Z`, fill: palette.blush, stroke: '#B5665F', 'stroke-width': 2.5 }),
    text({ fill: '#5A3A2A', stroke: '#5A3A2A', 'stroke-width': 22, transform: 'translate(0 8)' }),
    text({ fill: '#6B4A3A', stroke: '#6B4A3A', 'stroke-width': 20 }),
    text({ fill: letters, stroke: '#FFF7EC', 'stroke-width': 4 }),
    text({ fill: letters }),
  ].join('');
}

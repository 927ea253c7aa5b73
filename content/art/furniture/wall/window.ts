/*
 * Draws windows, and supplies the glass view that doors use too. A window is built in layers of
 * growing depth: the face 4 units out, curtains 8 and a sill 12. The markup order differs from
 * that, since the curtains come last and so hang over the sill's ends. Panes, louvres and bars
 * share one shifted group whose origin is the glass's top left corner.
 */
import { lighten } from '../../kit/color';
import { wallSlab } from '../../kit/iso';
import { roundRect } from '../../kit/shapes';
import { el, type SvgDoc } from '../../kit/svg';
import type { WallDrawer } from '../FurnitureSpec';
import { keepStroke } from '../flat';
import { onWall, wallSize } from './wallFlat';

/** Glass: a sky seen through it, a soft hill and a highlight. */
export function glassView(doc: SvgDoc, w: number, h: number, clipShape: string): string {
  const sky = doc.linear([
    [0, '#BFE3F0'],
    [1, '#E8F5F7'],
  ]);
  // The hill spills past the sides and bottom of the glass, so the caller's shape cuts it; that
  // shape must use the same origin as the view.
  const clip = doc.clip(clipShape);
  return el('g', { 'clip-path': clip }, [
    el('rect', { x: 0, y: 0, width: w, height: h, fill: sky }),
    el('ellipse', { cx: w * 0.3, cy: h * 1.05, rx: w * 0.7, ry: h * 0.3, fill: '#B9D6A8' }),
    el('path', { d: `M${w * 0.1} ${h * 0.9}L${w * 0.55} 0H${w * 0.75}L${w * 0.3} ${h}Z`, fill: '#FFFFFF', 'fill-opacity': 0.3 }),
  ]);
}

/** A window: its frame standing out of the wall, panes with a view, mullions, a sill and curtains for the wider ones. */
export const windowPiece: WallDrawer = ({ doc, frame, look, name }) => {
  const { across, tall } = wallSize(frame);
  const trim = /Wood|Brown|Vintage/.test(name) ? look.wood : '#FFF8EE';
  const edge = lighten(trim, -28);
  const m = 7;
  const gw = across - 2 * m;
  // The extra 6 units leave a deeper border below the glass than above it.
  const gh = tall - 2 * m - 6;
  const round = /Round/.test(name);
  const arched = /Arched/.test(name);
  const paneShape = round
    ? el('ellipse', { cx: gw / 2, cy: gh / 2, rx: gw / 2, ry: gh / 2 })
    : arched
      ? el('path', { d: `M0 ${gh}V${gw / 2}A${gw / 2} ${gw / 2} 0 0 1 ${gw} ${gw / 2}V${gh}Z` })
      : el('rect', { x: 0, y: 0, width: gw, height: gh });
  const bars: string[] = [];
  const cols = /French|Casement/.test(name) ? 3 : 2;
  // Cuts the width into equal panes: a glass 90 wide gets bars at 30 and 60 with three columns, or
  // one at 45 with two.
  for (let k = 1; k < cols; k++) bars.push(`M${(gw * k) / cols} 0V${gh}`);
  bars.push(`M0 ${gh * 0.45}H${gw}`);
  // Slats repeat every 7 units, and rounding down keeps the last one inside: a height of 40 gives
  // five, ending at 33.5.
  const louvres = /Louvered/.test(name)
    ? Array.from({ length: Math.floor(gh / 7) }, (_, k) => el('rect', { x: 0, y: k * 7 + 2, width: gw, height: 3.5, fill: lighten(trim, -10) })).join('')
    : '';
  const cw = across * 0.2;
  const curtainEdge = { fill: look.main, stroke: lighten(look.main, -26), 'stroke-width': 1.5, ...keepStroke };
  // Each curtain covers a fifth of the width at the top and is drawn in towards its own side
  // halfway down; the right one mirrors the left.
  const curtains =
    across > 60 && !round
      ? el('path', { d: `M0 0H${cw}Q${cw * 0.4} ${tall * 0.5} ${cw * 0.75} ${tall}H0Z`, ...curtainEdge }) +
        el('path', { d: `M${across} 0H${across - cw}Q${across - cw * 0.4} ${tall * 0.5} ${across - cw * 0.75} ${tall}H${across}Z`, ...curtainEdge })
      : '';
  // The round frame takes two half arcs, because an SVG arc that ends where it starts draws
  // nothing.
  const face = el('g', {}, [
    el('path', { d: round ? `M${across / 2} 0A${across / 2} ${tall / 2} 0 1 0 ${across / 2} ${tall}A${across / 2} ${tall / 2} 0 1 0 ${across / 2} 0Z` : roundRect(0, 0, across, tall - 4, arched ? across / 2 : 3), fill: trim, stroke: edge, 'stroke-width': 1.5, ...keepStroke }),
    el('g', { transform: `translate(${m} ${m})` }, [glassView(doc, gw, gh, paneShape), louvres, el('path', { d: bars.join(''), stroke: trim, 'stroke-width': 3.5, ...keepStroke })]),
  ]);
  const sill = round ? '' : wallSlab(frame, -0.12, 0, frame.columns + 0.12, 0.14, 12, trim);
  return { markup: onWall(frame, 4, face) + sill + (curtains ? onWall(frame, 8, curtains) : ''), out: 12 };
};

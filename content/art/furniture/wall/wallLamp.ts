/*
 * Draws a wall lamp in two parallel layers: plate and arm 2 units off the wall, the light 10 units
 * off, which is also the depth reported. The glow is painted before the light so that it stays
 * behind it.
 */
import { lighten } from '../../kit/color';
import { roundRect } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { WallDrawer } from '../FurnitureSpec';
import { glow, globe, shade } from '../floor/lamp';
import { keepStroke } from '../flat';
import { onWall, wallSize } from './wallFlat';

/** A sconce: a back plate on the wall, an arm, and a glowing globe, shade or candle in front. */
export const wallLamp: WallDrawer = ({ doc, frame, look, name }) => {
  const { across, tall } = wallSize(frame);
  const metal = /Iron/.test(name) ? '#4A4A52' : '#D9A84B';
  const plate = el('path', { d: roundRect(across / 2 - 5, tall * 0.45, 10, tall * 0.4, 4), fill: metal, stroke: lighten(metal, -28), 'stroke-width': 1.5, ...keepStroke });
  // The arm leaves the plate at 0.65 of the height, bows to the right and returns to the centre at
  // 0.45, the plate's top edge.
  const arm = el('path', { d: `M${across / 2} ${tall * 0.65}q${across * 0.2} 0 0 ${-tall * 0.2}`, stroke: metal, 'stroke-width': 3, fill: 'none', ...keepStroke });
  const [lx, ly] = [across / 2, tall * 0.38];
  // Globe is tested before Candle, and a name with neither gets a shade in the look's main colour.
  const light = /Globe/.test(name)
    ? globe(doc, [lx, ly], 9)
    : /Candle/.test(name)
      ? el('rect', { x: lx - 3, y: ly - 6, width: 6, height: 12, fill: '#FFF7EC' }) + el('path', { d: `M${lx} ${ly - 7}q-3 -4 0 -8q3 4 0 8z`, fill: '#FFB54A' })
      : shade(doc, [lx, ly + 6], 6, 11, 12, look.main);
  return { markup: onWall(frame, 2, plate + arm) + onWall(frame, 10, glow(doc, [lx, ly], 24) + light), out: 10 };
};

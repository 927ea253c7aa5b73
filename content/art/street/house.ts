/*
 * Draws one complete house as a string of SVG elements. The main function fixes the wall and roof
 * sizes and colours first, then adds pieces to a list in painting order: ground shadow, chimney,
 * wall, roof, windows and door, each covering what came before. Windows and door are made by
 * helpers that return their own markup and draw from the same `rnd`. A skipped window therefore
 * also skips its draws, which changes everything chosen after it.
 */
import { edgeOf, lighten } from '../kit/color';
import { palette } from '../kit/palette';
import type { SeededRandom } from '../kit/random';
import { poly, roundRect } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

const walls = ['#F6EBDD', '#F4C9C0', '#F3D38A', '#C9DDB8', '#A9CFCF', '#EAD9C4', '#F2B9A2'];
const roofs = [palette.terracotta, palette.teal, '#7D6E73', palette.honeyDark, '#C86B5C'];

/** A window with frame, sill and either warm light or a sky reflection; shutters or a flower box now and then. */
function windowAt(doc: SvgDoc, rnd: SeededRandom, x: number, y: number, w: number, h: number, trim: string): string {
  const lit = rnd.chance(0.45);
  const glass = lit
    ? doc.linear([
        [0, '#FFF1C2'],
        [1, '#FFD98A'],
      ])
    : doc.linear([
        [0, '#D8EEF5'],
        [1, '#A6D2E0'],
      ]);
  const parts = [
    el('path', { d: roundRect(x - 4, y - 4, w + 8, h + 8, 5), fill: trim, stroke: edgeOf(trim), 'stroke-width': 1.5 }),
    el('path', { d: roundRect(x, y, w, h, 3), fill: glass }),
    el('path', { d: `M${x + w / 2} ${y}V${y + h}M${x} ${y + h * 0.45}H${x + w}`, stroke: trim, 'stroke-width': 3 }),
    el('path', { d: poly([[x + 3, y + h - 4], [x + 3, y + 3], [x + w * 0.45, y + 3]]), fill: '#FFFFFF', 'fill-opacity': 0.35 }),
    el('path', { d: roundRect(x - 7, y + h + 3, w + 14, 6, 2), fill: lighten(trim, -8), stroke: edgeOf(trim), 'stroke-width': 1.5 }),
  ];
  // Shutters and flower box exclude each other: 35% of windows get shutters, and half of the rest,
  // 32.5%, get a box.
  if (rnd.chance(0.35)) {
    const shutter = rnd.pick([palette.sage, palette.teal, palette.blush, palette.mustard]);
    for (const sx of [x - 4 - w * 0.32, x + w + 4]) {
      // Goes to the front of the list, so the frame already in it is painted over the shutter.
      parts.unshift(el('path', { d: roundRect(sx, y - 3, w * 0.32, h + 6, 2), fill: shutter, stroke: edgeOf(shutter), 'stroke-width': 1.5 }));
    }
  } else if (rnd.chance(0.5)) {
    parts.push(el('path', { d: roundRect(x - 4, y + h + 8, w + 8, 9, 2), fill: palette.honey, stroke: edgeOf(palette.honey), 'stroke-width': 1.5 }));
    for (let i = 0; i < 4; i++) {
      const fx = x + (i + 0.5) * (w / 4);
      parts.push(el('circle', { cx: fx, cy: y + h + 6, r: 4.5, fill: palette.sage }));
      parts.push(el('circle', { cx: fx, cy: y + h + 4, r: 2.6, fill: rnd.pick(['#F28C8C', '#FFF7EC', '#F5C542']) }));
    }
  }
  return parts.join('');
}

/** A round-topped opening standing on `base`. */
function arch(x: number, base: number, w: number, h: number): string {
  // The top is a half circle, so h must be at least w / 2. For w = 34 and h = 60 the straight
  // sides are 43 high.
  const r = w / 2;
  return `M${x} ${base}V${base - h + r}A${r} ${r} 0 0 1 ${x + w} ${base - h + r}V${base}Z`;
}

function door(doc: SvgDoc, rnd: SeededRandom, x: number, base: number, w: number, h: number): string {
  const wood = rnd.vary(rnd.pick([palette.honey, palette.teal, palette.terracotta, palette.sage]), 8, 4);
  const fill = doc.linear([
    [0, lighten(wood, 6)],
    [1, lighten(wood, -6)],
  ]);
  const top = base - h;
  // The surround is 8 wider and 4 taller than the leaf, which gives both arches the same centre,
  // so it shows as an even band of 4 around the sides and top.
  return [
    el('path', { d: roundRect(x - 8, base - 2, w + 16, 6, 2), fill: '#D8C8B2', stroke: '#B6A38A', 'stroke-width': 1.5 }),
    el('path', { d: arch(x - 4, base, w + 8, h + 4), fill: '#FFF7EC', stroke: '#CDB89C', 'stroke-width': 1.5 }),
    el('path', { d: arch(x, base, w, h), fill, stroke: edgeOf(wood), 'stroke-width': 1.5 }),
    el('path', { d: roundRect(x + 6, top + w * 0.55, w - 12, h * 0.28, 3), fill: '#FFE9A8', 'fill-opacity': 0.9 }),
    el('circle', { cx: x + w - 7, cy: base - h * 0.42, r: 2.5, fill: '#FFE27A', stroke: '#B7872F', 'stroke-width': 1 }),
  ].join('');
}

/** A street house of width w standing on `base`: wall, roof, windows, a door and touches picked by the seed. */
export function streetHouse(doc: SvgDoc, rnd: SeededRandom, x: number, base: number, w: number): string {
  const wallH = rnd.range(140, 220);
  const wall = rnd.vary(rnd.pick(walls), 6, 3);
  const roof = rnd.vary(rnd.pick(roofs), 8, 4);
  const trim = '#FFF8EE';
  const top = base - wallH;
  const roofH = w * rnd.range(0.32, 0.45);
  const over = 12;
  const wallFill = doc.linear(
    [
      [0, lighten(wall, 4)],
      [0.85, wall],
      [1, lighten(wall, -10)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const roofFill = doc.linear([
    [0, lighten(roof, 10)],
    [1, lighten(roof, -4)],
  ]);
  const roofShape = poly([
    [x - over, top + 4],
    [x + w / 2, top - roofH],
    [x + w + over, top + 4],
  ]);
  const tiles: string[] = [];
  // Each row lies i / 4 of the way from ridge to eaves, where the triangle has i / 4 of its full
  // half-width. With w = 180 and roofH = 60 the rows are 16, 32 and 48 below the ridge, with
  // half-widths of 25.5, 51 and 76.5.
  for (let i = 1; i < 4; i++) {
    const ty = top - roofH + (roofH + 4) * (i / 4);
    const half = (w / 2 + over) * (i / 4);
    tiles.push(el('path', { d: `M${x + w / 2 - half} ${ty}H${x + w / 2 + half}`, stroke: lighten(roof, -12), 'stroke-width': 2, 'stroke-opacity': 0.6 }));
  }
  const parts: string[] = [el('ellipse', { cx: x + w / 2, cy: base + 2, rx: w / 2 + 18, ry: 7, fill: '#000000', 'fill-opacity': 0.12 })];
  if (rnd.chance(0.6)) {
    const cx = x + w * rnd.pick([0.22, 0.7]);
    // Painted before the roof, which then hides the foot of the chimney; only the part above the
    // slope shows.
    parts.push(el('path', { d: roundRect(cx, top - roofH * 0.8, 18, roofH * 0.7, 2), fill: lighten(roof, -10), stroke: edgeOf(roof), 'stroke-width': 1.5 }));
    parts.push(el('path', { d: roundRect(cx - 3, top - roofH * 0.8 - 5, 24, 7, 2), fill: lighten(roof, -18), stroke: edgeOf(roof), 'stroke-width': 1.5 }));
  }
  parts.push(el('path', { d: roundRect(x, top, w, wallH, 2), fill: wallFill, stroke: edgeOf(wall), 'stroke-width': 1.5 }));
  // The shade under the eaves: a stroke of 14 centred on top + 12 runs from top + 5 to top + 19,
  // just below the roof's lower edge.
  parts.push(el('path', { d: `M${x} ${top + 12}H${x + w}`, stroke: '#000000', 'stroke-opacity': 0.1, 'stroke-width': 14 }));
  parts.push(el('path', { d: roundRect(x - 2, base - 14, w + 4, 14, 2), fill: lighten(wall, -14), stroke: edgeOf(wall), 'stroke-width': 1.5 }));
  parts.push(el('path', { d: roofShape, fill: roofFill, stroke: edgeOf(roof), 'stroke-width': 1.5, 'stroke-linejoin': 'round' }));
  parts.push(...tiles);
  parts.push(el('path', { d: `M${x - over} ${top + 4}L${x + w / 2} ${top - roofH}L${x + w + over} ${top + 4}`, fill: 'none', stroke: trim, 'stroke-width': 4, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }));
  // At roofH = 60 the sill of this window would end exactly on the eaves, at top + 4; a lower roof
  // would push it down over the wall.
  if (roofH > 60) parts.push(windowAt(doc, rnd, x + w / 2 - 11, top - roofH * 0.45, 22, 22, trim));

  const doorW = 34;
  const doorX = x + rnd.pick([0.18, 0.5, 0.66]) * w - doorW / 2;
  // Upper windows end at top + 60, and a wall higher than 185 puts the ground-floor ones more than
  // 87 below the top, so the two rows stay apart.
  const floors = wallH > 185 ? 2 : 1;
  const winW = 30;
  // One window per 56 units after a margin of 20, but at least two: w = 180 gives 2 and w = 200
  // gives 3.
  const slots = Math.max(2, Math.floor((w - 20) / 56));
  for (let f = 0; f < floors; f++) {
    const wy = f === 0 && floors === 2 ? top + 22 : base - 98;
    for (let s = 0; s < slots; s++) {
      const wx = x + (w / slots) * (s + 0.5) - winW / 2;
      // Drops a ground-floor window that comes within 8 units of the door; upper ones end too high
      // to pass the first test. With w = 180 the windows start at 30 and 120, so a door at 0.18
      // (from 15.4 to 49.4) removes the first, and one at 0.5 removes neither.
      const onDoor = wy + 40 > base - 70 && wx < doorX + doorW + 8 && wx + winW > doorX - 8;
      if (!onDoor) parts.push(windowAt(doc, rnd, wx, wy, winW, 38, trim));
    }
  }
  if (rnd.chance(0.4)) {
    const stripes: string[] = [];
    const aw = doorW + 30;
    const ax = doorX - 15;
    const ay = base - 82;
    for (let i = 0; i < 5; i++) {
      // Each stripe widens by 3 on both sides towards the bottom, so neighbours overlap there and
      // the later one lies on top. The awning ends at base - 66, just above the door surround.
      stripes.push(el('path', { d: poly([[ax + (aw / 5) * i, ay], [ax + (aw / 5) * (i + 1), ay], [ax + (aw / 5) * (i + 1) + 3, ay + 16], [ax + (aw / 5) * i - 3, ay + 16]]), fill: i % 2 ? '#FFF7EC' : palette.terracotta }));
    }
    parts.push(door(doc, rnd, doorX, base, doorW, 60), ...stripes);
  } else {
    parts.push(door(doc, rnd, doorX, base, doorW, 60));
    parts.push(el('circle', { cx: doorX + doorW + 9, cy: base - 62, r: 5, fill: '#FFE27A', stroke: palette.charcoal, 'stroke-width': 1.5 }));
  }
  return parts.join('');
}

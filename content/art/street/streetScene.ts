/*
 * Composes a whole street picture by joining layers from back to front: sky, hills, distant trees,
 * house row, pavement, road and lawn. Each layer returns SVG text placed by the shared `street`
 * bands, and later layers cover earlier ones, so the pavement hides whatever the houses and plants
 * paint below `houseBase`. Only the house row and the lawn use the generator seeded by the
 * picture's name. The row draws from it first, so a change there also moves the grass and flowers.
 */
import { palette } from '../kit/palette';
import { SeededRandom } from '../kit/random';
import { poly, roundRect, type Point } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';
import { bush, cypress, fence, lamp, tree } from './greenery';
import { streetHouse } from './house';
import { street, streetHeight, streetWidth } from './layout';

/**
 * Everything that touches a side edge repeats with a period that divides the picture's width, and is the same in
 * both street pictures, so they join seamlessly in either order; houses and trees keep clear of the edges.
 */
function periodic(y0: number, waves: [number, number, number][], bottom: number): string {
  const pts: Point[] = [];
  // The step must divide the width: 1002 / 6 = 167, so the last sample falls exactly on the right
  // edge. There each wave has made a whole number of periods and is back at its height for x = 0,
  // which is why `periods` must be an integer.
  for (let x = 0; x <= streetWidth; x += 6) {
    let y = y0;
    for (const [amp, periods, phase] of waves) y += amp * Math.sin((2 * Math.PI * periods * x) / streetWidth + phase);
    pts.push([x, y]);
  }
  // Right corner before left, so the outline runs on around the shape without crossing itself.
  pts.push([streetWidth, bottom], [0, bottom]);
  return poly(pts);
}

function sky(doc: SvgDoc): string {
  const fill = doc.linear([
    [0, '#9FD3EA'],
    [0.4, '#C6E7F1'],
    [0.62, '#EAF4EE'],
    [0.75, '#FCEBD6'],
  ]);
  return el('rect', { x: 0, y: 0, width: streetWidth, height: streetHeight, fill });
}

function hills(doc: SvgDoc): string {
  const far = doc.linear([
    [0, '#C3DDB4'],
    [1, '#B0D09E'],
  ]);
  const near = doc.linear([
    [0, '#A9CD93'],
    [1, '#98C184'],
  ]);
  // Amplitudes add up, so the far ridge stays within 50 of y = 760 and the near one within 32 of y
  // = 840. Both reach down to the house line, leaving no gap under the waves.
  return [
    el('path', { d: periodic(street.horizon - 40, [[34, 2, 0.6], [16, 5, 2.1]], street.houseBase), fill: far }),
    el('path', { d: periodic(street.horizon + 40, [[22, 3, 1.4], [10, 7, 0.3]], street.houseBase), fill: near }),
  ].join('');
}

/** A row of round crowns behind the houses, at fixed places shared by both pictures. */
function backTrees(): string {
  const parts: string[] = [];
  // Has its own fixed seed, so the trees match in both pictures and use up no draws of the
  // picture's generator.
  const rnd = new SeededRandom('street/backTrees');
  for (let i = 0; i < 9; i++) {
    // Centres stay between 50 and 950, so even the largest crown, of radius 46, ends inside the
    // picture.
    const x = 60 + i * 110 + rnd.range(-10, 10);
    parts.push(el('circle', { cx: x, cy: street.houseBase - 70 - rnd.range(0, 30), r: rnd.range(34, 46), fill: '#86B377' }));
  }
  return el('g', { opacity: 0.85 }, parts) + el('rect', { x: 0, y: street.houseBase - 40, width: streetWidth, height: 40, fill: '#94C081' });
}

function pavement(): string {
  const { houseBase, curbTop, roadTop } = street;
  const parts = [
    el('rect', { x: 0, y: houseBase, width: streetWidth, height: curbTop - houseBase, fill: '#EEDFC9' }),
    el('rect', { x: 0, y: houseBase, width: streetWidth, height: 3, fill: '#D9C6AA' }),
  ];
  const joints = 18;
  for (let i = 0; i < joints; i++) {
    // Joints are 1002 / 18, about 55.7, apart, starting at x = 0. None is drawn at the right edge,
    // because the first joint of the next picture falls there.
    const x = (i * streetWidth) / joints;
    parts.push(el('path', { d: `M${x} ${houseBase + 3}V${curbTop}`, stroke: '#DCCAB0', 'stroke-width': 2 }));
  }
  parts.push(el('rect', { x: 0, y: curbTop, width: streetWidth, height: roadTop - curbTop, fill: '#CDB89C' }));
  parts.push(el('rect', { x: 0, y: curbTop, width: streetWidth, height: 3, fill: '#E3D3BC' }));
  return parts.join('');
}

function road(doc: SvgDoc): string {
  const { roadTop, roadBottom, laneY, lawnTop } = street;
  const fill = doc.linear([
    [0, '#7E7884'],
    [1, '#8E8894'],
  ]);
  const parts = [
    el('rect', { x: 0, y: roadTop, width: streetWidth, height: roadBottom - roadTop, fill }),
    el('rect', { x: 0, y: roadTop, width: streetWidth, height: 10, fill: '#000000', 'fill-opacity': 0.12 }),
  ];
  const dashes = 6;
  for (let i = 0; i < dashes; i++) {
    // Dashes start every 167 units and are 86 long, which leaves gaps of 81. The last ends at 961,
    // and its remaining 41 plus the next picture's first 40 make the same 81 across the join.
    const x = (i * streetWidth) / dashes + 40;
    parts.push(el('path', { d: roundRect(x, laneY - 4, 86, 8, 4), fill: '#F6EBDD', 'fill-opacity': 0.9 }));
  }
  parts.push(el('rect', { x: 0, y: roadBottom, width: streetWidth, height: lawnTop - roadBottom, fill: '#CDB89C' }));
  parts.push(el('rect', { x: 0, y: roadBottom, width: streetWidth, height: 3, fill: '#E3D3BC' }));
  return parts.join('');
}

function lawn(doc: SvgDoc, rnd: SeededRandom): string {
  const fill = doc.linear([
    [0, palette.lawn],
    [1, '#98C47F'],
  ]);
  const parts = [el('rect', { x: 0, y: street.lawnTop, width: streetWidth, height: streetHeight - street.lawnTop, fill })];
  for (let i = 0; i < 26; i++) {
    // The margin keeps whole tufts, which reach about 9 units sideways, off the side edges, where
    // they would be cut at the join.
    const x = rnd.range(20, streetWidth - 20);
    const y = rnd.range(street.lawnTop + 24, streetHeight - 16);
    parts.push(el('path', { d: `M${x - 6} ${y}Q${x - 5} ${y - 8} ${x - 8} ${y - 12}M${x} ${y}V${y - 14}M${x + 6} ${y}Q${x + 5} ${y - 8} ${x + 8} ${y - 12}`, stroke: '#7FB06C', 'stroke-width': 2.5, 'stroke-linecap': 'round', fill: 'none' }));
  }
  for (let i = 0; i < 16; i++) {
    const x = rnd.range(24, streetWidth - 24);
    const y = rnd.range(street.lawnTop + 20, streetHeight - 20);
    const petal = rnd.pick(['#FFF7EC', '#F5C542', '#F28C8C', '#E8A0A0']);
    for (let k = 0; k < 5; k++) {
      // Five petals 72 degrees apart on a circle of radius 4; the centre is painted after them to
      // cover where they meet.
      const a = (k * 2 * Math.PI) / 5;
      parts.push(el('circle', { cx: x + Math.cos(a) * 4, cy: y + Math.sin(a) * 4, r: 3.2, fill: petal }));
    }
    parts.push(el('circle', { cx: x, cy: y, r: 2.4, fill: '#E3A13B' }));
  }
  return parts.join('');
}

/** The row of houses with trees, bushes, fences and lamps between them, laid out by the picture's seed. */
function houseRow(doc: SvgDoc, rnd: SeededRandom): string {
  const base = street.houseBase;
  // Trees and cypresses are collected apart and painted first, so their crowns pass behind
  // neighbouring houses, whatever order the loop makes them in.
  const far: string[] = [];
  const near: string[] = [];
  let x = 28;
  const end = streetWidth - 28;
  while (x < end - 40) {
    const room = end - x;
    const w = rnd.range(150, 210);
    // When the drawn width no longer fits, the house is left out but the rest of the row still
    // gets a gap with planting.
    if (room >= w) {
      near.push(streetHouse(doc, rnd, x, base, w));
      x += w;
    }
    // The last gap is cut to the space left, and one under 30 ends the row. For example, a house
    // of 180 at x = 28 and a gap of 80 put the planting at 248 and the next house at 288.
    const gap = Math.min(rnd.range(50, 110), end - x);
    if (gap < 30) break;
    const mid = x + gap / 2;
    const kind = rnd.int(0, 3);
    if (kind === 0) far.push(tree(doc, rnd, mid, base, rnd.range(130, 180)));
    else if (kind === 1) far.push(cypress(doc, rnd, mid, base, rnd.range(140, 190)));
    else if (kind === 2) near.push(fence(x + 4, x + gap - 4, base), bush(doc, rnd, mid, base, Math.min(gap * 0.7, 60)));
    else near.push(lamp(doc, mid, base), bush(doc, rnd, mid + 18, base, 40));
    x += gap;
  }
  return [...far, ...near].join('');
}

/** One of the loading screen's street pictures; `name` seeds which houses it shows. */
export function streetScene(doc: SvgDoc, name: string): string {
  const rnd = new SeededRandom(name);
  return [sky(doc), hills(doc), backTrees(), houseRow(doc, rnd), pavement(), road(doc), lawn(doc, rnd)].join('');
}

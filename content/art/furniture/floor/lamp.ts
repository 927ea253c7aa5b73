/*
 * Draws standing, hanging and lantern lamps, and exports the glow, shade and globe pieces they are
 * made of. The lamp drawer finds the footprint's centre on the floor and measures heights straight
 * up from it in picture units; the name then picks the form and the metal. Markup is joined from
 * back to front: shadow, stem, glow, then the shade or globe over the glow.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, isoBlock, type IsoFrame } from '../../kit/iso';
import type { Point } from '../../kit/shapes';
import { el, fmt, type SvgDoc } from '../../kit/svg';
import type { FloorDrawer } from '../FurnitureSpec';

/** A warm glow round a lamp's light. */
export function glow(doc: SvgDoc, [x, y]: Point, r: number): string {
  const fill = doc.radial([
    [0, '#FFF1C2', 0.85],
    [0.45, '#FFE3A0', 0.4],
    [1, '#FFE3A0', 0],
  ]);
  return el('circle', { cx: x, cy: y, r, fill });
}

/** A lamp shade: a cone cut flat, its rim an ellipse, lit from inside at the bottom. */
export function shade(doc: SvgDoc, [x, y]: Point, top: number, bottom: number, tall: number, colour: string): string {
  const fill = doc.linear(
    [
      [0, lighten(colour, 10)],
      [0.55, colour],
      [1, lighten(colour, -16)],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const edge = lighten(colour, -28);
  // Rims are circles seen at a slant, flattened to 0.36 of their radius: a bottom of 22 gets a
  // vertical radius of 7.92.
  const ry = (r: number): number => r * 0.36;
  // The arc's sweep flag 0 makes the lower edge bulge downward from left to right, so it follows
  // the front of the rim; 1 would curve it up into the shade.
  const body = `M${fmt(x - top)} ${fmt(y - tall)}L${fmt(x - bottom)} ${fmt(y)}A${fmt(bottom)} ${fmt(ry(bottom))} 0 0 0 ${fmt(x + bottom)} ${fmt(y)}L${fmt(x + top)} ${fmt(y - tall)}Z`;
  return [
    el('ellipse', { cx: x, cy: y, rx: bottom, ry: ry(bottom), fill: '#FFF1C2' }),
    el('path', { d: body, fill, stroke: edge, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    el('ellipse', { cx: x, cy: y - tall, rx: top, ry: ry(top), fill: lighten(colour, 14), stroke: edge, 'stroke-width': 1.5 }),
  ].join('');
}

/** A globe of light. */
export function globe(doc: SvgDoc, [x, y]: Point, r: number): string {
  const fill = doc.radial(
    [
      [0, '#FFFFFF'],
      [0.5, '#FFF1C2'],
      [1, '#F2D58A'],
    ],
    0.38,
    0.35,
    0.7,
  );
  return el('circle', { cx: x, cy: y, r, fill, stroke: '#D9B66A', 'stroke-width': 1.5 });
}

function stemAndBase(frame: IsoFrame, tall: number, metal: string): string {
  const c = frame.breadth / 2;
  const d = frame.depth / 2;
  const foot = block(c - 0.22, d - 0.22, 0, 0.44, 0.44, 4);
  // The stem starts on the 4 unit foot, so it ends at tall + 4, which is where the lamp drawer
  // centres the light.
  const stem = block(c - 0.035, d - 0.035, 4, 0.07, 0.07, tall);
  return isoBlock(frame, foot, metal) + isoBlock(frame, stem, metal);
}

/** A lamp: floor lamps a thin stem under a shade, globe and garden lamps a ball or lantern on a post, pendants hang from a cord. */
export const lamp: FloorDrawer = ({ doc, frame, look, name }) => {
  const centre = frame.at(frame.breadth / 2, frame.depth / 2, 0);
  // Height only moves a point up the picture, so z is taken from y and x stays put.
  const at = (z: number): Point => [centre[0], centre[1] - z];
  const metal = /Golden/.test(name) ? '#D9A84B' : /White/.test(name) ? '#EDE6DC' : '#5A5A63';
  const shadow = contactShadow(doc, frame, -0.45);
  // Tested before the other forms, so a name with both "Pendant" and "Lantern" hangs from a cord.
  // The cord ends at height 72 while the shade reaches 78 and is drawn later, which hides the
  // cord's end.
  if (/Pendant/.test(name)) {
    return {
      markup: shadow + el('path', { d: `M${fmt(centre[0])} ${fmt(centre[1] - 118)}V${fmt(centre[1] - 72)}`, stroke: metal, 'stroke-width': 2 }) + glow(doc, at(62), 42) + shade(doc, at(62), 8, 22, 16, look.main),
      top: 120,
    };
  }
  if (/Lantern/.test(name)) {
    // The lantern's origin is 8 above the floor and its body is centred 22 higher, at 30, the same
    // height as the glow.
    return { markup: shadow + glow(doc, at(30), 34) + lantern(at(8), look.main), top: 70 };
  }
  const tall = /Garden/.test(name) ? 84 : 96;
  const light = at(tall + 4);
  // The shade's rim hangs 6 below the light: with a stem of 96 the light is at 100 and the shade
  // covers 94 to 118, inside the reported top of 126.
  const head = /Globe|Garden/.test(name) ? globe(doc, light, 14) : shade(doc, [light[0], light[1] + 6], 13, 22, 24, look.main);
  return { markup: shadow + stemAndBase(frame, tall, metal) + glow(doc, light, 44) + head, top: tall + 30 };
};

function lantern([x, y]: Point, colour: string): string {
  // Cap first, then the round body over its lower edge, then ribs, highlight and foot on top.
  const edge = lighten(colour, -28);
  return [
    el('path', { d: `M${fmt(x - 14)} ${fmt(y - 40)}Q${fmt(x)} ${fmt(y - 58)} ${fmt(x + 14)} ${fmt(y - 40)}Z`, fill: lighten(colour, -10), stroke: edge, 'stroke-width': 1.5 }),
    el('ellipse', { cx: x, cy: y - 22, rx: 17, ry: 20, fill: colour, stroke: edge, 'stroke-width': 1.5 }),
    el('path', { d: `M${fmt(x - 9)} ${fmt(y - 38)}Q${fmt(x - 14)} ${fmt(y - 22)} ${fmt(x - 9)} ${fmt(y - 5)}M${fmt(x + 9)} ${fmt(y - 38)}Q${fmt(x + 14)} ${fmt(y - 22)} ${fmt(x + 9)} ${fmt(y - 5)}`, stroke: edge, 'stroke-width': 1.2, fill: 'none' }),
    el('ellipse', { cx: x - 5, cy: y - 28, rx: 4, ry: 7, fill: '#FFF1C2', 'fill-opacity': 0.6 }),
    el('rect', { x: x - 8, y: y - 4, width: 16, height: 5, fill: edge }),
  ].join('');
}

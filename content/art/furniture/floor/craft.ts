/*
 * Draws larger household things as one body block with a flat face drawing laid on its front. A
 * table matched against the name supplies height, depth, colour and the face function; raised
 * pieces also get a slab on legs. A name that matches no row goes to the general ornament drawer
 * with the same context. Face functions work in flat units with y running down from the body's top
 * edge, and they paint in list order, later shapes over earlier ones.
 */
import { lighten } from '../../kit/color';
import { block, contactShadow, isoBlock, type Block, type IsoFrame } from '../../kit/iso';
import { palette } from '../../kit/palette';
import { roundRect } from '../../kit/shapes';
import { el } from '../../kit/svg';
import type { FloorContext, FloorDrawer } from '../FurnitureSpec';
import { faceSize, frontTone, keepStroke, onFrontFace, onTopFace } from '../flat';
import { legs } from './legs';
import { ornament } from './ornament';
import { paintOrder } from '../paint';

/**
 * Receives the front's measured width and height, so faces mix fixed offsets with shares of these
 * two and fit different footprints.
 */
type Face = (ctx: FloorContext, body: Block, across: number, tall: number) => string;

interface Appliance {
  match: RegExp;
  tall: number;
  /** Depth of the body in cells, at most the footprint's. */
  deep: number;
  /**
   * Takes the context because some colours depend on the piece's name or its look.
   */
  colour: (ctx: FloorContext) => string;
  face: Face;
  /**
   * Height of the body's underside above the floor; left out or 0 means it stands directly on the
   * floor without a stand.
   */
  raised?: number;
}

/**
 * A function, so that it fits the table's colour field and can also be called by the faces.
 */
const white = (): string => '#F1EEE9';
/**
 * A detail line derived from the lit front colour, so it stays darker than the face whichever way
 * the piece looks.
 */
const line = (ctx: FloorContext, c: string): string => lighten(frontTone(ctx.frame, c), -18);

/**
 * The door split lies at 36% of the height, between the handles: at 108 tall the split is near 39,
 * the upper handle ends near 32 and the lower starts near 45.
 */
const fridge: Face = (ctx, _, across, tall) =>
  [
    el('path', { d: `M3 ${tall * 0.36}H${across - 3}`, stroke: line(ctx, white()), 'stroke-width': 1.5, ...keepStroke }),
    el('rect', { x: across - 9, y: 8, width: 3, height: tall * 0.22, rx: 1.5, fill: '#A9B4BF' }),
    el('rect', { x: across - 9, y: tall * 0.42, width: 3, height: tall * 0.3, rx: 1.5, fill: '#A9B4BF' }),
    el('circle', { cx: 12, cy: tall * 0.2, r: 3, fill: palette.blush }),
  ].join('');

/**
 * The drum's radius follows the smaller side so it stays inside the face: at 50 tall it is at most
 * 15 around y 29, clear of the control strip that ends at 12.
 */
const washer: Face = (ctx, _, across, tall) =>
  [
    el('rect', { x: 4, y: 4, width: across - 8, height: 8, fill: lighten(frontTone(ctx.frame, white()), -6) }),
    el('circle', { cx: across - 10, cy: 8, r: 2.5, fill: palette.teal }),
    el('circle', { cx: across / 2, cy: tall * 0.58, r: Math.min(across, tall) * 0.3, fill: '#C9D3DB', stroke: '#8A96A3', 'stroke-width': 2, ...keepStroke }),
    el('circle', { cx: across / 2, cy: tall * 0.58, r: Math.min(across, tall) * 0.2, fill: '#8FC7D8' }),
  ].join('');

const screen: Face = (ctx, _, across, tall) =>
  el('path', { d: roundRect(3, 3, across - 6, tall - 6, 2), fill: '#3A3A44' }) + el('path', { d: `M6 ${tall - 8}L${across * 0.35} 5H${across * 0.5}L9 ${tall - 5}Z`, fill: '#FFFFFF', 'fill-opacity': 0.12 });

/**
 * White keys go down first as one strip, and shorter dark keys are laid over it every 6 units; the
 * panel above ends before the strip, at 27 against 31.5 for a height of 70.
 */
const piano: Face = (ctx, _, across, tall) => {
  const keys: string[] = [el('rect', { x: 2, y: tall * 0.45, width: across - 4, height: 7, fill: '#FBF8F2' })];
  for (let x = 6; x < across - 4; x += 6) keys.push(el('rect', { x, y: tall * 0.45, width: 2.6, height: 4.5, fill: '#2E2E34' }));
  return keys.join('') + el('rect', { x: 4, y: 6, width: across - 8, height: tall * 0.3, fill: lighten(frontTone(ctx.frame, ctx.look.wood), -10) });
};

/**
 * Dial and pendulum keep fixed distances from the top and bottom, while the window between takes
 * up the remaining height: at 118 tall it runs from 34 to 108 with the bob at 100.
 */
const clock: Face = (ctx, _, across, tall) => {
  const cx = across / 2;
  return [
    el('circle', { cx, cy: 16, r: across * 0.36, fill: '#FFF8EE', stroke: '#C9A44A', 'stroke-width': 2, ...keepStroke }),
    el('path', { d: `M${cx} 16V${16 - across * 0.24}M${cx} 16H${cx + across * 0.18}`, stroke: '#4A4A52', 'stroke-width': 1.5, ...keepStroke }),
    el('rect', { x: cx - across * 0.22, y: 34, width: across * 0.44, height: tall - 44, fill: '#3A3030', 'fill-opacity': 0.5 }),
    el('circle', { cx, cy: tall - 18, r: 5, fill: '#E3B04B' }),
  ].join('');
};

/**
 * Water comes first, then sand, fish and plants over it; the plants are rooted at tall - 8, the
 * sand's upper edge.
 */
const tank: Face = (ctx, _, across, tall) =>
  [
    el('rect', { x: 2, y: 2, width: across - 4, height: tall - 4, fill: '#9ED3E0', 'fill-opacity': 0.9 }),
    el('rect', { x: 2, y: tall - 8, width: across - 4, height: 6, fill: '#E9D3B5' }),
    el('ellipse', { cx: across * 0.35, cy: tall * 0.45, rx: 5, ry: 3, fill: '#F5A142' }),
    el('path', { d: `M${across * 0.35 + 4} ${tall * 0.45}l4 -3v6z`, fill: '#F5A142' }),
    el('ellipse', { cx: across * 0.68, cy: tall * 0.62, rx: 4, ry: 2.5, fill: '#E8635A' }),
    el('path', { d: `M${across * 0.15} ${tall - 8}q3 -12 0 -20M${across * 0.85} ${tall - 8}q-3 -10 0 -16`, stroke: '#6FA06A', 'stroke-width': 2, fill: 'none', ...keepStroke }),
  ].join('');

/**
 * Three nested shapes, painted from the dark opening through the orange flame to the yellow core,
 * so reordering them would hide the inner ones.
 */
const fireplace: Face = (ctx, _, across, tall) => {
  const out = [el('path', { d: `M${across * 0.2} ${tall}V${tall * 0.42}Q${across / 2} ${tall * 0.18} ${across * 0.8} ${tall * 0.42}V${tall}Z`, fill: '#3A2E2A' })];
  out.push(el('path', { d: `M${across * 0.35} ${tall - 2}Q${across * 0.38} ${tall * 0.6} ${across / 2} ${tall * 0.5}Q${across * 0.62} ${tall * 0.6} ${across * 0.65} ${tall - 2}Z`, fill: '#F5A142' }));
  out.push(el('path', { d: `M${across * 0.43} ${tall - 2}Q${across * 0.45} ${tall * 0.72} ${across / 2} ${tall * 0.66}Q${across * 0.55} ${tall * 0.72} ${across * 0.57} ${tall - 2}Z`, fill: '#FFE27A' }));
  return out.join('');
};

const mirror: Face = (ctx, _, across, tall) =>
  el('path', { d: roundRect(4, 4, across - 8, tall - 8, across * 0.4), fill: '#D8EEF5', stroke: '#C9A44A', 'stroke-width': 2, ...keepStroke }) +
  el('path', { d: `M${across * 0.3} ${tall * 0.2}L${across * 0.5} ${tall * 0.12}L${across * 0.25} ${tall * 0.5}Z`, fill: '#FFFFFF', 'fill-opacity': 0.6 });

const cooler: Face = (ctx, _, across, tall) => {
  const out: string[] = [];
  // Vent slats fill the upper 40% only: at 100 tall they sit at y 10 to 35 in steps of 5, leaving
  // the indicator at 55 free.
  for (let y = 10; y < tall * 0.4; y += 5) out.push(el('rect', { x: 5, y, width: across - 10, height: 2, fill: '#C9D3DB' }));
  out.push(el('circle', { cx: across - 9, cy: tall * 0.55, r: 2, fill: '#7CC56B' }));
  return out.join('');
};

/**
 * Searched from the top with the first match winning; the patterns are case-sensitive and match
 * anywhere in the name.
 */
const appliances: Appliance[] = [
  { match: /Fridge/, tall: 108, deep: 0.8, colour: white, face: fridge },
  { match: /Washing/, tall: 50, deep: 0.8, colour: white, face: washer },
  { match: /Television/, tall: 44, deep: 0.18, colour: () => '#4A4A52', face: screen, raised: 30 },
  { match: /Piano/, tall: 70, deep: 0.7, colour: (c) => (/White/.test(c.name) ? '#F1EEE9' : c.look.wood === palette.honey ? palette.honeyDark : '#3E3A40'), face: piano },
  { match: /Clock/, tall: 118, deep: 0.5, colour: (c) => c.look.wood, face: clock },
  { match: /Air/, tall: 100, deep: 0.5, colour: white, face: cooler },
  { match: /Fish/, tall: 40, deep: 0.6, colour: () => '#5A5A63', face: tank, raised: 36 },
  { match: /Fireplace/, tall: 72, deep: 0.6, colour: (c) => (/White/.test(c.name) ? '#F1EEE9' : '#C9826A'), face: fireplace },
  { match: /Mirror/, tall: 112, deep: 0.16, colour: (c) => c.look.wood, face: mirror },
];

/** Household things on the floor: appliances and fixtures with their fronts drawn; a potted plant as a large ornament. */
export const craft: FloorDrawer = (ctx) => {
  const kind = appliances.find((a) => a.match.test(ctx.name));
  if (!kind) return ornament(ctx);
  const { frame, doc } = ctx;
  // The row's deep acts as a share of the footprint's depth, held to at least 0.16 of it and to at
  // most the depth less 0.1: a fridge on depth 2 is 1.6 cells deep.
  const deep = Math.min(frame.depth - 0.1, Math.max(kind.deep, 0.16) * frame.depth);
  const raised = kind.raised ?? 0;
  // Pushed towards the back with a 0.05 cell gap, so spare depth is left in front of the piece.
  const body = block(0.06, frame.depth - deep - 0.05, raised, frame.breadth - 0.12, deep, kind.tall);
  const colour = kind.colour(ctx);
  const { across, tall } = faceSize(body);
  const parts = raised ? [...standFor(frame, body, ctx.look.wood)] : [];
  parts.push({ block: body, draw: isoBlock(frame, body, colour) + onFrontFace(frame, body, kind.face(ctx, body, across, tall)) });
  // The translucent water surface is added after the ordered parts because it must lie over the
  // tank's top.
  const top = /Fish/.test(ctx.name) ? onTopFace(frame, body, el('rect', { x: 0, y: 0, width: across, height: faceSize(body).deep, fill: '#CFE8EE', 'fill-opacity': 0.6 })) : '';
  return { markup: contactShadow(doc, frame) + paintOrder(frame, parts) + top, top: raised + kind.tall };
};

/**
 * The slab's upper side meets the body's underside and the legs end 5 lower where the slab begins:
 * a body at z 36 gets a slab from 31 and legs 31 tall.
 */
function standFor(frame: IsoFrame, body: Block, wood: string) {
  const slab = block(body.along, body.depth, body.z - 5, body.breadth, body.deep, 5);
  return [...legs(frame, body.along + 0.02, body.depth + 0.02, body.breadth - 0.04, body.deep - 0.04, body.z - 5, wood), { block: slab, draw: isoBlock(frame, slab, wood) }];
}

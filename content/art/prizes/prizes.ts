/*
 * Holds a table from prize name to drawing function. Each function returns layered SVG markup,
 * later parts over earlier ones, and takes the document just where it needs a gradient. The
 * painting and the ticket each come in a plain and a precious version, made by one shared function
 * with different arguments. Coordinates are fixed to the 100 box, and the caller does the scaling.
 */
import { lighten } from '../kit/color';
import { palette } from '../kit/palette';
import { poly, roundRect, starPoints } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';

/** The blind box's prize pictures, each drawn in a 100 x 100 box like an icon. */
type Prize = (doc: SvgDoc) => string;

/**
 * Spread into an element's attributes to outline it in a darker shade of the given colour; the
 * width can be lowered for small parts.
 */
const edge = (c: string, w = 2.5) => ({ stroke: lighten(c, -30), 'stroke-width': w, 'stroke-linejoin': 'round' as const });

/**
 * Four points with an inner radius of 0.3 of the outer one give a thin, sharp glint.
 */
function sparkle(x: number, y: number, r: number): string {
  return el('path', { d: poly(starPoints(x, y, r, r * 0.3, 4)), fill: '#FFFFFF' });
}

/** A galloping horse, ink brown, facing right, its chest at (x, y). */
function horse(x: number, y: number, s: number, ink: string): string {
  // Offsets are multiplied by s, so the figure grows around (x, y). With x 38 and s 0.8 the body
  // spans x 26.8 to 50.
  const body = `M${x - 14 * s} ${y}C${x - 14 * s} ${y - 8 * s} ${x + 2 * s} ${y - 9 * s} ${x + 4 * s} ${y - 5 * s}L${x + 10 * s} ${y - 14 * s}L${x + 15 * s} ${y - 12 * s}L${x + 9 * s} ${y - 2 * s}C${x + 4 * s} ${y + 5 * s} ${x - 14 * s} ${y + 6 * s} ${x - 14 * s} ${y}Z`;
  // Separate straight strokes in one path. They enclose no area, so they need a stroke and no fill
  // setting; the last one trails behind the body.
  const legs = `M${x - 11 * s} ${y + 3 * s}L${x - 17 * s} ${y + 10 * s}M${x - 8 * s} ${y + 4 * s}L${x - 6 * s} ${y + 12 * s}M${x + 2 * s} ${y + 3 * s}L${x + 10 * s} ${y + 8 * s}M${x + 4 * s} ${y + 2 * s}L${x + 5 * s} ${y + 11 * s}M${x - 14 * s} ${y - 1 * s}L${x - 20 * s} ${y + 3 * s}`;
  return el('path', { d: body, fill: ink }) + el('path', { d: legs, stroke: ink, 'stroke-width': 2 * s, 'stroke-linecap': 'round' });
}

/**
 * The frame, the paper's colour and shine tell the two versions apart. Shine adds a glow behind
 * the scroll and sparkles in front, and the glow's gradient is requested just in that case.
 */
function scrollPainting(doc: SvgDoc, frame: string, ground: string, shine: boolean): string {
  const paper = doc.linear([
    [0, ground],
    [1, lighten(ground, -6)],
  ]);
  return [
    shine ? el('circle', { cx: 50, cy: 50, r: 48, fill: doc.radial([[0, '#FFE9A8', 0.9], [1, '#FFE9A8', 0]]) }) : '',
    el('path', { d: 'M50 4L36 16M50 4L64 16', stroke: palette.brown, 'stroke-width': 2 }),
    el('path', { d: roundRect(12, 16, 76, 70, 3), fill: frame, ...edge(frame) }),
    el('path', { d: roundRect(18, 22, 64, 58, 2), fill: paper }),
    el('path', { d: 'M20 70Q40 60 60 68T82 64V80H18Z', fill: lighten(ground, -14) }),
    horse(38, 46, 0.8, '#6B4A3A'),
    horse(62, 56, 0.7, '#7E5A45'),
    horse(44, 66, 0.6, '#8F6A50'),
    el('rect', { x: 70, y: 26, width: 6, height: 6, fill: '#D9574B' }),
    el('path', { d: roundRect(8, 84, 84, 7, 3.5), fill: palette.honeyDark, ...edge(palette.honeyDark, 1.5) }),
    shine ? sparkle(86, 18, 8) + sparkle(14, 40, 6) : '',
  ].join('');
}

const eightHorses: Prize = (doc) => scrollPainting(doc, '#B5A58F', '#E8DCC3', false);
const realEightHorses: Prize = (doc) => scrollPainting(doc, '#D9A84B', '#FFF3DC', true);

/**
 * The vase is nearly white, so its outline takes its shade from a blue instead of from the fill.
 * The collar at y 16 to 22 covers the vase's flat top edge at y 20, and the stand begins at y 84,
 * where the vase ends.
 */
const antique: Prize = (doc) => {
  const body = 'M40 20H60V26C60 32 76 40 76 58C76 74 66 84 50 84C34 84 24 74 24 58C24 40 40 32 40 26Z';
  return [
    el('path', { d: body, fill: '#F7F4EE', ...edge('#9BB3C9') }),
    el('path', { d: 'M28 50Q50 42 72 50M27 66Q50 74 73 66', stroke: '#3F6FA0', 'stroke-width': 3, fill: 'none' }),
    el('path', { d: 'M42 58C42 52 50 50 50 56C50 50 58 52 58 58C58 64 50 66 50 60C50 66 42 64 42 58Z', fill: '#3F6FA0' }),
    el('path', { d: roundRect(38, 16, 24, 6, 2), fill: '#3F6FA0' }),
    el('path', { d: roundRect(22, 84, 56, 8, 3), fill: palette.honeyDark, ...edge(palette.honeyDark, 1.5) }),
    el('ellipse', { cx: 36, cy: 46, rx: 4, ry: 9, fill: '#FFFFFF', 'fill-opacity': 0.7 }),
  ].join('');
};

/**
 * Needs no gradient and so leaves out the document; TypeScript accepts a function with fewer
 * parameters as a Prize. The dashed seam is painted before the buttons, which sit on it.
 */
const oldClothes: Prize = () => {
  const cloth = '#8FA9B8';
  const shirt = 'M34 14L18 24L10 44L22 50L26 40V88H74V40L78 50L90 44L82 24L66 14Q50 26 34 14Z';
  return [
    el('path', { d: shirt, fill: cloth, ...edge(cloth) }),
    el('path', { d: roundRect(32, 54, 14, 12, 2), fill: palette.mustard, ...edge(palette.mustard, 1.5) }),
    el('path', { d: 'M33 56l12 8M45 56l-12 8', stroke: lighten(palette.mustard, -30), 'stroke-width': 1.2 }),
    el('path', { d: roundRect(58, 70, 12, 10, 2), fill: palette.blush, ...edge(palette.blush, 1.5) }),
    el('path', { d: 'M50 24V86', stroke: lighten(cloth, -22), 'stroke-width': 2, 'stroke-dasharray': '3 4' }),
    el('circle', { cx: 50, cy: 40, r: 2.5, fill: '#F6EBDD' }),
    el('circle', { cx: 50, cy: 52, r: 2.5, fill: '#F6EBDD' }),
  ].join('');
};

function ticket(doc: SvgDoc, winning: boolean): string {
  const paper = winning ? '#FFE9A8' : '#F3EDE3';
  const panels: string[] = [];
  // Panels start at x 22, 42 and 62 and are 16 wide, so the row runs from 22 to 78 and is centred
  // on 50. Star and cross both take x + 8 as their middle.
  for (let k = 0; k < 3; k++) {
    const x = 22 + k * 20;
    panels.push(el('path', { d: roundRect(x, 48, 16, 16, 3), fill: winning ? '#FFF7EC' : '#C9CED4', ...edge('#C9CED4', 1.5) }));
    panels.push(
      winning
        ? el('path', { d: poly(starPoints(x + 8, 56.5, 7, 3)), fill: '#F5AC2A', ...edge('#F5AC2A', 1) })
        : el('path', { d: `M${x + 4} ${52}l8 8M${x + 12} ${52}l-8 8`, stroke: '#8A96A3', 'stroke-width': 2, 'stroke-linecap': 'round' }),
    );
  }
  return [
    winning ? el('circle', { cx: 50, cy: 52, r: 46, fill: doc.radial([[0, '#FFE9A8', 0.9], [1, '#FFE9A8', 0]]) }) : '',
    el('g', { transform: 'rotate(-8 50 50)' }, [
      el('path', { d: 'M12 28H88V42A6 6 0 0 0 88 54V72H12V54A6 6 0 0 0 12 42Z', fill: paper, ...edge(paper) }),
      el('path', { d: roundRect(18, 32, 64, 10, 2), fill: winning ? palette.terracotta : '#B5A58F' }),
      ...panels,
      winning ? '' : el('path', { d: 'M60 40l10 4l-4 6', stroke: '#9AA3AC', 'stroke-width': 1.5, fill: 'none' }),
    ]),
    winning ? sparkle(84, 20, 8) + sparkle(16, 78, 6) + sparkle(88, 76, 5) : '',
  ].join('');
}

const scratchedTicket: Prize = (doc) => ticket(doc, false);
const winningTicket: Prize = (doc) => ticket(doc, true);

const sodaBottle: Prize = (doc) => {
  // The coordinates turn the gradient sideways, from left to right, which makes the bottle look
  // round.
  const glass = doc.linear(
    [
      [0, '#A9DDB0'],
      [0.5, '#6FBF7A'],
      [1, '#4F9A5A'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  const bottle = 'M44 8H56V22C56 28 66 32 66 42V86C66 90 62 92 58 92H42C38 92 34 90 34 86V42C34 32 44 28 44 22Z';
  return [
    el('path', { d: bottle, fill: glass, ...edge('#4F9A5A') }),
    el('path', { d: roundRect(43, 5, 14, 6, 2), fill: palette.red }),
    el('path', { d: roundRect(34, 50, 32, 22, 2), fill: '#FFF7EC' }),
    el('circle', { cx: 50, cy: 61, r: 7, fill: '#F5E04A', stroke: '#C9B530', 'stroke-width': 1.5 }),
    el('path', { d: 'M50 54V68M43 61H57', stroke: '#C9B530', 'stroke-width': 1.2 }),
    el('path', { d: roundRect(38, 36, 4, 48, 2), fill: '#FFFFFF', 'fill-opacity': 0.5 }),
  ].join('');
};

const ragDoll: Prize = () => {
  const cloth = '#E8B8A0';
  // Arms and legs are thick round-capped strokes painted first, so the dress hides where they
  // start. The head follows the dress and covers its neckline, and the hair and face go on top.
  return [
    el('path', { d: 'M30 52L16 62M70 52L84 60M40 82L34 94M60 82L66 94', stroke: cloth, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    el('path', { d: 'M32 48Q50 40 68 48L72 86H28Z', fill: palette.sage, ...edge(palette.sage) }),
    el('path', { d: roundRect(52, 62, 12, 10, 2), fill: palette.mustard, ...edge(palette.mustard, 1.2) }),
    el('circle', { cx: 50, cy: 30, r: 20, fill: cloth, ...edge(cloth) }),
    el('path', { d: 'M30 26Q34 6 50 10Q66 6 70 26Q60 16 50 18Q40 16 30 26Z', fill: palette.honeyDark }),
    el('circle', { cx: 43, cy: 30, r: 3, fill: palette.charcoal }),
    el('path', { d: 'M54 27l6 6M60 27l-6 6', stroke: palette.charcoal, 'stroke-width': 2, 'stroke-linecap': 'round' }),
    el('path', { d: 'M44 40Q50 43 56 40', stroke: '#B5665F', 'stroke-width': 2, fill: 'none', 'stroke-linecap': 'round' }),
    el('path', { d: 'M36 34l4 2M62 36l4 -2', stroke: '#B97C50', 'stroke-width': 1.2, 'stroke-dasharray': '2 2' }),
  ].join('');
};

const jarOfAir: Prize = (doc) => {
  // The third value of a stop is its opacity, so whatever lies behind the jar shows through, more
  // so on the right.
  const glass = doc.linear(
    [
      [0, '#E8F5F8', 0.9],
      [1, '#BFE3F0', 0.6],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  return [
    el('path', { d: 'M28 28H72V80C72 88 66 92 58 92H42C34 92 28 88 28 80Z', fill: glass, ...edge('#8FBFD0') }),
    el('path', { d: roundRect(26, 14, 48, 16, 4), fill: '#C9CED4', ...edge('#C9CED4') }),
    el('path', { d: 'M30 18H70M30 24H70', stroke: '#A9B0B8', 'stroke-width': 1.5 }),
    el('path', { d: 'M38 70C38 58 56 64 54 52C52 44 42 48 46 54', stroke: '#FFFFFF', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }),
    el('path', { d: 'M56 80C62 76 64 70 60 66', stroke: '#FFFFFF', 'stroke-width': 2.5, fill: 'none', 'stroke-linecap': 'round' }),
    el('path', { d: roundRect(33, 34, 5, 44, 2.5), fill: '#FFFFFF', 'fill-opacity': 0.7 }),
    sparkle(64, 44, 5),
  ].join('');
};

/**
 * The keys are used as file names by the picture list, so they must keep matching the names used
 * for the prizes. The hyphen in one key is why it needs quotes.
 */
export const prizes: Record<string, Prize> = {
  八骏图: eightHorses,
  古董摆件: antique,
  古拙衣服: oldClothes,
  刮过的彩票: scratchedTicket,
  雷碧饮料瓶: sodaBottle,
  破旧的布娃娃: ragDoll,
  一罐空气: jarOfAir,
  '真-八骏图': realEightHorses,
  中奖的彩票: winningTicket,
};

import { poly, starPoints } from '../art/kit/shapes';
import { el, fmt, SvgDoc } from '../art/kit/svg';
import { giftClosed, giftLid } from '../art/rewards/giftBox';

/**
 * Frames of the blind box "manghe", drawn from the box of the art step in its 100 x 100 box: the closed box
 * breathing, the opening (a shake, then the lid flying off as light pours out), and the open box glowing.
 */
export const boxSize = { width: 260, height: 260 };
const scale = boxSize.width / 100;
/** The lid's bottom edge in the 100 box: the body lies below it. */
const LID_EDGE = 45;

export interface FrameSet {
  duration: number;
  frames: string[];
}

function frame(draw: (doc: SvgDoc) => string): string {
  const doc = new SvgDoc(boxSize.width, boxSize.height);
  doc.add(el('g', { transform: `scale(${fmt(scale)})` }, draw(doc)));
  return doc.toString();
}

function body(doc: SvgDoc): string {
  const clip = doc.clip(el('rect', { x: 0, y: LID_EDGE, width: 100, height: 55 }));
  return el('g', { 'clip-path': clip }, giftClosed(doc));
}

/** Light rising out of the box, its strength 0 to 1; the sparkles turn with the phase. */
function light(doc: SvgDoc, strength: number, phase: number): string {
  if (strength <= 0) return '';
  const fill = doc.linear([
    [0, '#FFF1C2', 0],
    [1, '#FFF1C2', 0.9 * strength],
  ]);
  const sparkles = [
    [30, 14, 5],
    [70, 8, 6],
    [56, 22, 3.5],
    [40, 4, 3],
  ].map(([x, y, r], i) => {
    const twinkle = 0.55 + 0.45 * Math.sin(phase * Math.PI * 2 + i * 1.7);
    return el('path', { d: poly(starPoints(x, y, r * twinkle, r * 0.3 * twinkle, 4)), fill: '#FFFFFF', opacity: strength });
  });
  return el('path', { d: 'M18 46L6 0H94L82 46Z', fill }) + sparkles.join('');
}

function around(angle: number, cx: number, cy: number): string {
  return `rotate(${fmt(angle)} ${cx} ${cy})`;
}

/** The lid on its way off, t from 0 (on the box) to 1 (tipped back behind it, where the open box keeps it). */
function liftedLid(doc: SvgDoc, t: number): string {
  const lift = -40 * Math.sin(t * Math.PI * 0.8);
  return el('g', { transform: `translate(${fmt(2 * t)} ${fmt(lift + 2 * t)}) ${around(-16 * t, 14, 46)}` }, giftLid(doc));
}

const BREATH_FRAMES = 8;
const OPEN_FRAMES = 10;
const GLOW_FRAMES = 6;

/** "hez_g": the closed box bobs and squashes a little, waiting for a tap. */
export function closedFrames(): FrameSet {
  const frames = Array.from({ length: BREATH_FRAMES }, (_, i) => {
    const s = Math.sin((i / BREATH_FRAMES) * Math.PI * 2);
    return frame((doc) => el('g', { transform: `translate(${fmt(50 - 50 * (1 + 0.02 * s))} ${fmt(92 - 92 * (1 - 0.02 * s) - 2 * s)}) scale(${fmt(1 + 0.02 * s)} ${fmt(1 - 0.02 * s)})` }, giftClosed(doc)));
  });
  return { duration: 1.2, frames };
}

/** "quanbu": four frames of shaking, then the lid lifts and tips back, falling behind the box as the light swells. */
export function openingFrames(): FrameSet {
  const shake = [-6, 6, -4, 3];
  const frames = Array.from({ length: OPEN_FRAMES }, (_, i) => {
    if (i < shake.length) return frame((doc) => el('g', { transform: around(shake[i], 50, 90) }, giftClosed(doc)));
    const t = (i - shake.length + 1) / (OPEN_FRAMES - shake.length);
    return frame((doc) => {
      const lid = liftedLid(doc, t);
      const box = light(doc, t, t) + body(doc);
      return t > 0.6 ? lid + box : box + lid;
    });
  });
  return { duration: 0.7, frames };
}

/** "hez_k": the open box, its light breathing and its sparkles twinkling. */
export function openFrames(): FrameSet {
  const frames = Array.from({ length: GLOW_FRAMES }, (_, i) => {
    const phase = i / GLOW_FRAMES;
    const strength = 0.85 + 0.15 * Math.sin(phase * Math.PI * 2);
    return frame((doc) => liftedLid(doc, 1) + light(doc, strength, phase) + body(doc));
  });
  return { duration: 1, frames };
}

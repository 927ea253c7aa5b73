import { coinIcon } from '../art/kit/icons/coin';
import { placeIcon } from '../art/kit/icons/Icon';
import { el, fmt, SvgDoc } from '../art/kit/svg';
import { burst } from '../art/rewards/burst';
import type { FrameSet } from './boxFrames';

/** Frames of the coin burst "jinbi": warm light swells and fades while coins fly out of it and drop away. */
export const coinBurstSize = { width: 300, height: 300 };
const FRAMES = 12;
const CENTRE = coinBurstSize.width / 2;
/** Each coin's direction in degrees (0 to the right, clockwise) and how far it flies. */
const COINS: readonly [number, number][] = [
  [-90, 1],
  [-45, 0.85],
  [0, 0.95],
  [45, 0.8],
  [135, 0.9],
  [180, 1],
  [-135, 0.8],
  [90, 0.7],
];

function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

function burstFrame(i: number): string {
  const t = i / (FRAMES - 1);
  const doc = new SvgDoc(coinBurstSize.width, coinBurstSize.height);
  const glow = 0.5 + 0.6 * easeOut(Math.min(1, t * 2));
  const fade = t < 0.5 ? 1 : 1 - (t - 0.5) / 0.5;
  const lightSize = coinBurstSize.width * glow;
  doc.add(el('g', { opacity: fmt(fade) }, placeIcon(doc, burst, CENTRE - lightSize / 2, CENTRE - lightSize / 2, lightSize)));
  for (const [deg, reach] of COINS) {
    const a = (deg * Math.PI) / 180;
    const d = 120 * reach * easeOut(t);
    // The coins fall a little as they fly, as thrown things do.
    const x = CENTRE + Math.cos(a) * d;
    const y = CENTRE + Math.sin(a) * d + 40 * t * t;
    const size = 56 * (1 - 0.3 * t);
    doc.add(el('g', { opacity: fmt(t < 0.7 ? 1 : 1 - (t - 0.7) / 0.3) }, placeIcon(doc, coinIcon, x - size / 2, y - size / 2, size)));
  }
  return doc.toString();
}

/** "animation": the burst, played once. */
export function coinBurstFrames(): FrameSet {
  return { duration: 0.8, frames: Array.from({ length: FRAMES }, (_, i) => burstFrame(i)) };
}

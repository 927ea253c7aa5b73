import { palette } from '../art/kit/palette';
import { circlePath, poly, starPoints, type Point } from '../art/kit/shapes';
import { el, SvgDoc } from '../art/kit/svg';

/** The star of a piece that found its spot: a burst that swells, twinkles and fades in half a second. */
export const SPARKLE_FRAMES = 8;
export const SPARKLE_SECONDS = 0.5;
export const sparkleSize = { width: 200, height: 200 };

const CENTRE: Point = [sparkleSize.width / 2, sparkleSize.height / 2];
/** Small stars thrown out round the big one: angle in degrees, how far they fly, their size. */
const SPECKS: readonly [number, number, number][] = [
  [-70, 1, 12],
  [-10, 0.85, 9],
  [40, 1, 11],
  [110, 0.8, 8],
  [160, 0.95, 10],
  [220, 0.9, 9],
];

function smoothStep(t: number): number {
  return t * t * (3 - 2 * t);
}

/** A soft four-pointed twinkle. */
function twinkle(cx: number, cy: number, r: number, fill: string, opacity: number): string {
  return el('path', { d: poly(starPoints(cx, cy, r, r * 0.32, 4)), fill, opacity });
}

export function sparkleFrame(i: number): string {
  const t = i / (SPARKLE_FRAMES - 1);
  const grow = smoothStep(Math.min(1, t * 2));
  const fade = 1 - smoothStep(Math.max(0, (t - 0.45) / 0.55));
  const [cx, cy] = CENTRE;
  const doc = new SvgDoc(sparkleSize.width, sparkleSize.height);
  const halo = doc.radial([
    [0, palette.warmWhite, 0.9],
    [0.45, palette.goldLight, 0.55],
    [1, palette.gold, 0],
  ]);
  const body = doc.linear([
    [0, palette.goldLight],
    [1, palette.gold],
  ]);
  const glow = doc.blur(3);
  const r = 22 + 30 * grow;
  const specks = SPECKS.map(([deg, reach, size]) => {
    const a = (deg * Math.PI) / 180;
    const d = r + 8 + 32 * reach * smoothStep(t);
    // Specks show once the star has swollen past them, so they fly out of its rim rather than cross its face.
    const shown = fade * smoothStep(Math.min(1, Math.max(0, t * 3 - 0.5)));
    return twinkle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, size * (0.6 + 0.4 * fade), palette.warmWhite, shown);
  });
  doc.add(
    el('path', { d: circlePath(cx, cy, r * 1.6), fill: halo, opacity: fade }),
    el('g', { filter: glow, opacity: 0.8 * fade }, twinkle(cx, cy, r * 1.1, palette.goldLight, 1)),
    el('g', { transform: `rotate(${t * 40} ${cx} ${cy})`, opacity: fade }, [
      el('path', { d: poly(starPoints(cx, cy, r, r * 0.45)), fill: body, stroke: palette.warmWhite, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
      twinkle(cx - r * 0.18, cy - r * 0.2, r * 0.28, palette.warmWhite, 0.85),
    ]),
    ...specks,
  );
  return doc.toString();
}

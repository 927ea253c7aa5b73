/*
 * Draws appliances, instruments and other larger pieces, most of their character coming from art
 * on the front face. A recipe places its boxes, and boxWithFace or onFace calls back with the
 * face's width and height, in which the art is laid out from the top left corner. Sizes given as
 * fractions of w and h stretch with the face, while fixed numbers keep details such as knobs the
 * same size. Parts go from back to front and from the floor up, since later shapes cover earlier
 * ones.
 */
import { edgeOf, lighten } from '../../art/kit/color';
import { palette } from '../../art/kit/palette';
import { circlePath, roundRect } from '../../art/kit/shapes';
import { el, fmt } from '../../art/kit/svg';
import { box } from '../Iso';
import type { Kit, Recipe } from '../Kit';
import { boxWithFace, bushAt, doorsArt, glowAt, leavesAt, pot } from '../parts';

/** Crafts and appliances: each a box or two with the face that tells what it is. */

function glassArt(k: Kit, w: number, h: number): string {
  // The gradient is made through the sketch's document, and its result serves directly as the fill
  // of the pane. The two white strokes laid over it read as reflections.
  const fill = k.iso.sketch.doc.linear([
    [0, '#EAF6F9'],
    [1, '#A9CCD8'],
  ]);
  return (
    el('rect', { x: 0, y: 0, width: fmt(w), height: fmt(h), fill }) +
    el('path', { d: `M${fmt(w * 0.2)} ${fmt(h * 0.35)}L${fmt(w * 0.55)} ${fmt(h * 0.1)}M${fmt(w * 0.3)} ${fmt(h * 0.5)}L${fmt(w * 0.7)} ${fmt(h * 0.22)}`, stroke: '#FFFFFF', 'stroke-width': 2.2, 'stroke-linecap': 'round', 'stroke-opacity': 0.9 })
  );
}

export const dressingMirror: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const v = dv / 2;
  // The two feet run along v on the floor, and the panel stands between their ends, starting at 2
  // so that it rests on them.
  iso.rod([0.35, v - 0.25, 0], [0.35, v + 0.2, 0], 3, look.main);
  iso.rod([du - 0.35, v - 0.25, 0], [du - 0.35, v + 0.2, 0], 3, look.main);
  const m = box(0.3, v - 0.05, 2, du - 0.6, 0.1, 100);
  // Moving the glass by 4 and taking 8 off both sizes leaves an even frame of 4 in the main
  // colour. Change the two numbers together.
  boxWithFace(k, m, look.main, (w, h) => el('g', { transform: 'translate(4 4)' }, glassArt(k, w - 8, h - 8)));
};

export const fridge: Recipe = (k) => {
  // The upper door takes 35% of the face and the lower one 65%. The lower is shifted by the same
  // 35%, so the two shares must add up to the whole.
  boxWithFace(k, box(0.08, 0.1, 0, 0.84, 0.8, 112), k.look.main, (w, h, tone) =>
    doorsArt(w, h * 0.35, 1, tone) + el('g', { transform: `translate(0 ${fmt(h * 0.35)})` }, doorsArt(w, h * 0.65, 1, tone)),
  );
};

export const washingMachine: Recipe = (k) => {
  // The round window is sized by the shorter side of the face, so it cannot outgrow a narrow
  // front. The small light at 5.5 sits halfway down the control strip, which runs from 2 to 9.
  boxWithFace(k, box(0.08, 0.1, 0, 0.84, 0.8, 44), k.look.main, (w, h, tone) =>
    el('rect', { x: 2, y: 2, width: fmt(w - 4), height: 7, fill: lighten(tone, -6) }) +
    el('path', { d: circlePath(w / 2, h * 0.6, Math.min(w, h) * 0.36), fill: '#BFD6DE', stroke: palette.charcoal, 'stroke-width': 2.4 }) +
    el('path', { d: circlePath(w * 0.8, 5.5, 2), fill: palette.teal }),
  );
};

export const television: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const stand = box(0.1, 0.15, 0, du - 0.2, dv - 0.3, 18);
  boxWithFace(k, stand, look.wood, (w, h, tone) => doorsArt(w, h, 2, tone));
  // The neck reaches 24 although the screen starts at 22. The screen is drawn afterwards and hides
  // the overlap, so no gap opens between them.
  iso.rod([du / 2, dv / 2, 18], [du / 2, dv / 2, 24], 4, palette.charcoal);
  const screen = box(0.15, dv / 2 - 0.05, 22, du - 0.3, 0.1, 38);
  boxWithFace(k, screen, palette.charcoal, (w, h) => el('g', { transform: 'translate(2.5 2.5)' }, glassArt(k, w - 5, h - 5).replace('#EAF6F9', '#7FA8BC').replace('#A9CCD8', '#3E5A6B')));
};

export const piano: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const body = box(0.05, dv - 0.8, 0, du - 0.1, 0.7, 64);
  iso.box(body, look.main);
  iso.box(box(0.05, dv - 1.3, 0, 0.12, 0.5, 34), look.main);
  iso.box(box(du - 0.17, dv - 1.3, 0, 0.12, 0.5, 34), look.main);
  // The keyboard fills the space between the side pieces, which end at 0.05 + 0.12 = 0.17 from
  // either side. Its top, 30 + 4 = 34, is level with theirs. The keyboard reaches 1.3 cells
  // forward from the far edge, so a shallower footprint would not hold it.
  const keys = box(0.17, dv - 1.3, 30, du - 0.34, 0.5, 4);
  iso.box(keys, look.main);
  iso.onFace(keys, 'top', (w, h) => {
    const out = [el('rect', { x: 0, y: h * 0.1, width: fmt(w), height: fmt(h * 0.6), fill: '#FFFDF8' })];
    // Lines divide the white strip into 14 keys.
    for (let x = 0; x < w; x += w / 14) out.push(el('path', { d: `M${fmt(x)} ${fmt(h * 0.1)}V${fmt(h * 0.7)}`, stroke: '#B8B2A8', 'stroke-width': 0.6 }));
    // The black keys sit on every second dividing line. With w = 140 they are centred at 10, 30,
    // 50 and so on up to 130, seven in all.
    for (let x = w / 14; x < w - 1; x += w / 7) out.push(el('rect', { x: fmt(x - 1.2), y: fmt(h * 0.1), width: 2.4, height: fmt(h * 0.35), fill: palette.charcoal }));
    return out.join('');
  });
  iso.box(box(du * 0.3, dv - 0.55, 64, 0.3, 0.3, 8), palette.cream);
};

export const grandfatherClock: Recipe = (k) => {
  const { iso, look } = k;
  const body = box(0.2, 0.25, 0, 0.6, 0.5, 112);
  // The order builds depth: the dark window first, then the pendulum's rod, then the bob over its
  // end. On a face 112 high the window runs from 34 to 90 and the bob's centre lies at 78.8, so
  // its radius of 4 stays inside.
  boxWithFace(k, body, look.main, (w, h, tone) =>
    el('path', { d: circlePath(w / 2, 16, 10), fill: '#FFF8E7', stroke: edgeOf(tone), 'stroke-width': 1.2 }) +
    el('path', { d: `M${fmt(w / 2)} 16V9M${fmt(w / 2)} 16L${fmt(w / 2 + 5)} 18`, stroke: palette.charcoal, 'stroke-width': 1.2, 'stroke-linecap': 'round' }) +
    el('path', { d: roundRect(w * 0.25, 34, w * 0.5, h * 0.5, 4), fill: lighten(tone, -18) }) +
    el('path', { d: `M${fmt(w / 2)} 36V${fmt(34 + h * 0.4)}`, stroke: palette.gold, 'stroke-width': 1.2 }) +
    el('path', { d: circlePath(w / 2, 34 + h * 0.4, 4), fill: palette.gold }),
  );
  iso.box(box(0.15, 0.2, 112, 0.7, 0.6, 5), lighten(look.main, 4));
};

export const airConditioner: Recipe = (k) => {
  boxWithFace(k, box(0.15, 0.2, 0, 0.7, 0.6, 92), k.look.main, (w, h, tone) => {
    const out = [el('path', { d: roundRect(4, 6, w - 8, h * 0.3, 3), fill: lighten(tone, -8) })];
    // The slats stop 3 short of the grille's lower edge. On a face 92 high the grille ends at
    // 33.6, which leaves lines at 10, 14, 18, 22, 26 and 30.
    for (let y = 10; y < 6 + h * 0.3 - 3; y += 4) out.push(el('path', { d: `M7 ${fmt(y)}H${fmt(w - 7)}`, stroke: lighten(tone, -20), 'stroke-width': 0.8 }));
    out.push(el('rect', { x: fmt(w / 2 - 6), y: fmt(h * 0.45), width: 12, height: 5, rx: 1.5, fill: '#9FD3C7' }));
    return out.join('');
  });
};

export const fishTank: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const stand = box(0.05, 0.1, 0, du - 0.1, dv - 0.2, 30);
  boxWithFace(k, stand, look.wood, (w, h, tone) => doorsArt(w, h, 2, tone));
  const tank = box(0.08, 0.14, 30, du - 0.16, dv - 0.28, 34);
  iso.box(tank, '#8CC7CF');
  iso.onFace(tank, 'v', (w, h) => {
    // With as const the entries stay tuples, so x and y keep number types and c a colour type when
    // they are unpacked below.
    const fish = [
      [w * 0.3, h * 0.45, palette.mustard],
      [w * 0.65, h * 0.3, palette.terracotta],
    ] as const;
    // The water starts 12% down, leaving a band of the tank's own colour above it. Weeds and then
    // fish follow, so the fish swim in front.
    return (
      el('rect', { x: 0, y: h * 0.12, width: fmt(w), height: fmt(h * 0.88), fill: '#6FB6C3', 'fill-opacity': 0.8 }) +
      el('path', { d: `M${fmt(w * 0.12)} ${fmt(h)}Q${fmt(w * 0.05)} ${fmt(h * 0.6)} ${fmt(w * 0.15)} ${fmt(h * 0.35)}M${fmt(w * 0.85)} ${fmt(h)}Q${fmt(w * 0.92)} ${fmt(h * 0.7)} ${fmt(w * 0.82)} ${fmt(h * 0.45)}`, stroke: '#5E9A5B', 'stroke-width': 2.4, fill: 'none', 'stroke-linecap': 'round' }) +
      fish.map(([x, y, c]) => el('path', { d: `M${fmt(x)} ${fmt(y)}q4 -4 8 0q-4 4 -8 0ZM${fmt(x)} ${fmt(y)}l-3 -3v6Z`, fill: c })).join('')
    );
  });
  iso.box(box(0.06, 0.12, 64, du - 0.12, dv - 0.24, 3), look.metal);
};

export const pottedPlant: Recipe = (k) => {
  const { iso, look, rng } = k;
  iso.roundShadow(0.5, 0.5, 0.3);
  pot(k, 0.5, 0.5, 0.28, 22, look.main);
  // The leaves spring from the pot's rim at 22, while the bush is placed by a point 22 higher,
  // clear of the pot.
  if (rng.chance(0.5)) leavesAt(k, iso.p(0.5, 0.5, 22), 27, rng.vary('#7FA877', 8, 4), 9);
  else bushAt(k, iso.p(0.5, 0.5, 44), 20, rng.vary(palette.sage, 10, 6));
};

export const fireplace: Recipe = (k) => {
  const { iso, look, du, dv } = k;
  const body = box(0.05, dv - 0.7, 0, du - 0.1, 0.6, 62);
  boxWithFace(k, body, look.main, (w, h, tone) => {
    const out: string[] = [];
    for (let y = 4; y < h - 3; y += 7) {
      // The brick's tint comes from its position, not from rng, so the wall uses no random
      // numbers. At x = 0 the rows at 4, 11 and 18 shift by 0, 1 and -1.
      for (let x = (y / 7) % 2 ? 0 : 6; x < w; x += 12) out.push(el('rect', { x: fmt(x + 0.5), y: fmt(y), width: 11, height: 6, fill: lighten(tone, ((x * 7 + y) % 3) - 1), stroke: lighten(tone, -12), 'stroke-width': 0.6 }));
    }
    const ax = w * 0.22;
    const aw = w * 0.56;
    // The dark opening comes first, then the orange flame and the smaller pale one inside it.
    // Their positions derive from ax and aw, so the fire stays centred when the opening moves.
    out.push(el('path', { d: `M${fmt(ax)} ${fmt(h)}V${fmt(h * 0.45)}Q${fmt(ax + aw / 2)} ${fmt(h * 0.1)} ${fmt(ax + aw)} ${fmt(h * 0.45)}V${fmt(h)}Z`, fill: '#3B3034', stroke: edgeOf(tone), 'stroke-width': 1.2 }));
    out.push(el('path', { d: `M${fmt(ax + aw * 0.3)} ${fmt(h - 2)}Q${fmt(ax + aw * 0.35)} ${fmt(h * 0.6)} ${fmt(ax + aw / 2)} ${fmt(h * 0.45)}Q${fmt(ax + aw * 0.65)} ${fmt(h * 0.6)} ${fmt(ax + aw * 0.7)} ${fmt(h - 2)}Z`, fill: '#F39C4A' }));
    out.push(el('path', { d: `M${fmt(ax + aw * 0.4)} ${fmt(h - 2)}Q${fmt(ax + aw * 0.45)} ${fmt(h * 0.72)} ${fmt(ax + aw / 2)} ${fmt(h * 0.62)}Q${fmt(ax + aw * 0.55)} ${fmt(h * 0.72)} ${fmt(ax + aw * 0.6)} ${fmt(h - 2)}Z`, fill: palette.goldLight }));
    return out.join('');
  });
  // The glow is centred on the front plane, v = dv - 0.7, and drawn after the body so that it lies
  // over the bricks. The mantel follows and stays unlit.
  glowAt(k, iso.p(du / 2, dv - 0.7, 12), 22, '#FFC36B');
  iso.box(box(0, dv - 0.8, 62, du, 0.75, 4), lighten(look.wood, 2));
  iso.round(du * 0.25, dv - 0.45, 66, 0.07, 0.06, 9, palette.cream);
};

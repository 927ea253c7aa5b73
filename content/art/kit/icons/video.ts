/*
 * Layers a film strip, its holes, a grey frame and a round play button in paint order, then tilts
 * them together as one group.
 */
import { palette } from '../palette';
import { poly, roundRect } from '../shapes';
import { el, type SvgDoc } from '../svg';

/** Video: a play triangle on a film strip. */
export function videoIcon(doc: SvgDoc): string {
  const holes: string[] = [];
  // Seven holes per row run from x 13 to 88, inside the strip's 6 to 94; the rows at 25 and 70
  // clear the frame, which spans 34 to 66.
  for (let i = 0; i < 7; i++) {
    for (const y of [25, 70]) holes.push(el('path', { d: roundRect(13 + i * 11.5, y, 6, 5.5, 1.5), fill: '#FFF3E0' }));
  }
  const play = doc.linear([
    [0, '#FFB95A'],
    [1, '#EE7E2C'],
  ]);
  return el('g', { transform: 'rotate(-8 50 50)' }, [
    el('path', { d: roundRect(6, 18, 88, 64, 10), fill: '#35353C', transform: 'translate(0 4)' }),
    el('path', { d: roundRect(6, 18, 88, 64, 10), fill: palette.charcoal, stroke: '#34343A', 'stroke-width': 2 }),
    ...holes,
    el('path', { d: roundRect(15, 34, 70, 32, 5), fill: '#6C6C78' }),
    el('circle', { cx: 50, cy: 50, r: 19, fill: play, stroke: '#C8621F', 'stroke-width': 2.5 }),
    el('path', { d: poly([[44, 40], [61, 50], [44, 60]]), fill: '#FFFFFF', stroke: '#FFFFFF', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  ]);
}

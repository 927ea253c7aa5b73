import { el, type SvgDoc } from '../svg';

/** A soft drop shadow: the shape's path in translucent black, blurred and pushed down. */
export function dropShadow(doc: SvgDoc, path: string, dy: number, blur: number, opacity = 0.18): string {
  return el('path', { d: path, fill: '#000000', 'fill-opacity': opacity, filter: doc.blur(blur), transform: `translate(0 ${dy})` });
}

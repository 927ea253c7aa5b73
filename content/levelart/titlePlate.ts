import { fontFamily } from '../art/kit/palette';
import { ribbon } from '../art/kit/ui/ribbon';
import { el, fmt, type SvgDoc } from '../art/kit/svg';

/** The title plate of a level or house: the house ribbon with the room's name in white bold, outlined. */
export const plateSize = { width: 360, height: 96 } as const;

export function titlePlate(doc: SvgDoc, name: string): string {
  const { width, height } = plateSize;
  // The ribbon's band is 82 high; its text line sits on y 39, the centre of the band.
  const size = name.length > 4 ? 30 : 34;
  const text = el(
    'text',
    {
      x: fmt(width / 2),
      y: fmt(39 + size * 0.36),
      'text-anchor': 'middle',
      'font-family': fontFamily,
      'font-size': size,
      'font-weight': 'bold',
      fill: '#FFFFFF',
      stroke: '#8A3F2C',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
      'paint-order': 'stroke',
    },
    name.replace(/&/g, '&amp;').replace(/</g, '&lt;'),
  );
  return ribbon(doc, 0, 0, width, height) + text;
}

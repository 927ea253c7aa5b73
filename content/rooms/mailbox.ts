import type { NodeData } from '../../src/engine/assets/PrefabData';
import { lighten } from '../art/kit/color';
import { coinIcon } from '../art/kit/icons/coin';
import { placeIcon } from '../art/kit/icons/Icon';
import { fontFamily, palette } from '../art/kit/palette';
import { poly, roundRect } from '../art/kit/shapes';
import { el } from '../art/kit/svg';
import type { Picture } from '../art/Picture';
import { centredPicture } from './nodeData';

const bundle = 'models';
/** The characters the mailbox's number is written with. */
const glyphs = [...'0123456789', '_'];

const box: Picture = {
  bundle,
  path: 'rooms/mailbox/box',
  width: 107,
  height: 177,
  draw: () => {
    const post = palette.honeyDark;
    const red = palette.terracotta;
    return [
      el('ellipse', { cx: 53, cy: 168, rx: 26, ry: 8, fill: '#000000', 'fill-opacity': 0.16 }),
      el('path', { d: poly([[47, 80], [59, 80], [59, 168], [47, 168]]), fill: post, stroke: lighten(post, -20), 'stroke-width': 1.5 }),
      el('path', { d: poly([[53, 80], [59, 80], [59, 168], [53, 168]]), fill: lighten(post, -14) }),
      el('path', { d: `M14 88V46A32 28 0 0 1 78 46V88Z`, fill: red, stroke: lighten(red, -24), 'stroke-width': 2 }),
      el('path', { d: `M78 88V46A32 28 0 0 0 66 24L92 14A30 28 0 0 1 100 34V78Z`, fill: lighten(red, -16), stroke: lighten(red, -28), 'stroke-width': 2, 'stroke-linejoin': 'round' }),
      el('path', { d: roundRect(26, 52, 40, 8, 4), fill: lighten(red, -30) }),
      el('path', { d: poly([[90, 60], [93, 60], [93, 20], [90, 20]]), fill: palette.charcoal }),
      el('path', { d: poly([[93, 20], [106, 24], [93, 30]]), fill: palette.mustard, stroke: lighten(palette.mustard, -24), 'stroke-width': 1 }),
    ].join('');
  },
};

const bubble: Picture = {
  bundle,
  path: 'rooms/mailbox/bubble',
  width: 181,
  height: 91,
  draw: () =>
    [
      el('path', { d: `${roundRect(4, 6, 173, 66, 30)}M80 70L90 86L100 70Z`, fill: '#000000', 'fill-opacity': 0.12, transform: 'translate(0 3)' }),
      el('path', { d: roundRect(4, 4, 173, 66, 30), fill: palette.panel, stroke: palette.panelBorder, 'stroke-width': 4 }),
      el('path', { d: 'M80 68L90 84L100 68', fill: palette.panel, stroke: palette.panelBorder, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      el('path', { d: 'M78 66H102', stroke: palette.panel, 'stroke-width': 5 }),
    ].join(''),
};

const coin: Picture = { bundle, path: 'rooms/mailbox/coin', width: 40, height: 40, draw: (doc) => placeIcon(doc, coinIcon, 0, 0, 40) };

function glyph(ch: string): Picture {
  const text = ch === '_' ? ':' : ch;
  return {
    bundle,
    path: `rooms/mailbox/glyph_${ch}`,
    width: ch === '_' ? 12 : 22,
    height: 32,
    draw: () =>
      el('text', { x: ch === '_' ? 6 : 11, y: 26, 'text-anchor': 'middle', 'font-family': fontFamily, 'font-size': 28, 'font-weight': 'bold', fill: '#8A5A2B', stroke: '#FFFFFF', 'stroke-width': 1.5, 'paint-order': 'stroke' }, text),
  };
}

const glyphPictures = glyphs.map(glyph);

export const mailboxPictures: Picture[] = [box, bubble, coin, ...glyphPictures];

/** The box picture's middle, and so its foot (the post's bottom), in the mailbox node's space. */
const BOX_Y = -36;
export const mailboxFootY = BOX_Y - box.height / 2;

/** The mailbox of idle coins: the box, and above it the bubble with a coin and the number. */
export function mailboxNode(x: number, y: number): NodeData {
  return {
    name: '户外邮箱',
    id: 'mailbox',
    x,
    y,
    width: 181,
    height: 250,
    components: [{ type: 'OnlineCom', props: { picLabelCom: { $comp: 'mailboxNumber' }, bubbleNode: { $node: 'mailboxBubble' } } }],
    children: [
      centredPicture('户外邮箱1x1', box, 0, BOX_Y),
      centredPicture('漂浮框', bubble, 0, 80, {
        id: 'mailboxBubble',
        children: [
          centredPicture('金币', coin, -44, 8),
          {
            name: '字体',
            x: 18,
            y: 8,
            components: [{ type: 'PicLabel', id: 'mailboxNumber', props: { distance: 0 } }],
            children: glyphs.map((ch, i) => centredPicture(ch, glyphPictures[i])),
          },
        ],
      }),
    ],
  };
}

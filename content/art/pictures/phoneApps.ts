/*
 * Draws the pieces of a phone menu as separate pictures. App tiles share one path: tilePicture
 * runs the content function with the document, and appTile lays the resulting markup over a tinted
 * tile. The phone's body is a single larger drawing whose parts are placed from its width and
 * height. The remaining pictures are plain icons at a large size.
 */
import { namedPiece } from '../../furniture/drawPiece';
import { pieceIcon } from '../../furniture/pieceIcon';
import { edgeOf, lighten } from '../kit/color';
import { calendarIcon } from '../kit/icons/calendar';
import { houseIcon } from '../kit/icons/house';
import { placeIcon } from '../kit/icons/Icon';
import { buttonTones, palette, type ButtonTone } from '../kit/palette';
import { circlePath, poly, roundRect, starPoints } from '../kit/shapes';
import { el, type SvgDoc } from '../kit/svg';
import { faceFill, softGloss } from '../kit/ui/faceFills';
import { dropShadow } from '../kit/ui/shadow';
import type { Picture } from '../Picture';
import { burst } from '../rewards/burst';
import { giftClosed } from '../rewards/giftBox';

/**
 * The phone menu's own pictures, in `uipack` under "Phone/": the phone's body with its screen, the app tiles on its
 * home screen, the big blind box of the box shop and the light behind a prize.
 */
const bundle = 'uipack';
const tileSize = 140;
const tileRadius = 34;

/** A rounded app tile: gradient face on a darker lip, a gloss, and its drawing in the middle. */
function appTile(doc: SvgDoc, tone: ButtonTone, content: string): string {
  // The face covers y 6 to 128 and the outline below it reaches 134, so 6 units of lip show. The
  // rest of the 140 picture leaves room for the shadow.
  const x = 8;
  const y = 6;
  const w = tileSize - 16;
  const h = tileSize - 18;
  const fill = faceFill(doc, tone);
  const gloss = softGloss(doc);
  const outline = roundRect(x, y, w, h + 6, tileRadius);
  return [
    dropShadow(doc, outline, 4, 4, 0.22),
    el('path', { d: outline, fill: lighten(tone.bottom, -14), stroke: edgeOf(tone.bottom), 'stroke-width': 1.5 }),
    el('path', { d: roundRect(x, y, w, h, tileRadius), fill, stroke: lighten(tone.bottom, -6), 'stroke-width': 1.5 }),
    el('path', { d: roundRect(x + 10, y + 5, w - 20, h * 0.4, tileRadius - 12), fill: gloss }),
    content,
  ].join('');
}

/**
 * Content is drawn into the same document as the tile, so gradients it defines there belong to the
 * picture that uses them.
 */
function tilePicture(name: string, tone: ButtonTone, content: (doc: SvgDoc) => string): Picture {
  return { bundle, path: `Phone/${name}`, width: tileSize, height: tileSize, draw: (doc) => appTile(doc, tone, content(doc)) };
}

/**
 * Centred across the tile: 28 + 84 / 2 = 70. Callers that enlarge the box shift x by half the
 * growth to stay centred, as the sofa does with -6 and +12.
 */
const iconBox = { x: 28, y: 22, size: 84 };
const sofa = namedPiece('Loveseat', 3, 2, 'Yellow');

/**
 * The dots are centred on x 70, and y 67 is the middle of the face, 6 + 122 / 2.
 */
function moreDots(): string {
  return [44, 70, 96].map((cx) => el('path', { d: circlePath(cx, 67, 9), fill: '#FFFFFF', stroke: lighten(palette.charcoal, 20), 'stroke-width': 2 })).join('');
}

/** The phone: a charcoal body with speaker and home button around a screen of soft morning sky over a lawn. */
function phoneBody(doc: SvgDoc, w: number, h: number): string {
  const body = roundRect(6, 4, w - 12, h - 14, 64);
  // For 620 x 1120 the screen runs from x 30 to 590 and from y 92 to 1012. The 108 left below it
  // holds the home button.
  const screen = { x: 30, y: 92, w: w - 60, h: h - 200 };
  const bodyFill = doc.linear([
    [0, lighten(palette.charcoal, 10)],
    [1, lighten(palette.charcoal, -6)],
  ]);
  const sky = doc.linear([
    [0, '#CDEBF5'],
    [0.62, '#FFF4E2'],
    [1, '#F6E2C6'],
  ]);
  // The clip rounds the scene's corners, so sky and hills can be drawn with square ones.
  const clip = doc.clip(el('path', { d: roundRect(screen.x, screen.y, screen.w, screen.h, 26) }));
  // The farther hill comes first and the nearer, lower one covers its foot. In the first path T
  // mirrors the previous control point, which joins the two curves without a kink; both paths then
  // run down to the screen's bottom and close.
  const hills = [
    el('path', { d: `M${screen.x} ${screen.y + screen.h - 150}Q${screen.x + screen.w * 0.3} ${screen.y + screen.h - 230} ${screen.x + screen.w * 0.62} ${screen.y + screen.h - 160}T${screen.x + screen.w} ${screen.y + screen.h - 190}V${screen.y + screen.h}H${screen.x}Z`, fill: lighten(palette.lawn, 6) }),
    el('path', { d: `M${screen.x} ${screen.y + screen.h - 90}Q${screen.x + screen.w * 0.5} ${screen.y + screen.h - 150} ${screen.x + screen.w} ${screen.y + screen.h - 100}V${screen.y + screen.h}H${screen.x}Z`, fill: palette.lawn }),
  ];
  const sun = el('path', { d: circlePath(screen.x + screen.w - 90, screen.y + 110, 46), fill: '#FFE9A8', 'fill-opacity': 0.9 });
  const sparkles = [
    [screen.x + 70, screen.y + 210, 8],
    [screen.x + screen.w - 140, screen.y + 300, 6],
    [screen.x + 150, screen.y + 420, 5],
  ].map(([x, y, r]) => el('path', { d: poly(starPoints(x, y, r, r * 0.3, 4)), fill: '#FFFFFF', 'fill-opacity': 0.8 }));
  // Painted back to front. The screen's outline stays outside the clipped group and after it, so
  // its full width shows and it covers the clip's edge.
  return [
    dropShadow(doc, body, 8, 10, 0.3),
    el('path', { d: body, fill: bodyFill, stroke: lighten(palette.charcoal, -18), 'stroke-width': 3 }),
    el('path', { d: roundRect(14, 12, w - 28, h - 30, 58), fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.18, 'stroke-width': 3 }),
    el('path', { d: roundRect(w / 2 - 60, 44, 120, 14, 7), fill: lighten(palette.charcoal, -20) }),
    el('path', { d: circlePath(w / 2 + 96, 51, 8), fill: lighten(palette.charcoal, -24) }),
    el('g', { 'clip-path': clip }, [el('rect', { x: screen.x, y: screen.y, width: screen.w, height: screen.h, fill: sky }), sun, ...hills, ...sparkles]),
    el('path', { d: roundRect(screen.x, screen.y, screen.w, screen.h, 26), fill: 'none', stroke: lighten(palette.charcoal, -22), 'stroke-width': 3 }),
    el('path', { d: circlePath(w / 2, h - 56, 28), fill: lighten(palette.charcoal, -14), stroke: lighten(palette.charcoal, 18), 'stroke-width': 3 }),
    el('path', { d: roundRect(w / 2 - 11, h - 67, 22, 22, 6), fill: 'none', stroke: lighten(palette.charcoal, 30), 'stroke-width': 2.5 }),
  ].join('');
}

/**
 * Gives both the picture's size and the numbers phoneBody draws with, so the two can't drift
 * apart.
 */
export const phoneBodySize = { width: 620, height: 1120 };

export const phoneAppPictures: Picture[] = [
  { bundle, path: 'Phone/phoneBody', ...phoneBodySize, draw: (doc) => phoneBody(doc, phoneBodySize.width, phoneBodySize.height) },
  tilePicture('appHouse', buttonTones.teal, (doc) => placeIcon(doc, houseIcon, iconBox.x, iconBox.y, iconBox.size)),
  tilePicture('appFurn', buttonTones.orange, (doc) => pieceIcon(doc, sofa, iconBox.x - 6, iconBox.y - 4, iconBox.size + 12)),
  tilePicture('appBox', buttonTones.blush, (doc) => placeIcon(doc, giftClosed, iconBox.x - 4, iconBox.y - 8, iconBox.size + 8)),
  tilePicture('appLevel', buttonTones.green, (doc) => placeIcon(doc, calendarIcon, iconBox.x, iconBox.y, iconBox.size)),
  tilePicture('appMore', buttonTones.grey, () => moreDots()),
  { bundle, path: 'Phone/bigBox', width: 320, height: 320, draw: (doc) => placeIcon(doc, giftClosed, 0, 0, 320) },
  { bundle, path: 'Phone/glow', width: 400, height: 400, draw: (doc) => placeIcon(doc, burst, 0, 0, 400) },
];

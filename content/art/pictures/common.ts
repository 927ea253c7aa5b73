/*
 * Lists the shared pictures as records holding a path, a size, optional slice insets and a draw
 * function. Building the list paints nothing: the drawing happens when draw is called with a
 * document. Icons and buttons go through small factories, because their members differ just in
 * name and drawing or tone.
 */
import { arrowIcon, backIcon, musicIcon, plusIcon, soundIcon, tickIcon } from '../kit/icons/marks';
import { brushIcon } from '../kit/icons/brush';
import { calendarIcon } from '../kit/icons/calendar';
import { closeIcon } from '../kit/icons/close';
import { coinIcon } from '../kit/icons/coin';
import { energyIcon } from '../kit/icons/energy';
import { eyeIcon } from '../kit/icons/eye';
import { handIcon } from '../kit/icons/hand';
import { houseIcon } from '../kit/icons/house';
import { placeIcon, type Icon } from '../kit/icons/Icon';
import { lockIcon } from '../kit/icons/lock';
import { phoneIcon } from '../kit/icons/phone';
import { settingsIcon } from '../kit/icons/settings';
import { starEmptyIcon, starIcon } from '../kit/icons/star';
import { videoIcon } from '../kit/icons/video';
import { buttonTones, type ToneName } from '../kit/palette';
import { button } from '../kit/ui/button';
import { panel, panelWell } from '../kit/ui/panel';
import { pill } from '../kit/ui/pill';
import { ribbon } from '../kit/ui/ribbon';
import { insets, type Picture } from '../Picture';

/** Pictures shared by every UI package, in `uipack` under "Common/". */
const bundle = 'uipack';

/**
 * Each key becomes part of a path, so coin is written as Common/icon_coin; renaming a key renames
 * the picture. The key says what the picture is used for and may differ from the drawing, as with
 * level and the calendar.
 */
const icons: Record<string, Icon> = {
  coin: coinIcon,
  energy: energyIcon,
  star: starIcon,
  starEmpty: starEmptyIcon,
  video: videoIcon,
  settings: settingsIcon,
  close: closeIcon,
  hand: handIcon,
  lock: lockIcon,
  phone: phoneIcon,
  house: houseIcon,
  decorate: brushIcon,
  view: eyeIcon,
  level: calendarIcon,
  plus: plusIcon,
  tick: tickIcon,
  arrow: arrowIcon,
  back: backIcon,
  music: musicIcon,
  sound: soundIcon,
};

/** Icons are written at 96 x 96 (the drawing with its 8% margin) and scale down cleanly. */
export const iconSize = 96;
/**
 * This is the margin of one side: 3.84 of 96, which leaves 88.32 for the drawing.
 */
const iconMargin = iconSize * 0.04;

function iconPicture(name: string, icon: Icon): Picture {
  return {
    bundle,
    path: `Common/icon_${name}`,
    width: iconSize,
    height: iconSize,
    draw: (doc) => placeIcon(doc, icon, iconMargin, iconMargin, iconSize - 2 * iconMargin),
  };
}

/**
 * The 230 x 90 button sits at (5, 3) in a 240 x 100 picture, leaving more room below it than
 * above.
 */
function buttonPicture(tone: ToneName): Picture {
  return {
    bundle,
    path: `Common/btn_${tone}`,
    width: 240,
    height: 100,
    slice: insets(30, 26, 30, 34),
    draw: (doc) => button(doc, 5, 3, 230, 90, buttonTones[tone]),
  };
}

/**
 * Insets must enclose the parts that may not stretch. The pill starts at x 2 with a radius of 28,
 * so its round end stops exactly at the inset of 30.
 */
export const commonPictures: Picture[] = [
  { bundle, path: 'Common/panel', width: 240, height: 240, slice: insets(44), draw: (doc) => panel(doc, 14, 10, 212, 212) },
  { bundle, path: 'Common/well', width: 120, height: 120, slice: insets(24), draw: (doc) => panelWell(doc, 2, 2, 116, 116) },
  { bundle, path: 'Common/ribbon', width: 480, height: 96, slice: insets(96, 0, 96, 0), draw: (doc) => ribbon(doc, 4, 2, 472, 88) },
  { bundle, path: 'Common/pill', width: 200, height: 60, slice: insets(30, 0, 30, 0), draw: (doc) => pill(doc, 2, 2, 196, 56) },
  ...(['green', 'orange', 'grey', 'teal', 'blush', 'cream'] as const).map(buttonPicture),
  ...Object.entries(icons).map(([name, icon]) => iconPicture(name, icon)),
];

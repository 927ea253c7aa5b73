/*
 * Builds round buttons by laying an icon over a badge, with positions and radius taken as
 * fractions of the button's size. One factory therefore serves sizes from 90 to 170 in the same
 * proportions. The last picture is a bare mark without a badge.
 */
import { brushIcon } from '../kit/icons/brush';
import { calendarIcon } from '../kit/icons/calendar';
import { boltMark } from '../kit/icons/energy';
import { eyeIcon, strikeMark } from '../kit/icons/eye';
import { placeIcon, type Icon } from '../kit/icons/Icon';
import { infinityMark } from '../kit/icons/marks';
import { phoneIcon } from '../kit/icons/phone';
import { creamGear, gearIcon } from '../kit/icons/settings';
import { buttonTones, type ButtonTone } from '../kit/palette';
import { el } from '../kit/svg';
import { badge } from '../kit/ui/badge';
import type { Picture } from '../Picture';

/** The main screen's own pictures, in `uipack` under "Main/": round icon buttons whose labels the UI writes. */
const bundle = 'uipack';

/**
 * At size 150 the radius is 66, the badge's centre is (75, 70.5) and the icon fills a 93 box from
 * (28.5, 22.5). Both are raised slightly above the picture's middle.
 */
function roundButton(path: string, size: number, tone: ButtonTone, icon: Icon, iconScale = 0.62): Picture {
  const r = size * 0.44;
  const c = size / 2;
  const iconW = size * iconScale;
  return {
    bundle,
    path,
    width: size,
    height: size,
    draw: (doc) => badge(doc, c, c - size * 0.03, r, tone, size * 0.05) + placeIcon(doc, icon, c - iconW / 2, c - iconW / 2 - size * 0.04, iconW),
  };
}

/**
 * Scaling by 0.88 and moving by 6 keeps the bolt centred at x 50 of the 100 box; it moves up while
 * the infinity mark, painted over it, moves down.
 */
const unlimited: Icon = (doc) => el('g', { transform: 'translate(6 -6) scale(0.88)' }, boltMark(doc)) + el('g', { transform: 'translate(0 26)' }, infinityMark());

export const mainPictures: Picture[] = [
  roundButton('Main/btnDiy', 150, buttonTones.orange, brushIcon),
  roundButton('Main/btnLevel', 170, buttonTones.green, calendarIcon),
  roundButton('Main/btnPhone', 130, buttonTones.teal, phoneIcon),
  roundButton('Main/btnWatch', 110, buttonTones.cream, eyeIcon),
  roundButton('Main/btnUnlimitEnergy', 110, buttonTones.green, unlimited, 0.7),
  roundButton('Main/btnSetting', 90, buttonTones.grey, gearIcon(creamGear)),
  { bundle, path: 'Main/line', width: 64, height: 64, draw: (doc) => placeIcon(doc, () => strikeMark(), 0, 0, 64) },
];

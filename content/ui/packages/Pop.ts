import { boldText, centred, image, PackageBuilder, text, type Json, type PackageJson } from '../dsl';
import { addAddTimeUI } from './pop/addTimeUI';
import { addBuyFurnUI } from './pop/buyFurnUI';
import { addReferUI } from './pop/referUI';
import { PopupParts } from './popupParts';

/** Builds one popup (its component and the items only it uses) into the package `Pop`. */
export type PopupBuilder = (p: PackageBuilder, parts: PopupParts) => void;

const PANEL_X = 75;
const PANEL_WIDTH = 600;
const PANEL_MIDDLE = PANEL_X + PANEL_WIDTH / 2;

const onPage = (controller: string, page: number): Json => ({ gears: { display: { controller, pages: [page] } } });

/** The ribbon title that shows on one page of a controller; the popup's other pages have their own. */
function pageTitle(name: string, title: string, y: number, controller: string, page: number): Json {
  return boldText(name, title, PANEL_MIDDLE - 220, y - 27, 440, 44, { fontSize: 36, touchable: false, ...onPage(controller, page) });
}

/** The panel with its ribbon, the ribbon's title left to the pages (see `pageTitle`). */
function pagedPanel(parts: PopupParts, y: number, height: number): Json[] {
  return parts.panel(PANEL_X, y, PANEL_WIDTH, height, '').filter((child) => child.name !== 'title');
}

/** A white cross on a red disc, over the panel's top-right corner; made once for all popups. */
function closeButton(p: PackageBuilder): string {
  const item = 'closeButton';
  if (p.json.components[item]) return item;
  const close = p.image('icon_close', 'Common/icon_close');
  p.component(item, { kind: 'button', width: 84, height: 84, button: { downScale: 0.9 }, children: [image('icon', close, 0, 0, { width: 84, height: 84 })] });
  return item;
}

const closeAt = (p: PackageBuilder, name: string, panelY: number): Json =>
  ({ type: 'component', name, src: closeButton(p), x: PANEL_X + PANEL_WIDTH - 30, y: panelY + 26, ...centred() });

/** A big icon in a recessed well, the popup's picture of what it gives. */
function iconWell(p: PackageBuilder, parts: PopupParts, icon: string, y: number): Json[] {
  const src = p.image(icon, `Common/${icon}`);
  return [parts.well('iconWell', PANEL_MIDDLE - 100, y, 200, 200), image('icon', src, PANEL_MIDDLE - 80, y + 20, { width: 160, height: 160, touchable: false })];
}

const videoMark = (p: PackageBuilder, x: number, y: number): Json =>
  image('videoIcon', p.image('icon_video', 'Common/icon_video'), x, y, { width: 60, height: 60, touchable: false });

const describe = (name: string, value: string, y: number, extra: Json = {}): Json =>
  text(name, value, PANEL_X + 40, y, PANEL_WIDTH - 80, 80, { fontSize: 28, color: '#7A5A40', touchable: false, ...extra });

/**
 * The energy popup: page 0 of "state" offers one energy for a video, page 1 unlimited energy for the day for
 * three; the video button's own "mode" follows, page 1 showing the count of videos watched in "limitNum".
 */
const energyUI: PopupBuilder = (p, parts) => {
  const panelY = 380;
  p.component('EnergyVideoButton', {
    kind: 'button',
    width: 360,
    height: 110,
    controllers: [{ name: 'mode', pages: ['single', 'unlimited'], selected: 0 }],
    button: { downScale: 0.95 },
    children: [
      image('bg', p.image('btn_orange', 'Common/btn_orange'), 0, 0, { width: 360, height: 110 }),
      videoMark(p, 30, 18),
      boldText('single', '免费领取', 96, 3, 230, 92, { fontSize: 34, ...onPage('mode', 0) }),
      boldText('unlimited', '看视频', 96, 3, 140, 92, { fontSize: 34, align: 'left', ...onPage('mode', 1) }),
      boldText('limitNum', '0/3', 226, 3, 110, 92, { fontSize: 34, color: '#FFF3B0', ...onPage('mode', 1) }),
    ],
  });
  p.component('EnergyUI', {
    width: 750,
    height: 1334,
    opaque: true,
    controllers: [{ name: 'state', pages: ['single', 'unlimited'], selected: 0 }],
    children: [
      ...pagedPanel(parts, panelY, 560),
      pageTitle('titleSingle', '体力', panelY, 'state', 0),
      pageTitle('titleUnlimited', '无限体力', panelY, 'state', 1),
      ...iconWell(p, parts, 'icon_energy', panelY + 80),
      boldText('infinity', '∞', PANEL_MIDDLE + 30, panelY + 190, 120, 90, { fontSize: 96, color: '#FFD54A', outline: { color: '#8A5A1E', width: 3 }, touchable: false, ...onPage('state', 1) }),
      describe('descSingle', '观看一段视频，立即获得1点体力', panelY + 300, onPage('state', 0)),
      describe('descUnlimited', '观看3段视频，今天的体力无限使用', panelY + 300, onPage('state', 1)),
      { type: 'component', name: 'btnVideo', src: 'EnergyVideoButton', x: PANEL_MIDDLE, y: panelY + 455, ...centred() },
      closeAt(p, 'btnNext', panelY),
    ],
  });
};

/**
 * The coin popup: page 0 of "type" offers coins for a video, page 1 the idle coins of the mailbox, taken as
 * they are or doubled by a video; "coinNum" shows the amount on either page.
 */
const coinUI: PopupBuilder = (p, parts) => {
  const panelY = 380;
  const videoButton = parts.button('CoinVideoButton', 'orange', 300, 110, [videoMark(p, 24, 18)], 34);
  const onceButton = parts.button('CoinOnceButton', 'green', 240, 110, [], 32);
  // The double claim's caption sits right of its video mark, not over it.
  const doubleButton = parts.button('CoinDoubleButton', 'orange', 260, 110, [videoMark(p, 16, 18), boldText('caption', '双倍领取', 80, 3, 170, 92, { fontSize: 32 })], 32);
  p.component('CoinUI', {
    width: 750,
    height: 1334,
    opaque: true,
    controllers: [{ name: 'type', pages: ['video', 'idle'], selected: 0 }],
    children: [
      ...pagedPanel(parts, panelY, 560),
      pageTitle('titleVideo', '金币', panelY, 'type', 0),
      pageTitle('titleIdle', '在线奖励', panelY, 'type', 1),
      ...iconWell(p, parts, 'icon_coin', panelY + 70),
      boldText('coinNum', 'x0', PANEL_X, panelY + 280, PANEL_WIDTH, 60, { fontSize: 48, color: '#FFD54A', outline: { color: '#8A5A1E', width: 3 } }),
      describe('descVideo', '观看一段视频，领取一笔金币', panelY + 335, { height: 60, ...onPage('type', 0) }),
      describe('descIdle', '你不在的时候，小屋也在攒金币哦', panelY + 335, { height: 60, ...onPage('type', 1) }),
      parts.place('btnVideo', videoButton, PANEL_MIDDLE, panelY + 460, { button: { title: '领取' }, ...onPage('type', 0) }),
      parts.place('btnGetOnce', onceButton, PANEL_MIDDLE - 140, panelY + 460, { button: { title: '直接领取' }, ...onPage('type', 1) }),
      parts.place('btnDouble', doubleButton, PANEL_MIDDLE + 140, panelY + 460, onPage('type', 1)),
      closeAt(p, 'btnCancel', panelY),
    ],
  });
};

/** Every popup of the package; a new popup adds its builder here. */
const popups: PopupBuilder[] = [energyUI, coinUI, addBuyFurnUI, addReferUI, addAddTimeUI];

/** The package of the small popups over the house and the level: energy, coins and those added above. */
export function popPackage(): PackageJson {
  const p = new PackageBuilder('Pop');
  const parts = new PopupParts(p);
  for (const build of popups) build(p, parts);
  return p.json;
}

import { boldText, comp, graph, image, list, loader, PackageBuilder, text, type Json, type PackageJson } from '../dsl';
import { PopupParts } from './popupParts';

/**
 * The result is meant to be spread into a child's options. It carries the whole `gears` key, so
 * spreading two of them into one object keeps only the last.
 */
const shownOn = (controller: string, ...pages: number[]): Json => ({ gears: { display: { controller, pages } } });

/** The popups' common frame on the 750 x 1334 screen. */
const PANEL = { x: 40, y: 170, width: 670, height: 1060 };
/**
 * Fixed numbers, 52 right of and 6 below the corner of `PANEL`. They are not derived from it, so
 * moving the panel means changing them too.
 */
const BACK_AT = { x: 92, y: 176 };

/**
 * The phone and what it leads to: the phone menu, the furniture shop, the house list, the blind-box shop and
 * the box opening. The coin counter and the settings button on the phone are the widgets of the package Main.
 */
export function phonePackage(): PackageJson {
  const p = new PackageBuilder('Phone');
  const parts = new PopupParts(p);
  phoneMenu(p, parts);
  furnitureShop(p, parts);
  houseList(p, parts);
  boxShop(p, parts);
  boxOpening(p, parts);
  return p.json;
}

function phoneMenu(p: PackageBuilder, parts: PopupParts): void {
  const body = p.image('phoneBody', 'Phone/phoneBody');
  const size = p.sizeOf(body);
  // Centres the body on the 750 wide screen: a picture 650 wide would start at x 50.
  const left = (750 - size.width) / 2;
  // Used both as the body's resting y and as the end value of its drop-in; the two must agree or
  // the body would settle away from its layout position.
  const top = 110;
  /** An app on the home screen: its tile with the caption under it. */
  const app = (name: string, picture: string, caption: string, cx: number, cy: number): Json => {
    // The component gets a name of its own, so the child `btnHouse` is an instance of the item
    // `btnHouseApp`.
    const item = `${name}App`;
    const tile = p.image(picture, `Phone/${picture}`);
    p.component(item, {
      kind: 'button',
      width: 170,
      height: 190,
      button: { downScale: 0.95 },
      children: [image('bg', tile, 15, 0), text('title', caption, 0, 142, 170, 44, { fontSize: 28, bold: true, color: '#4A3626', outline: { color: '#FFF8E7', width: 3 } })],
    });
    return parts.place(name, item, cx, cy);
  };
  const back = parts.button('backBar', 'grey', 300, 92, [], 32);
  // The coin counter and settings button are offset from the edges of the body picture and follow
  // its size. The apps stand at fixed points, 180 apart across and 230 down, which leaves gaps of
  // 10 and 40 between the 170 x 190 tiles.
  p.component('PhoneUI', {
    width: 750,
    height: 1334,
    children: [
      image('phone', body, left, top, { ...size }),
      comp('CoinComponent', 'ui://Main/CoinComponent', left + 52, top + 112),
      comp('btnSetting', 'ui://Main/btnSetting', left + size.width - 146, top + 100),
      app('btnHouse', 'appHouse', '房屋', 195, 430),
      app('btnFurn', 'appFurn', '家具店', 375, 430),
      app('btnBox', 'appBox', '盲盒', 555, 430),
      app('btnLevel', 'appLevel', '闯关', 195, 660),
      app('btnMore', 'appMore', '更多', 375, 660),
      parts.place('btnBack', back, 375, 1040, { button: { title: '返回' } }),
    ],
    transitions: [popIn('phone', top)],
  });
}

/** The panel drops in from a little above, easing back out, as every popup does. */
function popIn(target: string, y: number): Json {
  // `y` must be the target's resting position. For the phone, 110 gives a move from 50 to 110 in
  // 0.25 seconds, while the fade ends slightly earlier, at 0.2. With `autoPlay` off, the
  // transition has to be started by its name `show`.
  return {
    name: 'show',
    autoPlay: false,
    tracks: [
      { target, prop: 'y', keys: [{ time: 0, value: y - 60 }, { time: 0.25, value: y, ease: 'backOut' }] },
      { target: '', prop: 'alpha', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
    ],
  };
}

/** A vertical scroll bar the player can drag: a slider turned a quarter clockwise, its start at the top. */
function scrollSlider(p: PackageBuilder, length: number): string {
  const track = p.image('barTrack', 'Loading/barTrack');
  const fill = p.image('barFill', 'Loading/barFill');
  // The length is part of the name because it is the only thing that varies. The furniture shop
  // gets `ScrollSlider750` and the house list `ScrollSlider920`; a second request for the same
  // length returns the component already made.
  const item = `ScrollSlider${length}`;
  if (p.json.components[item]) return item;
  // Drawn lying down and turned by the screens that place it. Track, bar and grip all centre on y
  // 18, half of the 36 height, and the bar keeps 5 free at each end of the track.
  p.component(item, {
    kind: 'slider',
    width: length,
    height: 36,
    slider: { min: 0, max: 100, value: 0 },
    children: [
      image('track', track, 0, 2, { width: length, height: 32 }),
      image('bar', fill, 5, 7, { width: length - 10, height: 22 }),
      graph('grip', 0, -4, 44, 44, '#F5A142', { shape: 'ellipse', lineSize: 4, lineColor: '#FFFFFF' }),
    ],
  });
  return item;
}

/** The furniture types of the shop's tabs, in tab order, with the tab picture of a typical sub-type. */
const SHOP_TABS: { caption: string; picture: string }[] = [
  { caption: '家具', picture: 'type1_6' },
  { caption: '摆件', picture: 'type3_3' },
  { caption: '墙饰', picture: 'type2_4' },
  { caption: '地饰', picture: 'type4_1' },
];

function furnitureShop(p: PackageBuilder, parts: PopupParts): void {
  const coin = p.image('icon_coin', 'Common/icon_coin');
  const video = p.image('icon_video', 'Common/icon_video');
  const well = p.image('well', 'Common/well');
  const priceBar = p.image('btn_orange', 'Common/btn_orange');
  // Two independent controllers: `hasState` only adds the count badge, while `video` swaps the
  // coin and cost for the video icon and its text. Both price versions occupy the same bar, so
  // each part needs its gear or they would overlap.
  p.component('FurnItem', {
    kind: 'button',
    width: 170,
    height: 224,
    button: { downScale: 0.97 },
    controllers: [
      { name: 'hasState', pages: ['none', 'owned'] },
      { name: 'video', pages: ['coin', 'video'] },
    ],
    children: [
      image('bg', well, 0, 0, { width: 170, height: 224 }),
      loader('icon', 15, 10, 140, 140),
      image('priceBar', priceBar, 8, 158, { width: 154, height: 58 }),
      image('coinIcon', coin, 18, 166, { width: 38, height: 38, ...shownOn('video', 0) }),
      boldText('cost', '0', 56, 161, 100, 44, { fontSize: 28, align: 'left', ...shownOn('video', 0) }),
      image('videoIcon', video, 16, 164, { width: 42, height: 42, ...shownOn('video', 1) }),
      boldText('videoText', '免费', 58, 161, 96, 44, { fontSize: 28, align: 'left', ...shownOn('video', 1) }),
      graph('countBg', 116, 6, 48, 48, '#7CC56B', { shape: 'ellipse', lineSize: 3, lineColor: '#FFFFFF', ...shownOn('hasState', 1) }),
      boldText('count', '0', 112, 8, 56, 44, { fontSize: 24, ...shownOn('hasState', 1) }),
    ],
  });
  const tabW = 130;
  // Spreads four tabs between margins of 30: (670 - 60 - 520) / 3 = 30, so they start at x 70,
  // 230, 390 and 550. The 4 and the 3 are written out, so another entry in `SHOP_TABS` needs them
  // changed as well.
  const tabGap = (PANEL.width - 60 - tabW * 4) / 3;
  // Each tab yields three children. The `_2` picture is always shown, and the `_1` picture covers
  // it while the tab's page is selected; the cover and caption are untouchable so that presses
  // reach the loader. The index `i` is also the page number, so `SHOP_TABS` must keep the order of
  // the `tab` controller's pages.
  const tabChildren = SHOP_TABS.flatMap(({ caption, picture }, i) => {
    const off = p.image(`tab${i + 1}_off`, `Diy/${picture}_2`);
    const on = p.image(`tab${i + 1}_on`, `Diy/${picture}_1`);
    const x = PANEL.x + 30 + i * (tabW + tabGap);
    const y = PANEL.y + 80;
    return [
      loader(`tab${i + 1}`, x + 10, y, 110, 110, { url: `ui://Phone/${off}` }),
      image(`tab${i + 1}On`, on, x + 10, y, { width: 110, height: 110, touchable: false, ...shownOn('tab', i) }),
      boldText(`tab${i + 1}Caption`, caption, x, y + 112, tabW, 40, { fontSize: 26, color: '#8A5A3C', outline: { color: '#FFF8E7', width: 2 }, touchable: false }),
    ];
  });
  // The width is exact: the list inside is 540 wide, which is three 170 wide items plus two gaps
  // of 15. A narrower box would no longer hold three columns.
  const listBox = { x: PANEL.x + 30, y: PANEL.y + 250, width: 560, height: PANEL.height - 290 };
  // 20 shorter than the box and placed 10 below its top, which leaves 10 free at either end once
  // the slider stands upright.
  const slider = scrollSlider(p, listBox.height - 20);
  p.component('FurnitureUI', {
    width: 750,
    height: 1334,
    controllers: [{ name: 'tab', pages: ['furniture', 'ornament', 'wall', 'floor'] }],
    children: [
      ...parts.panel(PANEL.x, PANEL.y, PANEL.width, PANEL.height, '家具商店'),
      parts.place('btnBack', parts.backButton(), BACK_AT.x, BACK_AT.y),
      ...tabChildren,
      parts.well('listWell', listBox.x, listBox.y, listBox.width, listBox.height),
      list('list', 'ui://Phone/FurnItem', listBox.x + 10, listBox.y + 12, listBox.width - 20, listBox.height - 24, {
        layout: 'grid',
        columnCount: 3,
        columnGap: 15,
        lineGap: 14,
      }),
      comp('slider', slider, listBox.x + listBox.width + 52, listBox.y + 10, { rotation: 90 }),
    ],
  });
}

function houseList(p: PackageBuilder, parts: PopupParts): void {
  const well = p.image('well', 'Common/well');
  const lock = p.image('icon_lock', 'Common/icon_lock');
  const tick = p.image('icon_tick', 'Common/icon_tick');
  const change = parts.button('changeButton', 'green', 190, 88, [], 32);
  const buy = parts.button('buyButton', 'orange', 190, 88, parts.price('cost', 34, 3, 78, 150, 30), 32);
  const onState = (...pages: number[]) => shownOn('state', ...pages);
  // The three states share the lower right area: page 0 shows the tick and text, page 1 the
  // move-in button, page 2 the buy button together with the lock. The two buttons sit at the same
  // point, so their pages must not overlap.
  p.component('HouseItem', {
    width: 560,
    height: 290,
    controllers: [{ name: 'state', pages: ['current', 'owned', 'locked'] }],
    children: [
      image('bg', well, 0, 0, { width: 560, height: 290 }),
      loader('houseIcon', 14, 25, 300, 240),
      image('lock', lock, 240, 190, { width: 64, height: 64, touchable: false, ...onState(2) }),
      loader('houseName', 320, 36, 228, 61),
      image('tick', tick, 334, 170, { width: 56, height: 56, ...onState(0) }),
      text('here', '当前居住', 392, 170, 160, 56, { fontSize: 30, bold: true, color: '#4E8F42', align: 'left', ...onState(0) }),
      comp('btnChangeHouse', change, 340, 160, { button: { title: '入住' }, ...onState(1) }),
      comp('btnBuyHouse', buy, 340, 160, onState(2)),
    ],
  });
  // The list within is 560 wide, the width of a `HouseItem`, and 916 high. Three items with their
  // gaps take 3 x 290 + 2 x 14 = 898, so three fit without scrolling.
  const listBox = { x: PANEL.x + 30, y: PANEL.y + 80, width: 580, height: PANEL.height - 120 };
  const slider = scrollSlider(p, listBox.height - 20);
  p.component('HouseUI', {
    width: 750,
    height: 1334,
    children: [
      ...parts.panel(PANEL.x, PANEL.y, PANEL.width, PANEL.height, '我的房屋'),
      parts.place('btnBack', parts.backButton(), BACK_AT.x, BACK_AT.y),
      parts.well('listWell', listBox.x - 6, listBox.y, listBox.width + 2, listBox.height),
      list('list', 'ui://Phone/HouseItem', listBox.x + 4, listBox.y + 12, 560, listBox.height - 24, { lineGap: 14 }),
      comp('slider', slider, listBox.x + listBox.width + 42, listBox.y + 10, { rotation: 90 }),
    ],
  });
}

/** The ten box kinds' pictures, as the draw table names them, in its key order. */
/** The top of the prize pictures' grid in the box shop. */
const PRIZE_TOP = 640;
/**
 * Each entry is both the picture's file name under `Phone/` and its item name, and its position
 * gives the child name `prize1` to `prize10`. Reordering therefore changes which picture a
 * numbered child shows.
 */
const PRIZES = ['八骏图', '古董摆件', '古拙衣服', '刮过的彩票', '雷碧饮料瓶', '破旧的布娃娃', '一罐空气', '真-八骏图', '中奖的彩票', '家具'];

function boxShop(p: PackageBuilder, parts: PopupParts): void {
  const box = p.image('bigBox', 'Phone/bigBox');
  const video = p.image('icon_video', 'Common/icon_video');
  PRIZES.forEach((name) => p.image(name, `Phone/${name}`));
  const priced = (item: string, tone: 'orange' | 'green'): string =>
    parts.button(item, tone, 260, 124, parts.price('coin', 70, 54, 50, 170, 30), 32, { x: 10, y: 8, width: 240, height: 48 });
  const once = priced('onceButton', 'orange');
  const ten = priced('tenButton', 'orange');
  // The closing rectangle starts at x 100, just clear of the video icon, which ends at 96.
  const videoButton = parts.button('videoButton', 'green', 380, 110, [image('videoIcon', video, 24, 10, { width: 72, height: 72, touchable: false })], 34, { x: 100, y: 3, width: 260, height: 92 });
  // Fills rows of five, stepping 116 so that the 104 wide pictures keep 12 between them. Index 7
  // lands in column 2, row 1, at x 322, y 756. The well behind is sized for two rows; an eleventh
  // prize would start a third row at y 872 and run out of it.
  const prizeGrid = PRIZES.map((name, i) =>
    image(`prize${i + 1}`, name, 90 + (i % 5) * 116, PRIZE_TOP + Math.floor(i / 5) * 116, { width: 104, height: 104, touchable: false }),
  );
  p.component('FishBoxUI', {
    width: 750,
    height: 1334,
    children: [
      ...parts.panel(PANEL.x, PANEL.y, PANEL.width, PANEL.height, '盲盒商店'),
      parts.place('btnBack', parts.backButton(), BACK_AT.x, BACK_AT.y),
      image('box', box, 375 - 150, PANEL.y + 70, { width: 300, height: 300, touchable: false }),
      text('tip', '每次开出一件宝贝：金币，或一件随机家具！', PANEL.x + 30, PANEL.y + 380, PANEL.width - 60, 50, { fontSize: 28, color: '#8A5A3C', bold: true }),
      parts.well('prizeWell', 74, PRIZE_TOP - 14, 602, 248),
      ...prizeGrid,
      parts.place('btnOnce', once, 215, 950, { button: { title: '开1次' } }),
      parts.place('btnTen', ten, 535, 950, { button: { title: '开10次' } }),
      parts.place('btnVideo', videoButton, 375, 1110, { button: { title: '免费开10次' } }),
    ],
    transitions: [popIn('box', PANEL.y + 70)],
  });
}

function boxOpening(p: PackageBuilder, parts: PopupParts): void {
  const well = p.image('well', 'Common/well');
  const glow = p.image('glow', 'Phone/glow');
  // The three layers share the centre (110, 110). The glow is 400 wide and reaches 90 beyond the
  // item on every side, so clipping the item to its size would cut it off.
  p.component('GetItem', {
    width: 220,
    height: 220,
    children: [image('glow', glow, -90, -90, { width: 400, height: 400 }), image('bg', well, 20, 20, { width: 180, height: 180 }), loader('icon', 30, 30, 160, 160)],
  });
  // An empty 1 x 1 component that only marks a point; the screen below places it twice, under
  // different names.
  p.component('AnimPos', { width: 1, height: 1, children: [] });
  const get = parts.button('getButton', 'green', 300, 110, [], 38);
  // The transparent `touchBg` comes first and fills the screen. Everything over it except `btnGet`
  // is untouchable, so a press on the ribbon or the prize goes through to it.
  p.component('BlindBoxUI', {
    width: 750,
    height: 1334,
    opaque: true,
    children: [
      graph('touchBg', 0, 0, 750, 1334, '#00000000', { pin: 'edges' }),
      image('ribbon', p.image('ribbon', 'Common/ribbon'), 135, 170, { width: 480, height: 96, touchable: false }),
      boldText('title', '开盲盒', 135, 187, 480, 44, { fontSize: 36, touchable: false }),
      comp('boxAnimPos', 'AnimPos', 375, 820, { touchable: false }),
      comp('coinAnimPos', 'AnimPos', 375, 540, { touchable: false }),
      comp('getItem', 'GetItem', 265, 420, { touchable: false }),
      parts.place('btnGet', get, 375, 1110, { button: { title: '收下' } }),
    ],
  });
}

import { boldText, comp, graph, image, list, loader, PackageBuilder, PIN_EDGES, PIN_TOP, text, type Json, type PackageJson } from '../dsl';
import { PopupParts } from './popupParts';
import { starRow } from './starParts';

/** The three modes' names, in mode order; the level list's ribbon shows the current one. */
const MODE_NAMES = ['初级设计师', '中级设计师', '高级设计师'];
const MODE_TONES = ['green', 'teal', 'orange'] as const;
const MODE_ICONS = ['icon_house', 'icon_decorate', 'icon_level'];
const LOCKED = 0;
const OPEN = 1;

const ITEM_W = 690;
const ITEM_H = 300;

/**
 * The road into a level: the mode popup (three mode cards with their stars, the coin counter and settings from
 * Main) and the level list of one mode (a card per level with its picture, title plate, stars, coin reward and
 * its locked or open state).
 */
export function levelPackage(): PackageJson {
  const p = new PackageBuilder('Level');
  const parts = new PopupParts(p);
  modePopup(p, parts);
  levelItem(p, parts);
  levelList(p, parts);
  return p.json;
}

function modePopup(p: PackageBuilder, parts: PopupParts): void {
  const star = p.image('icon_star', 'Common/icon_star');
  const pill = p.image('pill', 'Common/pill');
  p.component('starCom', {
    width: 200,
    height: 60,
    children: [
      image('bg', pill, 0, 4, { width: 200, height: 52 }),
      image('icon', star, -6, -4, { width: 68, height: 68 }),
      boldText('num', '0/0', 58, 4, 130, 52, { fontSize: 28 }),
    ],
  });
  MODE_NAMES.forEach((name, i) => {
    const icon = p.image(MODE_ICONS[i], `Common/${MODE_ICONS[i]}`);
    const bg = p.image(`btn_${MODE_TONES[i]}`, `Common/btn_${MODE_TONES[i]}`);
    const well = p.image('well', 'Common/well');
    p.component(`modeCard${i + 1}`, {
      kind: 'button',
      width: 540,
      height: 180,
      button: { downScale: 0.95 },
      children: [
        image('bg', bg, 0, 0, { width: 540, height: 180 }),
        image('iconBg', well, 26, 26, { width: 120, height: 120 }),
        image('icon', icon, 34, 34, { width: 104, height: 104 }),
        boldText('title', name, 170, 22, 340, 60, { fontSize: 38, align: 'left' }),
        comp('starCom', 'starCom', 176, 96),
      ],
    });
  });
  p.component('LevelModeUI', {
    width: 750,
    height: 1334,
    children: [
      comp('CoinComponent', 'ui://Main/CoinComponent', 24, 44, PIN_TOP),
      comp('btnSetting', 'ui://Main/btnSetting', 636, 34, PIN_TOP),
      ...parts.panel(75, 300, 600, 780, '选择委托'),
      parts.place('btnBack', parts.backButton(), 375, 1170),
      text('hint', '完成委托获得星星、金币和家具', 95, 380, 560, 50, { fontSize: 28, color: '#8A6A50' }),
      ...MODE_NAMES.map((_, i) => parts.place(`btnMode${i + 1}`, `modeCard${i + 1}`, 375, 530 + i * 200)),
    ],
  });
}

/** One level's card; the list sets its pictures, texts and pages. */
function levelItem(p: PackageBuilder, parts: PopupParts): void {
  const panel = p.json.images.panel ? 'panel' : p.image('panel', 'Common/panel');
  const coin = p.image('icon_coin', 'Common/icon_coin');
  const lock = p.image('icon_lock', 'Common/icon_lock');
  const video = p.image('icon_video', 'Common/icon_video');
  const energy = p.image('icon_energy', 'Common/icon_energy');
  const hand = p.image('icon_hand', 'Common/icon_hand');
  const orange = p.json.images.btn_orange ? 'btn_orange' : p.image('btn_orange', 'Common/btn_orange');
  const green = p.json.images.btn_green ? 'btn_green' : p.image('btn_green', 'Common/btn_green');
  const onPage = (page: number) => ({ gears: { display: { controller: 'videoState', pages: [page] } } });
  const mark = (page: number, bg: string, icon: string, caption: string): Json[] => [
    image(`markBg${page}`, bg, 496, 190, { width: 174, height: 84, ...onPage(page) }),
    image(`markIcon${page}`, icon, 508, 201, { width: 56, height: 56, ...onPage(page) }),
    boldText(`markText${page}`, caption, 562, 193, 96, 72, { fontSize: 30, ...onPage(page) }),
  ];
  p.component('levelItem', {
    width: ITEM_W,
    height: ITEM_H,
    opaque: true,
    controllers: [
      { name: 'star', pages: ['0', '1', '2', '3'], selected: 0 },
      { name: 'videoState', pages: ['locked', 'open'], selected: LOCKED },
    ],
    children: [
      image('bg', panel, 0, 0, { width: ITEM_W, height: ITEM_H }),
      parts.well('iconBg', 24, 22, 316, 252),
      loader('icon', 32, 28, 300, 240),
      graph('lockShade', 32, 28, 300, 240, '#4A4A5299', onPage(LOCKED)),
      image('lockIcon', lock, 132, 98, { width: 100, height: 100, ...onPage(LOCKED) }),
      loader('titleIcon', 352, 20, 316, 84),
      ...starRow(p, 'star', 372, 112, 64, 16),
      image('coinIcon', coin, 360, 204, { width: 50, height: 50 }),
      boldText('coin', '0', 414, 200, 80, 58, { fontSize: 30, align: 'left', color: '#FFD54A', outline: { color: '#8A5A1E', width: 2 } }),
      ...mark(LOCKED, orange, video, '解锁'),
      ...mark(OPEN, green, energy, '开始'),
      image('handCom', hand, 590, 236, { width: 96, height: 96, visible: false, touchable: false }),
    ],
  });
}

function levelList(p: PackageBuilder, parts: PopupParts): void {
  const ribbon = p.json.images.ribbon ? 'ribbon' : p.image('ribbon', 'Common/ribbon');
  const byMode = (i: number) => ({ gears: { display: { controller: 'levelType', pages: [i] } } });
  p.component('LevelUI', {
    width: 750,
    height: 1334,
    opaque: true,
    controllers: [{ name: 'levelType', pages: ['1', '2', '3'], selected: 0 }],
    children: [
      graph('bg', 0, 0, 750, 1334, '#F6EBDDFF', PIN_EDGES),
      graph('band', 0, 0, 750, 190, '#EAD9C4FF', PIN_TOP),
      image('ribbon', ribbon, 155, 70, { width: 440, height: 96, ...PIN_TOP }),
      ...MODE_NAMES.map((name, i) => boldText(`title${i + 1}`, name, 155, 86, 440, 46, { fontSize: 38, ...byMode(i), ...PIN_TOP })),
      parts.place('btnBack', parts.backButton(), 80, 112, PIN_TOP),
      // The list runs from under the header to the screen's bottom edge, on any phone.
      list('list', 'ui://Level/levelItem', 30, 210, ITEM_W, 1110, { lineGap: 24, ...PIN_EDGES }),
    ],
  });
}

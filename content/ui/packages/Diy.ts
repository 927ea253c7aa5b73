import { boldText, centred, comp, graph, image, list, loader, PackageBuilder, PIN_BOTTOM, PIN_EDGES, PIN_TOP, text, type Json, type PackageJson } from '../dsl';

const HOUSE = 0;
const LEVEL = 1;
const levelOnly = { gears: { display: { controller: 'mode', pages: [LEVEL] } } };

/** Catalogue types in tab order, with the number of sub-types each has after "all". */
const TYPES: readonly { title: string; subTypes: number }[] = [
  { title: '家具', subTypes: 8 },
  { title: '墙饰', subTypes: 6 },
  { title: '摆件', subTypes: 3 },
  { title: '地饰', subTypes: 1 },
];

/** The catalogue panel's height and its place on the screen, open; collapsed it sinks 400 lower. */
const PANEL_HEIGHT = 500;
const PANEL_Y = 1334 - PANEL_HEIGHT;
const TAB_WIDTH = 172;
const TAB_HEIGHT = 70;
const ROW_WIDTH = 118;
const ROW_HEIGHT = 130;
const ROW_GAP = 10;
const SUB_TAB = 72;

/**
 * The decoration screen over the room: the zoom bar and the finish button along the top, in a level also the
 * clock, the blueprint and the reference-picture buttons; the catalogue drawer at the bottom with its type tabs,
 * sub-type tabs and a page of ten pieces; the bubble of a tapped piece; the tutorial's drag hint.
 */
export function diyPackage(): PackageJson {
  const p = new PackageBuilder('Diy');
  const panel = p.image('panel', 'Common/panel');
  const well = p.image('well', 'Common/well');
  const pill = p.image('pill', 'Common/pill');
  const ribbon = p.image('ribbon', 'Common/ribbon');
  const green = p.image('btn_green', 'Common/btn_green');
  const orange = p.image('btn_orange', 'Common/btn_orange');
  const cream = p.image('btn_cream', 'Common/btn_cream');
  const teal = p.image('btn_teal', 'Common/btn_teal');
  const blush = p.image('btn_blush', 'Common/btn_blush');
  const icon = (name: string) => p.image(`icon_${name}`, `Common/icon_${name}`);
  const [coin, video, hand, arrow, tick, plus, back, house, view] = ['coin', 'video', 'hand', 'arrow', 'tick', 'plus', 'back', 'house', 'view'].map(icon);
  const track = p.image('barTrack', 'Loading/barTrack');
  const fill = p.image('barFill', 'Loading/barFill');
  p.image('type0_1', 'Diy/type0_1');
  p.image('type0_2', 'Diy/type0_2');
  TYPES.forEach(({ subTypes }, i) => {
    for (let s = 1; s <= subTypes; s++) for (const look of [1, 2]) p.image(`type${i + 1}_${s}_${look}`, `Diy/type${i + 1}_${s}_${look}`);
  });

  p.component('DiyItem', catalogueRow(well, pill, coin, video));
  p.component('typeItem', { width: SUB_TAB, height: SUB_TAB, opaque: true, children: [loader('icon', 0, 0, SUB_TAB, SUB_TAB)] });
  p.component('selectTouch', drawerHandle(orange, arrow));
  p.component('pageButton', { kind: 'button', width: 52, height: 72, button: { downScale: 0.95 }, children: [image('arrow', arrow, 0, 10, { width: 52, height: 52 })] });
  p.component('selectUI', cataloguePanel(panel, orange, cream));
  p.component('btnRemove', bubbleButton(blush, back, '收起'));
  p.component('btnRotate', bubbleButton(teal, arrow, '旋转'));
  p.component('itemDetail', {
    width: 250,
    height: 120,
    children: [
      image('bg', panel, 0, 0, { width: 250, height: 120 }),
      comp('btnRemove', 'btnRemove', 68, 56, centred()),
      comp('btnRotate', 'btnRotate', 182, 56, centred()),
    ],
  });
  p.component('btnOk', {
    kind: 'button',
    width: 160,
    height: 84,
    button: { downScale: 0.95 },
    children: [image('bg', green, 0, 0, { width: 160, height: 84 }), image('tick', tick, 10, 12, { width: 54, height: 54 }), boldText('title', '完成', 56, 0, 96, 74, { fontSize: 32 })],
  });
  p.component('btnTip', roundTool(well, house, video, '蓝图'));
  p.component('btnReferTip', roundTool(well, view, video, '参考图'));
  p.component('timeCom', {
    width: 300,
    height: 84,
    children: [image('bg', ribbon, 0, 0, { width: 300, height: 84 }), boldText('time', '00_00', 60, 2, 180, 66, { fontSize: 38, glyphs: { _: ':' } })],
  });
  p.component('zoomButton', { kind: 'button', width: 64, height: 64, button: { downScale: 0.95 }, children: [image('bg', cream, 0, 0, { width: 64, height: 64 })] });
  p.component('scaleSlider', {
    kind: 'slider',
    width: 180,
    height: 64,
    slider: { min: 0, max: 100, value: 0 },
    children: [
      image('track', track, 0, 16, { width: 180, height: 32 }),
      image('bar', fill, 5, 21, { width: 170, height: 22 }),
      graph('grip', 0, 10, 44, 44, '#FFF7EC', { shape: 'ellipse', lineSize: 4, lineColor: '#E3B04B' }),
    ],
  });
  p.component('scaleCom', {
    width: 330,
    height: 76,
    children: [
      image('bg', pill, 0, 0, { width: 330, height: 76 }),
      comp('btnDel', 'zoomButton', 6, 6),
      boldText('minus', '−', 6, 4, 64, 60, { fontSize: 44, color: '#A86F43', outline: { color: '#FFF7EC', width: 2 }, touchable: false }),
      comp('scaleSlider', 'scaleSlider', 75, 6),
      comp('btnAdd', 'zoomButton', 260, 6),
      image('plus', plus, 266, 12, { width: 52, height: 52, touchable: false }),
    ],
  });

  p.component('DiyUI', {
    width: 750,
    height: 1334,
    controllers: [{ name: 'mode', pages: ['house', 'level'], selected: HOUSE }],
    children: [
      graph('emptyLayer', 0, 140, 750, PANEL_Y - 140, '#00000000', { touchable: false, ...PIN_EDGES }),
      // The zoom bar, the finish button, the clock and the tools along the top edge, on any phone.
      comp('scaleCom', 'scaleCom', 20, 34, { gears: { xy: { controller: 'mode', values: { [HOUSE]: [20, 34], [LEVEL]: [20, 132] } } }, ...PIN_TOP }),
      comp('timeCom', 'timeCom', 225, 26, { ...levelOnly, ...PIN_TOP }),
      comp('btnOk', 'btnOk', 570, 30, PIN_TOP),
      comp('btnTip', 'btnTip', 616, 140, { ...levelOnly, ...PIN_TOP }),
      comp('btnReferTip', 'btnReferTip', 616, 300, { ...levelOnly, ...PIN_TOP }),
      loader('handStartPos', 120, PANEL_Y + 240, 8, 8, { touchable: false, ...PIN_BOTTOM }),
      loader('handEndPos', 375, 640, 8, 8, { touchable: false }),
      // The drawer sits on the screen's bottom edge, on any phone.
      comp('selectUI', 'selectUI', 0, PANEL_Y, PIN_BOTTOM),
      comp('itemDetail', 'itemDetail', 375, 600, { pivotX: 0.5, pivotY: 1, pivotAsAnchor: true, visible: false }),
      image('hand', hand, 120, PANEL_Y + 240, { visible: false, touchable: false, ...PIN_BOTTOM }),
    ],
  });
  return p.json;
}

/** A catalogue row: the piece's icon in a well; a price pill, a video pill or the count of pieces left. */
function catalogueRow(well: string, pill: string, coin: string, video: string): Json {
  const page = (n: number) => ({ gears: { display: { controller: 'video', pages: [n] } } });
  return {
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
    opaque: true,
    controllers: [{ name: 'video', pages: ['price', 'video', 'owned'], selected: 2 }],
    children: [
      image('bg', well, 0, 0, { width: ROW_WIDTH, height: ROW_WIDTH }),
      loader('icon', 10, 8, ROW_WIDTH - 20, ROW_WIDTH - 24, { touchable: false }),
      image('pricePill', pill, 8, 96, { width: 102, height: 34, ...page(0) }),
      image('coin', coin, 10, 96, { width: 34, height: 34, ...page(0) }),
      boldText('cost', '0', 42, 96, 64, 34, { fontSize: 22, ...page(0) }),
      image('videoPill', pill, 8, 96, { width: 102, height: 34, ...page(1) }),
      image('video', video, 40, 94, { width: 38, height: 38, ...page(1) }),
      graph('countBadge', 76, -4, 44, 44, '#58A84BFF', { shape: 'ellipse', lineSize: 3, lineColor: '#FFF8E7', ...page(2) }),
      boldText('count', '1', 76, -4, 44, 44, { fontSize: 24, ...page(2) }),
    ],
  };
}

/**
 * The catalogue drawer: folder tabs of the four types over a cream panel, the sub-type tabs, ten rows in two
 * lines between the page arrows, the page number, and the handle that covers it while it is collapsed.
 */
function cataloguePanel(panel: string, on: string, off: string): Json {
  const selected = (i: number) => ({ gears: { display: { controller: 'mode', pages: [i] } } });
  const other = (i: number) => ({ gears: { display: { controller: 'mode', pages: TYPES.map((_, j) => j).filter((j) => j !== i) } } });
  const tabs = TYPES.flatMap(({ title }, i): Json[] => {
    const x = 12 + i * (TAB_WIDTH + 10);
    return [
      image(`tabOff${i + 1}`, off, x, 8, { width: TAB_WIDTH, height: TAB_HEIGHT - 4, ...other(i) }),
      image(`tabOn${i + 1}`, on, x, 0, { width: TAB_WIDTH, height: TAB_HEIGHT + 4, ...selected(i) }),
      text(`tabText${i + 1}`, title, x, 8, TAB_WIDTH, 52, { fontSize: 30, bold: true, color: '#A86F43', ...other(i) }),
      boldText(`tabTextOn${i + 1}`, title, x, 2, TAB_WIDTH, 56, { fontSize: 32, ...selected(i) }),
      graph(`tap${i + 1}`, x, 0, TAB_WIDTH, TAB_HEIGHT, '#00000000'),
    ];
  });
  const gridWidth = 5 * ROW_WIDTH + 4 * ROW_GAP;
  const gridX = (750 - gridWidth) / 2;
  const gridY = 172;
  const arrowY = gridY + ROW_HEIGHT - 31;
  return {
    width: 750,
    height: PANEL_HEIGHT,
    opaque: true,
    controllers: [{ name: 'mode', pages: TYPES.map((t) => t.title), selected: 0 }],
    children: [
      image('bg', panel, -8, 52, { width: 766, height: PANEL_HEIGHT - 30 }),
      ...tabs,
      graph('subBar', 24, 78, 702, 84, '#F3E4CEFF'),
      list('typeList', 'ui://Diy/typeItem', 30, 84, 690, SUB_TAB, { layout: 'row', scroll: 'horizontal', columnGap: 6, virtual: false }),
      list('list', 'ui://Diy/DiyItem', gridX, gridY, gridWidth, 2 * ROW_HEIGHT + ROW_GAP, {
        layout: 'grid',
        columnCount: 5,
        lineGap: ROW_GAP,
        columnGap: ROW_GAP,
        scroll: 'none',
      }),
      comp('btnLeft', 'pageButton', 4, arrowY, { scaleX: -1, pivotX: 0.5, pivotY: 0.5 }),
      comp('btnRight', 'pageButton', 750 - 4 - 52, arrowY),
      text('num', '1_1', 275, gridY + 2 * ROW_HEIGHT + ROW_GAP + 4, 200, 40, { fontSize: 26, bold: true, color: '#A86F43', glyphs: { _: '/' } }),
      comp('selectTouch', 'selectTouch', 0, 0, { visible: false }),
    ],
  };
}

/** The strip a collapsed drawer shows above the screen's bottom edge: a veil over the tabs and a handle to pull it up. */
function drawerHandle(orange: string, arrow: string): Json {
  return {
    width: 750,
    height: PANEL_HEIGHT,
    opaque: true,
    children: [
      graph('veil', 0, 0, 750, 100, '#FFF7ECE6'),
      image('handle', orange, 235, 14, { width: 280, height: 70 }),
      image('up', arrow, 258, 20, { width: 50, height: 50, rotation: -90, pivotX: 0.5, pivotY: 0.5 }),
      boldText('title', '展开家具', 300, 14, 200, 60, { fontSize: 30 }),
    ],
  };
}

/** A small button of the piece's bubble: an icon over its caption. */
function bubbleButton(bg: string, glyph: string, caption: string): Json {
  return {
    kind: 'button',
    width: 100,
    height: 92,
    button: { downScale: 0.95 },
    children: [
      image('bg', bg, 0, 0, { width: 100, height: 92 }),
      image('glyph', glyph, 28, 6, { width: 44, height: 44, touchable: false }),
      boldText('title', caption, 0, 46, 100, 34, { fontSize: 24 }),
    ],
  };
}

/** A level tool: its picture in a cream well, its caption under it and, on page 0 of "video", a video badge. */
function roundTool(well: string, glyph: string, video: string, caption: string): Json {
  return {
    kind: 'button',
    width: 112,
    height: 140,
    button: { downScale: 0.95 },
    controllers: [{ name: 'video', pages: ['video', 'free'], selected: 0 }],
    children: [
      image('bg', well, 0, 0, { width: 112, height: 112 }),
      image('glyph', glyph, 16, 14, { width: 80, height: 80 }),
      boldText('title', caption, -20, 100, 152, 40, { fontSize: 26 }),
      image('video', video, 70, -10, { width: 48, height: 48, gears: { display: { controller: 'video', pages: [0] } } }),
    ],
  };
}

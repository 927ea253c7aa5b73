import { boldText, comp, graph, PackageBuilder, text, type Json, type PackageJson } from '../dsl';
import { PopupParts } from './popupParts';
import { starRow } from './starParts';

const LOSE = 0;
const WIN = 1;
const byOutcome = (page: number) => ({ gears: { display: { controller: 'mode', pages: [page] } } });
/** Without the next-level button the retry and home row moves up under the text, and the panel ends below it. */
const ROW_Y: Record<number, number> = { [LOSE]: 860, [WIN]: 960 };
const rowAt = (x: number) => ({ gears: { xy: { controller: 'mode', values: { [LOSE]: [x, ROW_Y[LOSE]], [WIN]: [x, ROW_Y[WIN]] } } } });
const PANEL = { x: 75, y: 470, width: 600 };
/** The panel runs this far below the middle of its lowest row of buttons. */
const UNDER_ROW = 110;
/** The share button keeps the same distance under either panel. */
const shareAt = { gears: { xy: { controller: 'mode', values: { [LOSE]: [375, ROW_Y[LOSE] + 190], [WIN]: [375, ROW_Y[WIN] + 190] } } } };

/**
 * The result screen over the level's room: the win or loss crest (an animation the screen places on its holder),
 * the ribbon, three stars, a line of text and the buttons on; next level only after a win.
 */
export function resultPackage(): PackageJson {
  const p = new PackageBuilder('Result');
  const parts = new PopupParts(p);
  p.component('animPos', { width: 1, height: 1, children: [] });
  p.component('starCom', {
    width: 420,
    height: 150,
    controllers: [{ name: 'mode', pages: ['0', '1', '2', '3'], selected: 0 }],
    children: starRow(p, 'mode', 0, 24, 124, 24, 24),
  });
  const next = parts.button('nextButton', 'green', 400, 112, [], 38);
  const retry = parts.button('retryButton', 'orange', 250, 100);
  const home = parts.button('homeButton', 'teal', 250, 100);
  const share = parts.button('shareButton', 'blush', 240, 84, [], 28);

  p.component('ResultUI', {
    width: 750,
    height: 1334,
    opaque: true,
    controllers: [{ name: 'mode', pages: ['lose', 'win'], selected: LOSE }],
    children: [
      graph('shade', 0, 0, 750, 1334, '#2E2A2AA6', { pin: 'edges' }),
      outcomePanel(parts, LOSE),
      outcomePanel(parts, WIN),
      ...parts.ribbon(PANEL.x, PANEL.y, PANEL.width, ''),
      boldText('titleWin', '委托完成', 135, 443, 480, 44, { fontSize: 36, touchable: false, ...byOutcome(WIN) }),
      boldText('titleLose', '委托失败', 135, 443, 480, 44, { fontSize: 36, touchable: false, ...byOutcome(LOSE) }),
      comp('winAnimPos', 'animPos', 375, 290, { touchable: false, ...byOutcome(WIN) }),
      comp('loseAnimPos', 'animPos', 375, 290, { touchable: false, ...byOutcome(LOSE) }),
      comp('starCom', 'starCom', 165, 540, { touchable: false }),
      text('tipWin', '奖励的家具已放进仓库啦~', 95, 700, 560, 50, { fontSize: 28, color: '#8A6A50', ...byOutcome(WIN) }),
      text('tipLose', '还差一点点，再试一次吧！', 95, 700, 560, 50, { fontSize: 28, color: '#8A6A50', ...byOutcome(LOSE) }),
      parts.place('btnNext', next, 375, 820, { button: { title: '下一关' }, ...byOutcome(WIN) }),
      parts.place('btnRetry', retry, 235, ROW_Y[WIN], { button: { title: '再来一次' }, ...rowAt(235) }),
      parts.place('btnHome', home, 515, ROW_Y[WIN], { button: { title: '回家' }, ...rowAt(515) }),
      parts.place('btnShare', share, 375, 1150, { button: { title: '分享录屏' }, ...shareAt }),
    ],
  });
  return p.json;
}

/** The panel of one outcome, as tall as its rows of buttons need; the ribbon over them is the same for both. */
function outcomePanel(parts: PopupParts, outcome: number): Json {
  const name = outcome === WIN ? 'panelWin' : 'panelLose';
  return parts.panelImage(name, PANEL.x, PANEL.y, PANEL.width, ROW_Y[outcome] + UNDER_ROW - PANEL.y, byOutcome(outcome));
}

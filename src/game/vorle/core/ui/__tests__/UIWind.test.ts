/*
 * Runs the window registry and findUIComponent against a live UI root and a package read from a
 * temporary folder. Probe windows write their lifecycle steps to the shared `calls` list, so a
 * test can compare the whole sequence at once. The scene, the registry and that list are renewed
 * before every test. Packages load asynchronously, so a test that needs a window's content shows
 * it and then steps frames until `isBuilt`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIRoot } from '../../../../../uikit';
import { setPageGlobals } from '../../../../platform/PageBridge';
import { findUIComponent } from '../findUIComponent';
import { UIWind } from '../UIWind';
import { fakePortal, startScene, stepFrames, stepUntil, useWindowFixture } from './windowFixture';

const calls: string[] = [];

/**
 * Logs after the base step has returned. The shown entry includes `data` as it stood at that
 * moment, which tells whose show call supplied it.
 */
class Probe extends UIWind {
  protected override onInit(): void {
    super.onInit();
    calls.push(`init ${this.resName}`);
  }
  protected override onShown(): void {
    super.onShown();
    calls.push(`shown ${this.resName} ${String(this.data)}`);
  }
  protected override onHide(): void {
    super.onHide();
    calls.push(`hide ${this.resName}`);
  }
}

class TestWin extends Probe {
  constructor() {
    super('Test', 'Win');
  }
}
class PlainWin extends Probe {
  constructor() {
    super('Test', 'Plain');
  }
}
class PopupWin extends Probe {
  constructor() {
    super('Test', 'Popup');
    this.modal = true;
  }
}

const WIN = 'ui://Test/Win';
const PLAIN = 'ui://Test/Plain';
const POPUP = 'ui://Test/Popup';
const win = (url: string) => UIWind.get(url)!;

beforeAll(useWindowFixture);

beforeEach(() => {
  startScene();
  // Only clears the map and hides nothing; `startScene` has already replaced the root that earlier
  // windows were shown on.
  UIWind.resetAll();
  for (const cls of [TestWin, PlainWin, PopupWin]) UIWind.add(cls);
  calls.length = 0;
});

afterEach(() => {
  // Takes away the page object `fakePortal` installed, so shows in later tests don't reach its
  // counter.
  setPageGlobals(null);
  vi.restoreAllMocks();
});

describe('window registry', () => {
  test('an unregistered URL still asks for an interstitial first, then logs and changes nothing', () => {
    const portal = fakePortal();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    UIWind.show('ui://Nope/Nope');
    UIWind.hide('ui://Nope/Nope');
    // One, not two: show asks the portal before it looks the URL up, while hide never asks.
    expect(portal.interstitials).toBe(1);
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual([
      '显示窗口失败没有注册窗口 url: ui://Nope/Nope',
      '隐藏窗口失败没有注册窗口 url: ui://Nope/Nope',
    ]);
    expect(UIRoot.inst.windows).toHaveLength(0);
  });

  test('two shows while the package loads build and show once and run only the second callback', async () => {
    const done: string[] = [];
    UIWind.show(WIN, 'a', () => done.push('first'));
    UIWind.show(WIN, 'b', () => done.push('second'));
    // The window counts as showing while its package still loads, so the second show only replaces
    // `data` and `callback`; with no content pane yet it doesn't run `onShown`.
    expect(win(WIN).isShowing).toBe(true);
    await stepUntil(() => win(WIN).isBuilt);
    expect(calls).toEqual(['init Win', 'shown Win b']);
    expect(done).toEqual(['second']);
  });

  test('a show of a window that is up reruns onShown with the new data; the callback waits for the next display', async () => {
    UIWind.show(WIN, 'a');
    await stepUntil(() => win(WIN).isBuilt);
    const later = vi.fn();
    UIWind.show(WIN, 'b', later);
    expect(calls).toEqual(['init Win', 'shown Win a', 'shown Win b']);
    // A repeated show calls `onShown` directly and bypasses `display`, the only place a held
    // callback runs.
    expect(later).not.toHaveBeenCalled();
    UIWind.hide(WIN);
    UIWind.show(WIN, 'c');
    // The show with 'c' brought no callback and so overwrote the held one with null before
    // displaying.
    expect(later).not.toHaveBeenCalled();
  });

  test('a show without a callback clears one that was waiting', async () => {
    const first = vi.fn();
    UIWind.show(WIN, 1, first);
    UIWind.show(WIN, 2);
    await stepUntil(() => win(WIN).isBuilt);
    expect(first).not.toHaveBeenCalled();
  });

  test('hiding a window that waits for its package leaves without onHide; the package then builds it without a display', async () => {
    UIWind.show(WIN);
    UIWind.hide(WIN);
    await stepUntil(() => win(WIN).isBuilt);
    // Neither a shown nor a hide entry: the window left before it was ever displayed, yet its
    // package still finished and built it.
    expect(calls).toEqual(['init Win']);
    UIWind.show(WIN, 'again');
    // No frames are stepped here, because a window already built displays within the show call
    // itself.
    expect(calls).toEqual(['init Win', 'shown Win again']);
  });

  test('hide of a window that is not showing does nothing and logs nothing', () => {
    const error = vi.spyOn(console, 'error');
    UIWind.hide(WIN);
    expect(calls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  test('the static hide empties data; the close button hides with data unchanged', async () => {
    UIWind.show(WIN, 'kept');
    await stepUntil(() => win(WIN).isBuilt);
    win(WIN).closeButton!.emit('click');
    expect(win(WIN).isShowing).toBe(false);
    // The button goes through the window's own hide, which leaves `data` alone; only the static
    // hide assigns it.
    expect(win(WIN).data).toBe('kept');
    UIWind.show(WIN, 'other');
    UIWind.hide(WIN);
    // Hide was given no data, so it stored undefined before hiding.
    expect(win(WIN).data).toBeUndefined();
  });

  test('a component without "BtnClose" has no close button and no error', async () => {
    const error = vi.spyOn(console, 'error');
    UIWind.show(PLAIN);
    await stepUntil(() => win(PLAIN).isBuilt);
    // `bindCloseButton` assigns only when the named child exists, so the property keeps its null.
    expect(win(PLAIN).closeButton).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  test('hideAll spares the listed windows and hides the rest', async () => {
    UIWind.show(WIN);
    UIWind.show(PLAIN);
    await stepUntil(() => win(WIN).isBuilt && win(PLAIN).isBuilt);
    UIWind.hideAll([PLAIN]);
    expect(win(WIN).isShowing).toBe(false);
    expect(win(PLAIN).isShowing).toBe(true);
  });

  test('a modal popup over a window puts the modal layer between them; hiding it takes the layer away', async () => {
    UIWind.show(WIN);
    UIWind.show(POPUP);
    await stepUntil(() => win(POPUP).isBuilt);
    const order = UIRoot.inst.node.drawOrder;
    const layer = UIRoot.inst.modalLayer;
    // Drawn bottom to top as window, layer, popup, with the layer directly beneath the popup.
    expect(order.indexOf(layer.node)).toBe(order.indexOf(win(POPUP).node) - 1);
    expect(order.indexOf(layer.node)).toBeGreaterThan(order.indexOf(win(WIN).node));
    UIWind.hide(POPUP);
    // Either being detached from the root or being inactive counts as gone.
    expect(layer.node.parent === UIRoot.inst.node && layer.node.active).toBe(false);
  });

  test('on any screen shape the pinned parts follow its edges and the rest keeps its design place in the middle', async () => {
    UIRoot.inst.setViewSize({ width: 750, height: 1623 });
    UIWind.show(PLAIN);
    await stepUntil(() => win(PLAIN).isBuilt);
    // Each part's box on the screen: left, top, right, bottom.
    const boxes = () =>
      Object.fromEntries(
        ['shade', 'header', 'drawer', 'panel'].map((name) => {
          const part = win(PLAIN).contentPane!.getChild(name)!;
          const a = part.localToRoot(0, 0);
          const b = part.localToRoot(part.width, part.height);
          return [name, [a.x, a.y, b.x, b.y]];
        }),
      );
    // The design is 1334 high, so 289 rows are extra. The drawer moves by all of them, 834 + 289 =
    // 1123; the panel moves by half, 470 + 144.5, and lands on 614.
    expect(boxes()).toEqual({ shade: [0, 0, 750, 1623], header: [0, 0, 750, 190], drawer: [0, 1123, 750, 1623], panel: [75, 614, 675, 1214] });
    UIRoot.inst.setViewSize({ width: 750, height: 1200 });
    // Now 134 rows are missing: the drawer rises to 834 - 134 = 700 and the panel by half of that,
    // to 470 - 67 = 403.
    expect(boxes()).toEqual({ shade: [0, 0, 750, 1200], header: [0, 0, 750, 190], drawer: [0, 700, 750, 1200], panel: [75, 403, 675, 1003] });
    // A pinned part that moves with the screen's pages keeps each page's place from the edge.
    const bar = win(PLAIN).contentPane!.getChild('bar')!;
    win(PLAIN).contentPane!.getController('mode')!.selectedIndex = 1;
    // Page 1 of the 'mode' controller sets y to 132, and a top pin adds nothing to it at either
    // screen height.
    expect(bar.localToRoot(0, 0).y).toBe(132);
    UIRoot.inst.setViewSize({ width: 750, height: 1623 });
    expect(bar.localToRoot(0, 0).y).toBe(132);
    win(PLAIN).contentPane!.getController('mode')!.selectedIndex = 0;
    expect(bar.localToRoot(0, 0).y).toBe(34);
    // The shade takes a touch beyond the design rows too.
    expect(UIRoot.inst.hitTarget(UIRoot.inst.localToWorld(375, 1199))).not.toBeNull();
  });

  test('a window fills the root and holds its content pane', async () => {
    UIWind.show(WIN);
    await stepUntil(() => win(WIN).isBuilt);
    expect([win(WIN).width, win(WIN).height]).toEqual([UIRoot.inst.width, UIRoot.inst.height]);
    expect(win(WIN).contentPane!.getChild('title')).not.toBeNull();
  });

  test('a component that cannot be created logs and leaves the window empty', async () => {
    // The fixture package has no component of this name, so creation yields null and `onInit`
    // returns before a pane is assigned.
    class Missing extends Probe {
      constructor() {
        super('Test', 'Missing');
      }
    }
    UIWind.add(Missing);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    UIWind.show('ui://Test/Missing');
    await stepFrames(5);
    expect(error).toHaveBeenCalledWith('创建窗口失败 urlui://Test/Missing');
    expect(win('ui://Test/Missing').contentPane).toBeNull();
  });
});

// Tracing 'box/../title': step into box, back up to the pane, then take its child title. 'box/..'
// gives null because the last segment is looked up as a child name, not followed as a step.
describe('findUIComponent', () => {
  test.each([
    ['title', 'title'],
    ['box/label', 'label'],
    ['box/../title', 'title'],
    ['./title', 'title'],
    ['nothing/label', null],
    ['box/..', null],
  ])('%s', async (path, expected) => {
    UIWind.show(WIN);
    await stepUntil(() => win(WIN).isBuilt);
    expect(findUIComponent(win(WIN).contentPane!, path)?.name ?? null).toBe(expected);
  });
});

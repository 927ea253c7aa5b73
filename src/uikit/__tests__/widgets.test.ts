import { beforeEach, describe, expect, it } from 'vitest';
import { director, input, Label, type NodeTouchEvent } from '../../engine';
import { UIList, UIPackage, UIProgressBar, UITextField, type UIComponent, type UIObject, type UIRoot } from '../index';
import { freshStage, loadPackage, MAIN, memoryBundle } from './fixtures';

describe('list and progress bar', () => {
  let ui: UIComponent;
  let root: UIRoot;
  beforeEach(async () => {
    ({ root } = freshStage());
    await loadPackage(await memoryBundle([MAIN]), 'Main');
    ui = UIPackage.createObject('Main', 'MainUI') as UIComponent;
  });

  it('renders only the rows in view and reuses rows that scroll out', () => {
    const list = ui.getChild('list') as UIList;
    const rendered: number[] = [];
    list.itemRenderer = (i: number, item: UIObject) => {
      rendered.push(i);
      ((item as UIComponent).getChild('label') as UITextField).text = `row ${i}`;
    };
    list.numItems = 213;
    // 250 high over rows of 100: rows 0 to 2 are in view.
    expect(rendered).toEqual([0, 1, 2]);
    const made = new Set(list.items);
    rendered.length = 0;
    list.scrollPerc = 1;
    expect(list.items.map((it) => list.itemIndexOf(it))).toEqual([210, 211, 212]);
    expect(rendered).toEqual([210, 211, 212]);
    expect(list.items.every((it) => made.has(it))).toBe(true);
    expect(list.items.map((it) => it.y + list.container.y)).toEqual([-50, 50, 150]);
    rendered.length = 0;
    list.refreshVirtualList();
    expect(rendered).toEqual([210, 211, 212]);
    list.numItems = 2;
    expect([list.items.length, list.scrollPos]).toEqual([2, 0]);
  });

  it.each([
    ['the half of a row inside the list reaches the row', 425, ['engine 1', 'item 1']],
    ['the half of the row scrolled out above the list reaches nothing', 375, []],
  ])('a tap on %s', (_what, uiY, expected) => {
    root.addChild(ui);
    const list = ui.getChild('list') as UIList;
    list.setXY(0, 400);
    list.numItems = 10;
    // Rows of 100 scrolled by 150: row 1 spans 50 above the list's top edge to 50 below it.
    list.scrollPos = 150;
    const seen: string[] = [];
    for (const item of list.items) {
      const index = list.itemIndexOf(item);
      // Room-like engine listeners on the rows' nodes, letting the touch go on to the UI.
      item.node.on('touch-start', (e: NodeTouchEvent) => {
        seen.push(`engine ${index}`);
        e.propagate();
      });
    }
    list.on('click-item', (item: UIObject) => seen.push(`item ${list.itemIndexOf(item)}`));
    input.touchStart(1, 150, 1334 - uiY);
    input.touchEnd(1, 150, 1334 - uiY);
    expect(seen).toEqual(expected);
  });

  it('tweens its value frame by frame, a new tween taking over from where the value stands', () => {
    const bar = ui.getChild('ProgressBar') as UIProgressBar;
    const fill = bar.getChild('bar')!;
    bar.tweenValue(100, 1);
    director.step(15);
    expect(bar.value).toBeCloseTo(25, 5);
    expect(fill.width).toBe(100);
    bar.tweenValue(50, 0.5);
    director.step(15);
    expect(bar.value).toBeCloseTo(37.5, 5);
    director.step(15);
    expect(bar.value).toBe(50);
    expect(fill.width).toBe(200);
    director.step(5);
    expect(bar.value).toBe(50);
  });

  it('plays a transition by name to its end', () => {
    const btn = ui.getChild('btnDiy')!;
    let done = 0;
    ui.getTransition('fade')!.play(() => done++);
    director.step(1);
    expect(btn.alpha).toBeLessThan(0.05);
    director.advance(0.5);
    expect([btn.alpha, done]).toEqual([1, 1]);
  });
});

describe('text glyphs', () => {
  it('draws the mapped characters while the text keeps its own', () => {
    const t = new UITextField();
    t.glyphs = { _: '/' };
    t.text = '2_3';
    expect(t.text).toBe('2_3');
    expect(t.node.getComponent(Label)!.string).toBe('2/3');
  });
});

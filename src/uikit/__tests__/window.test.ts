import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { UIComponent, UIRoot, UIWindow, type UISource } from '../index';
import { freshStage } from './fixtures';

/** A source that answers only when the test says so. */
class HeldSource implements UISource {
  loaded = false;
  loads = 0;
  private pending: (() => void) | null = null;
  load(callback: () => void, target?: unknown): void {
    this.loads++;
    this.pending = () => callback.call(target);
  }
  arrive(): void {
    this.loaded = true;
    this.pending?.();
  }
}

class LoggedWindow extends UIWindow {
  readonly log: string[] = [];
  updates = 0;
  constructor(readonly source: UISource | null, modal = false) {
    super();
    this.modal = modal;
    if (source) this.addUISource(source);
  }
  protected override onInit(): void {
    this.log.push('init');
    this.contentPane = new UIComponent();
  }
  protected override onShown(): void {
    this.log.push('shown');
  }
  protected override onHide(): void {
    this.log.push('hide');
  }
  protected override onUpdate(): void {
    this.updates++;
  }
}

describe('windows', () => {
  let root: UIRoot;
  beforeEach(() => {
    root = freshStage().root;
  });

  it('waits for its source: updates meanwhile, then builds once and displays', () => {
    const src = new HeldSource();
    const win = new LoggedWindow(src);
    win.show();
    expect(win.isShowing).toBe(true);
    director.step(3);
    expect(win.updates).toBe(3);
    win.show();
    expect(src.loads).toBe(1);
    src.arrive();
    expect(win.log).toEqual(['init', 'shown']);
    win.hide();
    win.show();
    expect(win.log).toEqual(['init', 'shown', 'hide', 'shown']);
    win.hide();
    director.step(1);
    expect(win.updates).toBe(3);
  });

  it('hidden while its source loads: leaves without onHide and builds without a display', () => {
    const src = new HeldSource();
    const win = new LoggedWindow(src);
    win.show();
    win.hide();
    src.arrive();
    expect(win.log).toEqual(['init']);
    win.show();
    expect(win.log).toEqual(['init', 'shown']);
  });

  it('keeps the modal layer just below the topmost showing modal window', () => {
    const base = new LoggedWindow(null);
    const popA = new LoggedWindow(null, true);
    const plain = new LoggedWindow(null);
    const popB = new LoggedWindow(null, true);
    const order = () => root.children.map((c) => (c === root.modalLayer ? 'layer' : [base, popA, plain, popB].indexOf(c as LoggedWindow)));
    base.show();
    expect(order()).toEqual([0]);
    popA.show();
    expect(order()).toEqual([0, 'layer', 1]);
    plain.show();
    popB.show();
    expect(order()).toEqual([0, 1, 2, 'layer', 3]);
    popB.hide();
    expect(order()).toEqual([0, 'layer', 1, 2]);
    popA.hide();
    expect(order()).toEqual([0, 2]);
    expect(root.modalLayer.node.parent).toBeNull();
  });
});

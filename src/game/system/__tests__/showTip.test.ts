import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { UIComponent, UIRoot, UITextField } from '../../../uikit';
import { PoolMgr } from '../../pools/PoolMgr';
import { GameSystem } from '../GameSystem';
import { TimeSystem } from '../TimeSystem';
import { UtilsSystem } from '../UtilsSystem';

/** A frame step that adds up to whole seconds exactly. */
const DT = 0.0625;

function toast(): UIComponent {
  const tip = new UIComponent();
  const content = new UITextField();
  content.name = 'content';
  tip.addChild(content);
  return tip;
}

function text(tip: UIComponent): string {
  return (tip.getChild('content') as UITextField).text;
}

function frames(count: number): void {
  for (let i = 0; i < count; i++) TimeSystem.update(DT);
}

beforeEach(() => {
  UIRoot.create(new Node('scene'), { width: 750, height: 1334 });
  GameSystem.initUI();
  TimeSystem.timeUpdateList = [];
});

afterEach(() => {
  PoolMgr.destroyPool('TipCom');
  UIRoot.destroy();
  vi.restoreAllMocks();
});

/** The toast pool as start-up makes it: one made ahead, shown under the top container, kept under the hidden one. */
function tipPool(): void {
  PoolMgr.createPool<UIComponent>(
    'TipCom',
    toast,
    1,
    (tip) => GameSystem.uiTopRoot!.addChild(tip),
    (tip) => GameSystem.uiHideRoot!.addChild(tip),
  );
}

describe('showTip', () => {
  it('two toasts in one frame rise 200 units together over a second, then wait in the pool', () => {
    tipPool();
    UtilsSystem.showTip('金币不足！');
    UtilsSystem.showTip('');
    const shown = [...GameSystem.uiTopRoot!.children] as UIComponent[];
    expect(shown.map(text)).toEqual(['金币不足！', '']);
    expect(shown.map((t) => [t.x, t.y])).toEqual([
      [375, 667],
      [375, 667],
    ]);
    frames(8);
    expect(shown.map((t) => t.y)).toEqual([567, 567]);
    frames(8);
    expect(shown.map((t) => [t.parent, t.y])).toEqual([
      [GameSystem.uiHideRoot, 467],
      [GameSystem.uiHideRoot, 467],
    ]);
    expect(GameSystem.uiTopRoot!.numChildren).toBe(0);
    expect(PoolMgr.pools.get('TipCom')!.objs).toHaveLength(2);
  });

  it('without its pool logs the text and drops it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    UtilsSystem.showTip('体力已满');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('体力已满'));
    expect(TimeSystem.timeUpdateList).toEqual([]);
  });
});

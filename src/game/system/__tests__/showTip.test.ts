import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { Label } from '../../../engine/render/Label';
import { UIComponent, UIImage, UIRoot, UITextField } from '../../../uikit';
import { PoolMgr } from '../../pools/PoolMgr';
import { GameSystem } from '../GameSystem';
import { TimeSystem } from '../TimeSystem';
import { UtilsSystem } from '../UtilsSystem';

/** A frame step that adds up to whole seconds exactly. */
const DT = 0.0625;

/** The toast as its package makes it: a 560 x 76 pill, the text inset 24 from its sides. */
function toast(): UIComponent {
  const tip = new UIComponent();
  tip.setSize(560, 76);
  const bg = new UIImage();
  bg.name = 'bg';
  bg.setSize(560, 76);
  tip.addChild(bg);
  const content = new UITextField();
  content.name = 'content';
  Object.assign(content, { fontSize: 30, bold: true, align: 'center', valign: 'middle' });
  content.setXY(24, 0);
  content.setSize(512, 76);
  tip.addChild(content);
  return tip;
}

/** The platform's notice when no ad is at hand: fifty characters, longer than the pill. */
const AD_NOTICE = '拉取广告时会受到广告内部策略控制，广告平台会为当前用户推荐最适合展示的广告，当前无合适广告即不会展示';

function text(tip: UIComponent): string {
  return (tip.getChild('content') as UITextField).text;
}

/** The toast's box on the root: left, top, right, bottom. */
function box(tip: UIComponent): number[] {
  const a = tip.localToRoot(0, 0);
  const b = tip.localToRoot(tip.width, tip.height);
  return [a.x, a.y, b.x, b.y];
}

function frames(count: number): void {
  for (let i = 0; i < count; i++) TimeSystem.update(DT);
}

beforeEach(() => {
  UIRoot.create(new Node('scene'), { width: 750, height: 1623 });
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
    // On a tall phone's root (750 x 1623) each toast's box is centred on the screen.
    expect(shown.map(box)).toEqual([
      [95, 773.5, 655, 849.5],
      [95, 773.5, 655, 849.5],
    ]);
    frames(8);
    expect(shown.map((t) => t.y)).toEqual([711.5, 711.5]);
    frames(8);
    expect(shown.map((t) => [t.parent, t.y])).toEqual([
      [GameSystem.uiHideRoot, 611.5],
      [GameSystem.uiHideRoot, 611.5],
    ]);
    expect(GameSystem.uiTopRoot!.numChildren).toBe(0);
    expect(PoolMgr.pools.get('TipCom')!.objs).toHaveLength(2);
  });

  it.each([
    ['a short text keeps the pill', '购买成功！', [95, 773.5, 655, 849.5]],
    ['a long one widens it to the screen less a margin, then wraps and grows in height', AD_NOTICE, [30, 743.5, 720, 879.5]],
  ])('%s, centred on the screen, every line whole inside it', (_case, message, expected) => {
    tipPool();
    UtilsSystem.showTip(AD_NOTICE);
    const [first] = GameSystem.uiTopRoot!.children;
    frames(16);
    // The same pooled toast again, sized afresh for its new text, whatever its last one was.
    UtilsSystem.showTip(message);
    const [tip] = GameSystem.uiTopRoot!.children as UIComponent[];
    expect(tip).toBe(first);
    expect(box(tip)).toEqual(expected);
    const bg = tip.getChild('bg')!;
    expect([bg.width, bg.height]).toEqual([tip.width, tip.height]);
    const content = tip.getChild('content') as UITextField;
    const layout = content.node.getComponent(Label)!.layout;
    expect(layout.lines.map((l) => l.text).join('')).toBe(message);
    expect(Math.max(...layout.lines.map((l) => l.width))).toBeLessThanOrEqual(content.width);
    expect(layout.height).toBeLessThanOrEqual(content.height);
  });

  it('without its pool logs the text and drops it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    UtilsSystem.showTip('体力已满');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('体力已满'));
    expect(TimeSystem.timeUpdateList).toEqual([]);
  });
});

/*
 * Builds labels from nodes named by the character they stand for, feeds them texts and compares
 * the glyphs in `curWordList` with positions worked out by hand. A new scene runs before each
 * test, because the helper attaches the label's node to the running scene. The cases cover the
 * sign in front, the tightening of long texts and the reuse of glyphs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, getComponentClass, Node, SceneRoot } from '../../engine';
import { PicLabel } from './PicLabel';

const DIGIT_WIDTH = 20;
const SIGN_WIDTH = { '+': 16, '-': 12 };

/** A label node in the running scene with glyph templates for the digits, plus the given signs. */
function labelWith(signs: ('+' | '-')[], distance = 0.1): PicLabel {
  const holder = new Node('字体');
  const templates = [...'0123456789'].map((ch) => [ch, DIGIT_WIDTH] as const);
  for (const [ch, width] of [...templates, ...signs.map((s) => [s, SIGN_WIDTH[s]] as const)]) {
    const t = new Node(ch);
    t.width = width;
    holder.addChild(t);
  }
  // The templates have to be children already, because onLoad maps only those it finds when it
  // runs.
  const label = holder.addComponent(PicLabel);
  label.distance = distance;
  director.scene!.addChild(holder);
  return label;
}

const shown = (label: PicLabel): [string, number][] =>
  label.curWordList.map((g) => [g.name, Math.round(g.x * 1000) / 1000]);

beforeEach(() => {
  director.reset();
  director.runScene(new SceneRoot('test'));
});

describe('PicLabel', () => {
  it('is registered under its class name and hides its templates on load', () => {
    const label = labelWith(['+']);
    expect(getComponentClass('PicLabel')).toBe(PicLabel);
    expect(label.node.children.filter((c) => c.active)).toEqual([]);
  });

  // For "+120" the widths 16 + 3 × 20 make 76, so the row starts at -38 and "+" is centred at -30.
  // With distance 0.1 the middle index is 2: the steps after "+" and "1" add -0.2 and -0.1, which
  // puts "1" at -12.2 and "2" at 7.7.
  it.each<[string, ('+' | '-')[], number, string, [string, number][]]>([
    ['digits only, centred edge to edge', [], 0.1, '120', [['1', -20], ['2', 0], ['0', 20]]],
    ['a "+" template puts "+" in front', ['+'], 0, '120', [['+', -30], ['1', -12], ['2', 8], ['0', 28]]],
    ['four characters or more tighten', ['+'], 0.1, '120', [['+', -30], ['1', -12.2], ['2', 7.7], ['0', 27.7]]],
    ['a negative number gets no "+"', ['+', '-'], 0, '-5', [['-', -10], ['5', 6]]],
  ])('%s', (_case, signs, distance, text, expected) => {
    const label = labelWith(signs, distance);
    label.setString(text);
    expect(shown(label)).toEqual(expected);
    expect(label.curWordList.every((g) => g.active && g.parent === label.node && g.y === 0)).toBe(true);
  });

  it('keeps glyphs for reuse: the same text again changes nothing, a shorter one hides the rest', () => {
    const label = labelWith([]);
    label.setString('120');
    const first = [...label.curWordList];
    label.setString('120');
    expect(label.curWordList).toEqual(first);
    label.setString('2');
    expect(label.curWordList).toEqual([first[1]]);
    expect(first.filter((g) => g.active)).toEqual([first[1]]);
    const childCount = label.node.childrenCount;
    // The "0" and "1" glyphs have been idle since the text became "2", so both return in the new
    // order and no child is added.
    label.setString('01');
    expect(label.curWordList).toEqual([first[2], first[0]]);
    expect(label.node.childrenCount).toBe(childCount);
  });
});

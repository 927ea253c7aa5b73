/*
 * Checks how Sprite, Label and Widget turn their settings into the size or place of a node, and
 * what RenderTexture reads back without a GPU. Most cases build a bare node, set the properties
 * and read the node at once; one runs a scene through the director to cover a live label. Text
 * widths come from a measurer held at module level, which the Label tests replace with simple
 * arithmetic. The import of init is there for its side effect: it registers the component names
 * that the prefab case looks up.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Prefab } from '../../assets/Prefab';
import { SpriteFrame } from '../../assets/SpriteFrame';
import { Texture } from '../../assets/Texture';
import { instantiate } from '../../assets/instantiate';
import { director } from '../../core/Director';
import { Node, SceneRoot } from '../../core/Node';
import '../init';
import { Label, type Overflow } from '../Label';
import { RenderTexture } from '../RenderTexture';
import { Sprite, type SizeMode } from '../Sprite';
import { setTextMeasurer } from '../TextMeasure';
import { Widget } from '../Widget';

/**
 * The trimmed rect and the original size differ on both axes, so the 'trimmed' and 'raw' rows
 * cannot pass with each other's size.
 */
const frame = new SpriteFrame(new Texture(256, 256), { x: 0, y: 0, width: 60, height: 90 }, { width: 64, height: 96 });

// The measurer outlives a test, and the headless case below needs the built-in estimate back.
afterEach(() => setTextMeasurer(null));

describe('Sprite', () => {
  test.each<[SizeMode, number[]]>([
    ['trimmed', [60, 90]],
    ['raw', [64, 96]],
    ['custom', [10, 20]],
  ])('size mode %s sizes the node', (mode, size) => {
    const node = new Node('s');
    node.setContentSize(10, 20);
    const sprite = node.addComponent(Sprite);
    // With no frame yet, setting the mode leaves the node at 10 by 20; the spriteFrame setter on
    // the next line does the sizing.
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame;
    expect([node.width, node.height]).toEqual(size);
  });

  test('a prefab that sets the frame before the custom size mode keeps its own size', () => {
    const prefab = new Prefab(
      {
        root: {
          name: 'piece',
          width: 10,
          height: 20,
          components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'resources://f', type: 'spriteFrame' }, sizeMode: 'custom' } }],
        },
      },
      new Map([['spriteFrame|resources://f', frame]]),
    );
    const node = instantiate(prefab);
    expect(node.getComponent(Sprite)?.spriteFrame).toBe(frame);
    // Had the frame sized the node while the mode was still the default 'trimmed', it would be 60
    // by 90, and switching to 'custom' afterwards restores nothing.
    expect([node.width, node.height]).toEqual([10, 20]);
  });
});

describe('Label', () => {
  // Every character 10 wide at any size of 20 and more, so the layouts are easy to read.
  const measure = (text: string, font: { size: number }) => (text.length * 10 * font.size) / 20;

  test.each<[Overflow, string, number[], string[], number, number[]]>([
    ['none', 'ab\ncdef', [0, 0], ['ab', 'cdef'], 20, [40, 40]],
    ['resize-height', 'aaa bbb ccc', [75, 0], ['aaa bbb', 'ccc'], 20, [75, 40]],
    ['clamp', 'aaa bbb ccc', [75, 20], ['aaa bbb', 'ccc'], 20, [75, 20]],
    ['shrink', 'aaaa', [20, 20], ['aaaa'], 10, [20, 20]],
    ['resize-height', '一二三四五', [30, 0], ['一二三', '四五'], 20, [30, 40]],
  ])('overflow %s of %j, with the props set before the label is live', (overflow, text, size, lines, fontSize, nodeSize) => {
    // At size 20 a character is 10 wide, so "aaa bbb" takes 70 of the 75 and " ccc" would make it
    // 110. In the shrink row "aaaa" needs 40; at size 10 it needs 20 and fits.
    setTextMeasurer(measure);
    const node = new Node('label');
    node.setContentSize(size[0], size[1]);
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 20;
    label.overflow = overflow;
    label.string = text;
    expect(label.layout.lines.map((l) => l.text)).toEqual(lines);
    expect(label.layout.fontSize).toBe(fontSize);
    expect([node.width, node.height]).toEqual(nodeSize);
  });

  test('a live label sizes its node as soon as its text changes', () => {
    setTextMeasurer(measure);
    const scene = new SceneRoot('scene');
    director.runScene(scene);
    const node = new Node('label');
    scene.addChild(node);
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    label.string = 'abc';
    // Three characters of 10 by one line of 24. Unlike the table above, nothing reads the layout
    // first.
    expect([node.width, node.height]).toEqual([30, 24]);
    director.reset();
  });

  test('headless, wide characters measure a full font size and others about half', () => {
    const node = new Node('label');
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.string = '金币ab';
    // Two wide characters at 20 each plus two Latin ones at 11 each: 62.
    expect(label.layout.lines[0].width).toBeCloseTo(40 + 2 * 0.55 * 20);
  });
});

test('Widget pins its node to its parent and follows the parent size', () => {
  const parent = new Node('canvas');
  parent.setContentSize(750, 1334);
  const node = new Node('panel');
  parent.addChild(node);
  node.setAnchor(0, 0);
  node.height = 100;
  const widget = node.addComponent(Widget);
  Object.assign(widget, { alignLeft: true, alignRight: true, alignTop: true, left: 10, right: 20, top: 30 });
  // The align flags and margins are plain fields, so setting them moves nothing until this call.
  // With the parent's origin at its centre, x is -375 + 10, the width 750 - 10 - 20, and the top
  // margin is taken down from 667.
  widget.updateAlignment();
  expect([node.x, node.y, node.width]).toEqual([-365, 667 - 30 - 100, 720]);
});

test('a render texture headless reads back blank pixels of its size', () => {
  const rt = new RenderTexture(3, 2);
  expect(rt.readPixels()).toEqual(new Uint8Array(24));
  rt.resize(2001, 1500);
  // Four bytes per pixel, as in the 24 bytes for 3 by 2 above.
  expect(rt.readPixels().length).toBe(2001 * 1500 * 4);
});

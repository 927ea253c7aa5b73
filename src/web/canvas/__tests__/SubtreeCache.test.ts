import { afterEach, describe, expect, test } from 'vitest';
import { director, DrawList, Graphics, Mat2d, Node, SceneRoot, type Rect } from '../../../engine';
import { contentBounds, type ComponentPainter } from '../ComponentPainter';
import { ItemPainter, type PainterSet } from '../ItemPainter';
import { SubtreeCache } from '../SubtreeCache';

/** A 2D context that draws nothing and counts the copies it is asked to make. */
function fakeContext() {
  const noop = () => {};
  return { blits: 0, setTransform: noop, clearRect: noop, drawImage() { this.blits++; }, globalAlpha: 1 };
}

function setup() {
  const painted: string[] = [];
  const graphics: ComponentPainter = {
    paint: (_ctx, _c, node) => painted.push(node.name),
    bounds: (_c, node, out: Rect) => contentBounds(node, out),
    ready: () => true,
  };
  const painters = { sprite: graphics, label: graphics, graphics, skeleton: graphics } as unknown as PainterSet;
  const items = new ItemPainter(painters);
  const fakeCanvas = () => ({ width: 0, height: 0, getContext: () => fakeContext() }) as unknown as HTMLCanvasElement;
  const cache = new SubtreeCache(items, fakeCanvas);
  const scene = new SceneRoot('scene');
  const pan = new Node('pan');
  const room = new Node('room');
  room.cacheAsBitmap = true;
  const piece = new Node('piece');
  piece.setContentSize(100, 80);
  piece.addComponent(Graphics);
  scene.addChild(pan);
  pan.addChild(room);
  room.addChild(piece);
  director.runScene(scene);
  const list = new DrawList();
  const screen = fakeContext();
  const toDevice = new Mat2d(2, 0, 0, -2, 0, 1000);
  const frame = (): void => {
    cache.begin(null, 2);
    const drawn = list.build(scene, null, cache.isValid);
    for (let i = 0; i < drawn.length; ) {
      if (drawn[i].cacheEnd >= 0) i = cache.draw(screen as unknown as CanvasRenderingContext2D, drawn, i, toDevice);
      else items.paint(screen as unknown as CanvasRenderingContext2D, drawn[i++], toDevice, 1);
    }
  };
  return { painted, frame, pan, piece, screen };
}

afterEach(() => director.reset());

describe('SubtreeCache', () => {
  test('an unchanged subtree is painted into its copy once, then only copied; panning an ancestor keeps the copy', () => {
    const { painted, frame, pan, screen } = setup();
    frame();
    frame();
    expect(painted).toEqual(['piece', 'piece']);
    for (let i = 0; i < 5; i++) {
      pan.x += 10;
      frame();
    }
    expect(painted).toHaveLength(2);
    expect(screen.blits).toBe(6);
  });

  test('a change below the root is drawn directly that frame and copied again once it holds still', () => {
    const { painted, frame, piece, screen } = setup();
    frame();
    frame();
    piece.x = 5;
    frame();
    expect(screen.blits).toBe(1);
    frame();
    frame();
    expect(painted).toEqual(['piece', 'piece', 'piece', 'piece']);
    expect(screen.blits).toBe(3);
  });

  test('a subtree that changes every frame is never copied', () => {
    const { painted, frame, piece, screen } = setup();
    for (let i = 0; i < 4; i++) {
      piece.x = i;
      frame();
    }
    expect(painted).toHaveLength(4);
    expect(screen.blits).toBe(0);
  });
});

import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetManager, director, SceneRoot } from '../../../../../engine';
import { NodeFileSource } from '../../../../../engine/node';
import { SettlingSource } from '../../../../../headless/SettlingSource';
import { UIConfig, UIRoot } from '../../../../../uikit';
import { setPageGlobals } from '../../../../platform/PageBridge';

/**
 * A package "Test" with a window that has a close button, one that has none (with a shade, a header and a drawer
 * pinned to the screen's edges around a panel), and a modal popup.
 */
const testPackage = {
  name: 'Test',
  components: {
    Win: {
      width: 750,
      height: 1334,
      children: [
        { type: 'component', name: 'BtnClose', src: 'CloseBtn', x: 650, y: 20 },
        { type: 'text', name: 'title', text: 'hello', x: 0, y: 0, width: 200, height: 40 },
        { type: 'component', name: 'box', src: 'Box', x: 10, y: 100 },
      ],
    },
    Plain: {
      width: 750,
      height: 1334,
      opaque: true,
      controllers: [{ name: 'mode', pages: ['house', 'level'] }],
      children: [
        {
          type: 'graph',
          name: 'bar',
          x: 20,
          y: 34,
          width: 300,
          height: 70,
          pin: 'top',
          gears: { xy: { controller: 'mode', values: { 0: [20, 34], 1: [20, 132] } } },
        },
        { type: 'graph', name: 'shade', x: 0, y: 0, width: 750, height: 1334, pin: 'edges' },
        { type: 'graph', name: 'header', x: 0, y: 0, width: 750, height: 190, pin: 'top' },
        { type: 'graph', name: 'drawer', x: 0, y: 834, width: 750, height: 500, pin: 'bottom' },
        { type: 'graph', name: 'panel', x: 75, y: 470, width: 600, height: 600 },
      ],
    },
    Popup: { width: 500, height: 400, children: [] },
    CloseBtn: { kind: 'button', width: 80, height: 80, children: [{ type: 'graph', name: 'bg', width: 80, height: 80, fillColor: '#FF0000FF' }] },
    Box: { width: 100, height: 100, children: [{ type: 'text', name: 'label', text: 'in box', x: 0, y: 0, width: 100, height: 30 }] },
  },
};

/** Writes the fixture bundle to a temporary folder and points the engine's assets at it. */
export function useWindowFixture(): void {
  const root = mkdtempSync(join(tmpdir(), 'dwellora-ui-'));
  const dir = join(root, 'uipack');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'Test.json'), JSON.stringify(testPackage));
  writeFileSync(join(dir, 'index.json'), JSON.stringify({ name: 'uipack', assets: { Test: { type: 'uipack', file: 'Test.json' } } }));
  source = new SettlingSource(new NodeFileSource(root));
  assetManager.source = source;
}

let source: SettlingSource;

/** A running scene with the UI root on it, as App leaves it. */
export function startScene(): SceneRoot {
  director.reset();
  UIRoot.destroy();
  const scene = new SceneRoot('test');
  director.runScene(scene);
  UIConfig.bringWindowToFrontOnClick = false;
  UIRoot.create(scene);
  return scene;
}

/** Steps frames, letting file reads finish between them, until the condition holds. */
export async function stepUntil(condition: () => boolean, maxFrames = 120): Promise<void> {
  for (let i = 0; i < maxFrames && !condition(); i++) {
    director.tick(1 / 60);
    await source.settle();
  }
  if (!condition()) throw new Error('condition not met');
}

export async function stepFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    director.tick(1 / 60);
    await source.settle();
  }
}

/** A page with a portal object that counts interstitial requests. */
export function fakePortal(): { interstitials: number } {
  const counter = { interstitials: 0 };
  setPageGlobals({ h5api: { playMiddleAd: () => counter.interstitials++ } } as never);
  return counter;
}


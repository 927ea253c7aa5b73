import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openBareEngine, withEngine } from './harness/bareEngine';
import { screenshot, SHIM_NOTICE } from './harness/page';
import { useGame } from './harness/useGame';

const game = useGame();

describe('boot page', () => {
  test('shows the splash over a canvas fitted to the phone until the launch scene runs, and logs no error', async () => {
    // The game code's bundle arrives late, so the splash is surely seen.
    const { page, errors } = await game.open({
      setUp: (context) =>
        context.route('**/bundles/main/index.json', async (route) => {
          await new Promise((r) => setTimeout(r, 800));
          await route.continue();
        }),
    });
    await page.waitForSelector('#splash .splash-bar', { state: 'visible' });
    await screenshot(page, 'boot-splash');
    expect(await page.textContent('#splash .splash-title')).toBe('Dwellora');
    const canvas = await page.$eval('#GameCanvas', (c) => {
      const el = c as HTMLCanvasElement;
      return { width: el.width, height: el.height, cssWidth: el.clientWidth };
    });
    // 390 CSS pixels at twice the density: the backing store has the device's pixels.
    expect(canvas).toEqual({ width: 780, height: 1388, cssWidth: 390 });
    await page.waitForSelector('#splash', { state: 'detached', timeout: 20_000 });
    await screenshot(page, 'boot-launched');
    expect(errors.filter((e) => e !== SHIM_NOTICE)).toEqual([]);
    await page.context().close();
  });

  test('a bundle that cannot be read stops the boot with a readable message in the splash', async () => {
    const { page, errors } = await game.open({
      setUp: (context) => context.route('**/bundles/resources/index.json', (route) => route.fulfill({ status: 404, body: '' })),
    });
    await page.waitForSelector('#splash.splash-failed');
    await screenshot(page, 'boot-failed');
    expect(await page.textContent('#splash .splash-status')).toMatch(/could not start: .*resources\/index\.json/);
    expect(errors.some((e) => e.startsWith('启动失败'))).toBe(true);
    await page.context().close();
  });
});

/** What the page's test scene reports back: pixels of the game canvas and of a capture, as [r, g, b, a]. */
interface SceneReport {
  screen: Record<string, number[]>;
  capture: { width: number; height: number; bottomRow: number[]; topRow: number[]; outside: number[] };
  cachedThenMoved: number[][];
}

/**
 * Runs in the page with the engine module: builds a scene that uses every painter and reads pixels back. Device
 * pixels are design units times 780 / 750, y from the top.
 */
function buildTestScene(e: any): SceneReport {
  const s = 780 / 750;
  const canvasEl = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const H = canvasEl.height / s;
  const ctx = canvasEl.getContext('2d')!;
  const px = (x: number, y: number): number[] => Array.from(ctx.getImageData(Math.round(x * s), Math.round((H - y) * s), 1, 1).data);

  // A 64 x 64 picture: left half red, right half blue, top quarter green, a transparent ring outside its circle.
  const pic = document.createElement('canvas');
  pic.width = pic.height = 64;
  const p = pic.getContext('2d')!;
  p.fillStyle = '#ff0000';
  p.fillRect(0, 0, 32, 64);
  p.fillStyle = '#0000ff';
  p.fillRect(32, 0, 32, 64);
  p.fillStyle = '#00ff00';
  p.fillRect(0, 0, 64, 16);
  const tex = new e.Texture(64, 64, pic);
  const frame = new e.SpriteFrame(tex);

  // The boot names the groups when the engine starts; this page's boot stopped before that.
  e.setRenderGroups(['default', 'capture']);
  const scene = new e.SceneRoot('test');
  scene.setContentSize(750, H);
  const camNode = new e.Node('Main Camera');
  const cam = camNode.addComponent(e.Camera);
  cam.cullingMask = -3;
  cam.backgroundColor = e.color(20, 20, 20);
  scene.addChild(camNode);
  const sprite = (name: string, x: number, y: number, w: number, h: number, parent = scene) => {
    const n = new e.Node(name);
    n.setPosition(x, y);
    const sp = n.addComponent(e.Sprite);
    sp.sizeMode = 'custom';
    sp.spriteFrame = frame;
    n.setContentSize(w, h);
    parent.addChild(n);
    return { n, sp };
  };
  sprite('plain', 120, 1100, 128, 128);
  sprite('mirrored', 300, 1100, 128, 128).n.scaleX = -1;
  const outlined = sprite('outlined', 480, 1100, 128, 128).sp;
  outlined.material = new e.Material('outline', 'outline', { outlineWidth: 0.05 });
  const sliced = sprite('sliced', 200, 850, 300, 120).sp;
  sliced.type = 'sliced';
  sliced.insets = { left: 16, right: 16, top: 16, bottom: 16 };
  sprite('tiled', 560, 850, 200, 120).sp.type = 'tiled';
  const faded = new e.Node('faded');
  faded.opacity = 128;
  faded.setPosition(120, 650);
  scene.addChild(faded);
  sprite('halfAlpha', 0, 0, 128, 128, faded);
  const hidden = sprite('captureOnly', 300, 650, 128, 128);
  hidden.n.group = 'capture';

  const labelNode = new e.Node('label');
  labelNode.setPosition(375, 480);
  labelNode.color = e.color(255, 248, 231);
  const label = labelNode.addComponent(e.Label);
  label.string = '你好 Dwellora';
  label.fontSize = 56;
  label.lineHeight = 64;
  label.outlineWidth = 3;
  label.outlineColor = e.color(168, 111, 67);
  scene.addChild(labelNode);

  const gNode = new e.Node('graphics');
  gNode.setPosition(375, 300);
  const g = gNode.addComponent(e.Graphics);
  g.fillColor = e.color(124, 197, 107);
  g.roundRect(-200, -60, 400, 120, 24);
  g.fill();
  g.strokeColor = e.color(233, 211, 181);
  g.lineWidth = 8;
  g.lineJoin = 'round';
  g.circle(0, 0, 40);
  g.stroke();
  scene.addChild(gNode);

  const cachedRoot = new e.Node('cachedRoot');
  cachedRoot.cacheAsBitmap = true;
  cachedRoot.setPosition(640, 650);
  scene.addChild(cachedRoot);
  const cachedChild = sprite('cachedChild', 0, 0, 100, 100, cachedRoot).n;
  // Copies inside copies: the outer one at half opacity must look like the same sprite drawn directly at half.
  const outer = new e.Node('outerCache');
  outer.cacheAsBitmap = true;
  outer.opacity = 128;
  outer.setPosition(480, 650);
  scene.addChild(outer);
  const inner = new e.Node('innerCache');
  inner.cacheAsBitmap = true;
  outer.addChild(inner);
  sprite('nestedSprite', 0, 0, 100, 100, inner);

  e.director.runScene(scene);
  for (let i = 0; i < 3; i++) e.director.tick(1 / 60);
  const cachedThenMoved = [px(640 - 40, 650)];
  cachedRoot.x = 600;
  e.director.tick(1 / 60);
  cachedThenMoved.push(px(600 - 40, 650));
  cachedChild.scaleX = -1;
  e.director.tick(1 / 60);
  cachedThenMoved.push(px(600 - 40, 650));

  const screen = {
    plainLeft: px(120 - 40, 1100),
    plainRight: px(120 + 40, 1100),
    mirroredLeft: px(300 - 40, 1100),
    plainTop: px(120, 1100 + 56),
    outlineEdge: px(480 - 64 - 2, 1100),
    slicedMiddle: px(140, 850),
    halfAlpha: px(120 - 40, 650),
    nestedHalfAlpha: px(480 - 40, 650),
    captureOnly: px(300 - 40, 650),
    graphicsFill: px(375 + 120, 300),
  };

  // The capture camera: a box 64 high centred on the camera; the node alone on a transparent ground.
  const rt = new e.RenderTexture(100, 64);
  const capNode = new e.Node('captureCamera');
  capNode.setPosition(300, 650);
  const capCam = capNode.addComponent(e.Camera);
  capCam.cullingMask = 2;
  capCam.alignWithScreen = false;
  capCam.orthoHeight = 32;
  capCam.targetTexture = rt;
  scene.addChild(capNode);
  hidden.n.setContentSize(64, 64);
  hidden.n.opacity = 128;
  capCam.render();
  const pixels: Uint8Array = rt.readPixels();
  const at = (x: number, row: number) => Array.from(pixels.subarray((row * 100 + x) * 4, (row * 100 + x) * 4 + 4));
  return {
    screen,
    cachedThenMoved,
    capture: { width: rt.width, height: rt.height, bottomRow: at(30, 0), topRow: at(30, 63), outside: at(5, 30) },
  };
}

describe('canvas renderer', () => {
  test('paints sprites, text and paths where the scene puts them, culls by group, caches and captures', async () => {
    // The game stays out of the way: its boot stops at its first bundle.
    const page = await openBareEngine(game.browser(), game.url());
    const report = await withEngine(page, buildTestScene);
    await screenshot(page, 'renderer-scene');
    const red = [255, 0, 0, 255];
    const blue = [0, 0, 255, 255];
    const ground = [20, 20, 20, 255];
    expect(report.screen).toMatchObject({
      plainLeft: red,
      plainRight: blue,
      mirroredLeft: blue,
      plainTop: [0, 255, 0, 255],
      slicedMiddle: red,
      captureOnly: ground,
    });
    // Warm white reaches past the picture's edge; half opacity over the dark ground.
    expect(report.screen.outlineEdge[0]).toBeGreaterThan(200);
    expect(report.screen.outlineEdge[2]).toBeGreaterThan(180);
    expect(report.screen.halfAlpha[0]).toBeGreaterThan(120);
    expect(report.screen.halfAlpha[0]).toBeLessThan(145);
    expect(report.screen.nestedHalfAlpha).toEqual(report.screen.halfAlpha);
    expect(report.screen.graphicsFill).toEqual([124, 197, 107, 255]);
    // A cached subtree follows its root's move and redraws when a child changes (mirrored: blue on the left).
    expect(report.cachedThenMoved).toEqual([red, red, blue]);
    // Rows come back bottom first: the picture's top quarter (green) is the texture's last rows.
    // The captured node is at half opacity: its pixels come back half transparent, colours unmixed.
    const { width, height, bottomRow, topRow, outside } = report.capture;
    expect({ width, height, bottom: bottomRow.slice(0, 3), top: topRow.slice(0, 3), outside }).toEqual({
      width: 100,
      height: 64,
      bottom: [255, 0, 0],
      top: [0, 255, 0],
      outside: [0, 0, 0, 0],
    });
    expect(bottomRow[3]).toBeGreaterThan(120);
    expect(bottomRow[3]).toBeLessThan(136);
    await page.context().close();
  });
});

describe('browser adapters', () => {
  test('mouse presses become engine touches in design units, y up; the wheel too', async () => {
    const page = await openBareEngine(game.browser(), game.url());
    await withEngine(page, (e) => {
      const seen: string[] = [];
      (window as any).__touches = seen;
      e.input.addGlobalListener((ev: any) => seen.push(`${ev.type} ${ev.touch.id} ${Math.round(ev.touch.location.x)},${Math.round(ev.touch.location.y)}`));
      const scene = new e.SceneRoot('wheel');
      const pad = new e.Node('pad');
      pad.setContentSize(750, 1400);
      pad.setPosition(375, 667);
      pad.on(e.MOUSE_WHEEL, (ev: any) => seen.push(`wheel ${Math.round(ev.location.x)},${Math.round(ev.location.y)} ${ev.deltaY}`));
      scene.addChild(pad);
      e.director.runScene(scene);
    });
    // 390 CSS pixels show 750 design units: (195, 100) is (375, 1334.6 - 192.3).
    await page.mouse.move(195, 100);
    await page.mouse.down();
    await page.mouse.move(234, 100);
    await page.mouse.up();
    await page.mouse.wheel(0, 120);
    await page.waitForFunction(() => (window as any).__touches.some((t: string) => t.startsWith('wheel')));
    const touches = await page.evaluate(() => (window as any).__touches as string[]);
    expect(touches[0]).toBe('touch-start 0 375,1142');
    expect(touches.filter((t) => t.startsWith('touch-end'))).toEqual(['touch-end 0 450,1142']);
    // The page reports the turn in CSS pixels, as it likes (one event or several); it arrives as it was, scrolled down.
    const wheels = touches.filter((t) => t.startsWith('wheel'));
    expect(wheels.every((t) => t.startsWith('wheel 450,1142 '))).toBe(true);
    expect(wheels.reduce((sum, t) => sum + Number(t.split(' ')[2]), 0)).toBeGreaterThan(0);
    await page.context().close();
  });

  test('storage writes reach localStorage; sound asked for before the first tap starts on it', async () => {
    const page = await openBareEngine(game.browser(), game.url(), { init: () => {
      // Headless Chromium lets audio run without a gesture; a phone browser does not. Start suspended like one.
      const Native = window.AudioContext;
      window.AudioContext = class extends Native {
        constructor(options?: AudioContextOptions) {
          super(options);
          void this.suspend();
        }
      };
      const starts: number[] = [];
      (window as any).__starts = starts;
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
        starts.push(performance.now());
        return start.apply(this, args as []);
      };
    } });
    const before = await withEngine(page, async (e) => {
      e.sys.localStorage.setItem('PlayerDataStorageKey', '{"version":1}');
      e.audioEngine.playEffect({ name: 'click', url: 'resources/sound/click.mp3', duration: 0.2, payload: null });
      await new Promise((r) => setTimeout(r, 500));
      return { stored: localStorage.getItem('PlayerDataStorageKey'), starts: (window as any).__starts.length };
    });
    expect(before).toEqual({ stored: '{"version":1}', starts: 0 });
    await page.mouse.click(100, 100);
    await page.waitForFunction(() => (window as any).__starts.length === 1);
    await page.context().close();
  });
});

import {
  Camera,
  ClearFlags,
  DrawList,
  Mat2d,
  setCameraRenderer,
  setTextMeasurer,
  type DrawItem,
  type Renderer,
  type SceneRoot,
} from '../../engine';
import { cameraView } from './cameraView';
import { ItemPainter } from './ItemPainter';
import { ListPainter } from './ListPainter';
import { OutlineGlow } from './OutlineGlow';
import { GraphicsPainter } from './painters/GraphicsPainter';
import { canvasTextMeasurer, LabelPainter } from './painters/LabelPainter';
import { SkeletonPainter } from './painters/SkeletonPainter';
import { SpritePainter } from './painters/SpritePainter';
import { SubtreeCache } from './SubtreeCache';
import { TextureCapture } from './TextureCapture';
import { TintCache } from './TintCache';
import type { ViewFit } from './ViewFit';

/**
 * Makes an offscreen canvas of at least 1 x 1 pixels: the page's own element, or a mini-game host's canvas, which
 * draws the same 2D API (typed as the page's, which it stands in for).
 */
export type CanvasFactory = (w: number, h: number) => HTMLCanvasElement;

/** What the renderer reads of the view: how many design units tall the canvas shows. */
export interface FittedView {
  readonly fit: Pick<ViewFit, 'visibleHeight'>;
}

export interface RendererHost {
  makeCanvas: CanvasFactory;
}

/**
 * Draws the running scene on the game canvas with the 2D canvas API, at the device's pixel density: each screen
 * camera in depth order through its draw list. A camera with a target texture draws only when asked
 * (Camera.render), into an offscreen surface whose pixels go back into the texture.
 */
export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly lists: ListPainter;
  private readonly cache: SubtreeCache;
  private readonly capture: TextureCapture;
  private readonly screenList = new DrawList();
  private readonly captureList = new DrawList();
  private readonly toDevice = new Mat2d();
  private scene: SceneRoot | null = null;
  /** Draw every frame whole, as a naive renderer would: what the benchmarks compare the game's drawing with. */
  fullRedraw = false;

  /** Uses no page globals: whatever it draws on or with comes from the host. */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: FittedView,
    host: RendererHost,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('this browser cannot draw on a canvas');
    this.ctx = ctx;
    const makeCanvas = host.makeCanvas;
    this.capture = new TextureCapture(makeCanvas);
    const tint = new TintCache(makeCanvas);
    const items = new ItemPainter({
      sprite: new SpritePainter(new OutlineGlow(makeCanvas), tint),
      label: new LabelPainter(),
      graphics: new GraphicsPainter(),
      skeleton: new SkeletonPainter(tint),
    });
    this.lists = new ListPainter(items);
    this.cache = new SubtreeCache(items, makeCanvas);
    setTextMeasurer(canvasTextMeasurer(makeCanvas(1, 1).getContext('2d')!));
    setCameraRenderer((camera) => this.renderToTexture(camera));
  }

  render(scene: SceneRoot): void {
    this.scene = scene;
    let first = true;
    for (const camera of Camera.cameras) {
      if (camera.targetTexture) continue;
      if (first) this.clear(camera);
      this.drawCamera(scene, camera, first);
      first = false;
    }
    if (first) {
      this.clear(null);
      this.drawCamera(scene, null, true);
    }
  }

  /**
   * Only the first screen camera clears the colour: a canvas has no depth buffer, so a later camera that cleared
   * it would wipe out every camera drawn before it, where the scene means an overlay.
   */
  private clear(camera: Camera | null): void {
    const ctx = this.ctx;
    const { width, height } = this.canvas;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (camera && camera.clearFlags & ClearFlags.COLOR) {
      const c = camera.backgroundColor;
      ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
      ctx.fillRect(0, 0, width, height);
    } else {
      ctx.clearRect(0, 0, width, height);
    }
  }

  /** Subtree copies serve the first camera, the one that shows the scene; an overlay camera draws fresh. */
  private drawCamera(scene: SceneRoot, camera: Camera | null, cached: boolean): void {
    const { width, height } = this.canvas;
    const toDevice = cameraView(camera, width, height, this.view.fit.visibleHeight, this.toDevice);
    if (!cached) {
      this.drawFresh(this.ctx, this.screenList.build(scene, camera, null), toDevice);
      return;
    }
    this.cache.begin(camera, toDevice.a);
    const list = this.screenList.build(scene, camera, this.cache.isValid);
    this.lists.paint(this.ctx, list, 0, list.length, toDevice, 1, this.cache);
  }

  private drawFresh(ctx: CanvasRenderingContext2D, list: readonly DrawItem[], toDevice: Mat2d): void {
    this.lists.paint(ctx, list, 0, list.length, toDevice, 1, null);
  }

  /**
   * A camera drawing into its texture, at once: the subtree alone on a transparent ground (the picture is of
   * what the camera sees, not of the screen behind), every item drawn fresh, then read back.
   */
  private renderToTexture(camera: Camera): void {
    const texture = camera.targetTexture;
    const scene = this.scene ?? camera.node.root;
    if (!texture) return;
    const ctx = this.capture.surfaceFor(texture);
    const toDevice = cameraView(camera, ctx.canvas.width, ctx.canvas.height, this.view.fit.visibleHeight, new Mat2d());
    this.drawFresh(ctx, this.captureList.build(scene, camera, null), toDevice);
    this.capture.readBack(ctx, texture);
  }
}

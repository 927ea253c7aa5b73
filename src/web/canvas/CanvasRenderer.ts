import {
  Camera,
  ClearFlags,
  DrawList,
  Mat2d,
  setCameraRenderer,
  setTextMeasurer,
  type DrawItem,
  type Node,
  type Rect,
  type Renderer,
  type SceneRoot,
} from '../../engine';
import { DamageRegion } from './DamageRegion';
import { DamageTracker } from './DamageTracker';
import { cameraView } from './cameraView';
import { ItemPainter } from './ItemPainter';
import { ListPainter, type ItemFilter } from './ListPainter';
import type { MovedGroup } from './MovedGroup';
import { MovingLayers } from './MovingLayers';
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
  readonly fit: Pick<ViewFit, 'visibleHeight' | 'columnX'>;
}

/** Paths overlapping in a chain are few; past this many rounds of growing the damage the frame is drawn whole. */
const MAX_COVER_PASSES = 8;

/** One screen camera's drawing: its list of this frame, where it draws and what changed in it. */
interface CameraLayer {
  readonly drawList: DrawList;
  list: readonly DrawItem[];
  readonly toDevice: Mat2d;
  readonly tracker: DamageTracker;
  readonly shows: ItemFilter;
}

export interface RendererHost {
  makeCanvas: CanvasFactory;
  /** The colour of the bands beside the design column on a screen wider than it. */
  bandColor?: string;
}

/**
 * Draws the running scene on the game canvas with the 2D canvas API, at the device's pixel density: each screen
 * camera in depth order through its draw list. Only what changed since the last frame is drawn again, inside the
 * damaged rectangles: the items there, over the cleared ground; a frame where nothing changed leaves the canvas
 * alone. A camera with a target texture draws only when asked (Camera.render), into an offscreen surface whose
 * pixels go back into the texture.
 */
export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly lists: ListPainter;
  private readonly cache: SubtreeCache;
  private readonly capture: TextureCapture;
  private readonly captureList = new DrawList();
  private readonly damage = new DamageRegion();
  /** What changed inside this frame's moved group, drawn in its layer. */
  private readonly groupDamage = new DamageRegion();
  private readonly moving: MovingLayers;
  private readonly layers: CameraLayer[] = [];
  private readonly cameras: (Camera | null)[] = [];
  /** What the canvas showed under its drawings at the last frame. */
  private drawnWidth = -1;
  private drawnHeight = -1;
  private drawnGround = -1;
  private drawnCameras = 0;
  /** The damage rectangle being painted. */
  private paintingRect = -1;
  private scene: SceneRoot | null = null;
  /** Draw every frame whole, as a naive renderer would: what the benchmarks compare the game's drawing with. */
  fullRedraw = false;
  private readonly bandColor: string;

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
    this.bandColor = host.bandColor ?? '#000';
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
    this.moving = new MovingLayers(makeCanvas, this.lists);
    setTextMeasurer(canvasTextMeasurer(makeCanvas(1, 1).getContext('2d')!));
    setCameraRenderer((camera) => this.renderToTexture(camera));
  }

  /** The next frame paints the whole canvas: what it showed was wiped or moved (a refit, a restored context). */
  paintWholeNext(): void {
    this.drawnWidth = -1;
  }

  render(scene: SceneRoot): void {
    this.scene = scene;
    const cameras = this.screenCameras();
    const damage = this.damage;
    const { width, height } = this.canvas;
    damage.reset(width, height);
    this.groupDamage.reset(width, height);
    if (this.fullRedraw || this.groundChanged(cameras)) damage.addWhole();
    // A group moves along alone on a canvas drawn by one camera; over several, another camera may draw over it.
    const alone = cameras.length === 1 && !this.fullRedraw;
    for (let k = 0; k < cameras.length; k++) this.track(scene, cameras[k], this.layerAt(k), k === 0, alone);
    this.coverPaths(cameras.length);
    this.moveAlong(alone ? this.layers[0].tracker.group : null, cameras[0]);
    if (damage.isWhole) this.paintWithin(cameras, -1);
    for (let j = 0; j < damage.rectCount; j++) this.paintWithin(cameras, j);
  }

  /**
   * Clears and paints again damage rectangle `j` (the whole canvas for -1). One rectangle at a time: under a clip
   * of several, the browser smooths the edges of paths a shade differently from the same paths drawn unclipped.
   */
  private paintWithin(cameras: readonly (Camera | null)[], j: number): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (j >= 0) this.damage.clipTo(ctx, j);
    this.clear(ctx, cameras[0]);
    this.keepToColumn();
    this.paintingRect = j;
    for (let k = 0; k < cameras.length; k++) {
      const layer = this.layers[k];
      const cache = k === 0 ? this.cache : null;
      this.lists.paint(ctx, layer.list, 0, layer.list.length, layer.toDevice, 1, cache, j >= 0 ? layer.shows : null);
    }
    ctx.restore();
  }

  /**
   * A group moved (along or scaled) with nothing else changed inside its clip: the canvas there is put together
   * from the group's layers. Otherwise its clip is damaged (what changed in it is not in the damage), and layers
   * held for a group that stood still for a few frames, or had something change around it, are let go (a group
   * that was scaled is drawn sharp at once, see MovingLayers.still).
   */
  private moveAlong(group: MovedGroup | null, camera: Camera | null): void {
    const damage = this.damage;
    const moving = this.moving;
    if (group) this.keepInColumn(group);
    if (group && !damage.isWhole && !damage.touches(group.x0, group.y0, group.x1, group.y1)) {
      const layer = this.layers[0];
      const groundOpaque = camera !== null && (camera.clearFlags & ClearFlags.COLOR) !== 0;
      const frame = { list: layer.list, toDevice: layer.toDevice, tracker: layer.tracker, cache: this.cache, groundOpaque };
      if (moving.draw(this.ctx, group, frame, this.groupDamage, (ctx) => this.clear(ctx, camera))) return;
    }
    if (group) damage.add(group.x0, group.y0, group.x1, group.y1);
    if (moving.isActive) {
      const next = !group && !damage.isWhole && !moving.touches(damage) ? moving.still() : 'release';
      if (next === 'hold') return;
      moving.addHeldBox(damage);
      if (next === 'release') moving.release();
    } else if (!group) return;
    this.coverPaths(1);
  }

  /** Cuts the group's box to the design column, so moving it along leaves the bands beside the column alone. */
  private keepInColumn(group: MovedGroup): void {
    const x = this.view.fit.columnX ?? 0;
    group.x0 = Math.max(group.x0, x);
    group.x1 = Math.min(group.x1, this.canvas.width - x);
  }

  /** Grows the damage over the paths it cuts, until it cuts none (each growth may reach further paths). */
  private coverPaths(layers: number): void {
    if (this.fullRedraw) return;
    for (let pass = 0; pass < MAX_COVER_PASSES; pass++) {
      let grew = false;
      for (let k = 0; k < layers; k++) if (this.layers[k].tracker.coverPaths(this.damage)) grew = true;
      if (!grew) return;
    }
    this.damage.addWhole();
  }

  /** The cameras that draw on the screen, in depth order; none is the scene seen as the view. */
  private screenCameras(): readonly (Camera | null)[] {
    const out = this.cameras;
    out.length = 0;
    for (const camera of Camera.cameras) if (!camera.targetTexture) out.push(camera);
    if (out.length === 0) out.push(null);
    return out;
  }

  /**
   * True when what lies under every drawing changed since the last frame: the canvas was resized (which wipes
   * it), the screen cameras or the first one's clearing colour are others.
   */
  private groundChanged(cameras: readonly (Camera | null)[]): boolean {
    const first = cameras[0];
    const c = first?.backgroundColor;
    const ground = first && first.clearFlags & ClearFlags.COLOR && c ? ((c.r << 16) | (c.g << 8) | c.b) : -1;
    const { width, height } = this.canvas;
    const changed = width !== this.drawnWidth || height !== this.drawnHeight || ground !== this.drawnGround || cameras.length !== this.drawnCameras;
    this.drawnWidth = width;
    this.drawnHeight = height;
    this.drawnGround = ground;
    this.drawnCameras = cameras.length;
    return changed;
  }

  private layerAt(k: number): CameraLayer {
    let layer = this.layers[k];
    if (!layer) {
      const tracker = new DamageTracker(this.lists.items);
      const shows = (i: number): boolean => tracker.shows(i, this.damage, this.paintingRect);
      const made: CameraLayer = { drawList: new DrawList(), list: [], toDevice: new Mat2d(), tracker, shows };
      this.layers[k] = made;
      layer = made;
    }
    return layer;
  }

  /**
   * Builds a camera's draw list and adds what changed in it to the damage. Subtree copies serve the first camera,
   * the one that shows the scene; an overlay camera draws fresh.
   */
  private track(scene: SceneRoot, camera: Camera | null, layer: CameraLayer, cached: boolean, grouped: boolean): void {
    const { width, height } = this.canvas;
    const x = this.view.fit.columnX ?? 0;
    cameraView(camera, width - 2 * x, height, this.view.fit.visibleHeight, layer.toDevice);
    layer.toDevice.tx += x;
    if (cached) this.cache.begin(camera, layer.toDevice.a);
    layer.list = layer.drawList.build(scene, camera, cached ? this.cache.isValid : null);
    // A full redraw draws every item whatever changed; the next tracked frame starts afresh.
    if (this.fullRedraw) {
      layer.tracker.forget();
      this.moving.release();
    } else layer.tracker.update(layer.list, layer.toDevice, this.damage, this.copyBounds, grouped && cached ? this.groupDamage : null);
  }

  private readonly copyBounds = (node: Node): Rect | null => this.cache.copyBounds(node);

  /**
   * Only the first screen camera clears the colour: a canvas has no depth buffer, so a later camera that cleared
   * it would wipe out every camera drawn before it, where the scene means an overlay.
   */
  private clear(ctx: CanvasRenderingContext2D, camera: Camera | null): void {
    const { width, height } = this.canvas;
    ctx.globalAlpha = 1;
    if (camera && camera.clearFlags & ClearFlags.COLOR) {
      const c = camera.backgroundColor;
      ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
      ctx.fillRect(0, 0, width, height);
    } else {
      ctx.clearRect(0, 0, width, height);
    }
  }

  /** A screen wider than the design column: bands at its sides, and the drawing kept inside the column. */
  private keepToColumn(): void {
    const x = this.view.fit.columnX ?? 0;
    if (x <= 0) return;
    const ctx = this.ctx;
    const { width, height } = this.canvas;
    ctx.fillStyle = this.bandColor;
    ctx.fillRect(0, 0, x, height);
    ctx.fillRect(width - x, 0, x, height);
    ctx.beginPath();
    ctx.rect(x, 0, width - 2 * x, height);
    ctx.clip();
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

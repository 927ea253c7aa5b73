import { Mat2d, type Component, type ComponentClass, type Node, type Renderer, type SceneRoot } from '../../engine';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { setTextMeasurer } from '../../engine/render/TextMeasure';
import { engineSettings } from '../settings';
import type { ComponentPainter } from './ComponentPainter';
import { GroupMask } from './GroupMask';
import { OutlineGlow } from './OutlineGlow';
import { canvasTextMeasurer, LabelPainter } from './painters/LabelPainter';
import { SpritePainter } from './painters/SpritePainter';
import { SubtreeCache } from './SubtreeCache';
import { TintCache } from './TintCache';
import { TreePainter } from './TreePainter';
import type { View } from './View';

/** Every group but "capture": what the screen shows. */
const SCREEN_MASK = ~2;

export function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(w));
  canvas.height = Math.max(1, Math.ceil(h));
  return canvas;
}

/** Draws the running scene on the game canvas with the 2D canvas API, at the device's pixel density. */
export class CanvasRenderer implements Renderer {
  readonly painters = new Map<Function, ComponentPainter>();
  readonly groups = new GroupMask(engineSettings.groups);
  private readonly ctx: CanvasRenderingContext2D;
  private readonly tree: TreePainter;
  private readonly toDevice = new Mat2d();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    isCached: (node: Node) => boolean = () => false,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('this browser cannot draw on a canvas');
    this.ctx = ctx;
    this.register(Sprite, new SpritePainter(new OutlineGlow(makeCanvas), new TintCache(makeCanvas)));
    this.register(Label, new LabelPainter());
    setTextMeasurer(canvasTextMeasurer(makeCanvas(1, 1).getContext('2d')!));
    this.tree = new TreePainter(this.painters, this.groups);
    this.tree.cache = new SubtreeCache(isCached, this.painters, makeCanvas);
  }

  register<T extends Component>(cls: ComponentClass<T>, painter: ComponentPainter<T>): void {
    this.painters.set(cls, painter as ComponentPainter);
  }

  render(scene: SceneRoot): void {
    const ctx = this.ctx;
    const fit = this.view.fit;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    // World (design units, y up, origin at the view's bottom-left) to device pixels (y down).
    this.toDevice.set(fit.scale, 0, 0, -fit.scale, 0, fit.visibleHeight * fit.scale);
    this.tree.paint(ctx, scene, this.toDevice, 1, SCREEN_MASK, this.groups.defaultBit);
  }
}

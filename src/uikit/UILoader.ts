import { Node, SpriteFrame, type Texture } from '../engine';
import { Sprite } from '../engine/render/Sprite';
import { grayTint } from './grayTint';
import type { UIAlign, UIVAlign } from './UITextField';
import { UIObject } from './UIObject';
import { uiToNodeLocal } from './UISpace';

export type UILoaderFill = 'none' | 'scale' | 'scaleFree' | 'scaleNoBorder' | 'scaleMatchWidth' | 'scaleMatchHeight';

/** Resolves a "ui://" URL to a package picture; the package manager plugs itself in. */
export type UIImageResolver = (url: string) => SpriteFrame | null;

/**
 * Shows one picture inside its rectangle: a package image by URL, or a sprite frame or texture set
 * directly. The fill mode fits the picture to the rectangle; with autoSize the loader takes its size.
 */
export class UILoader extends UIObject {
  static resolveImage: UIImageResolver = () => null;

  /** Carries the picture, placed inside the loader's node as the fill mode says. */
  readonly contentNode = new Node('content');
  private _url = '';
  private _frame: SpriteFrame | null = null;
  private _fill: UILoaderFill = 'none';
  private _autoSize = false;
  private _align: UIAlign = 'left';
  private _valign: UIVAlign = 'top';
  private contentRect = { x: 0, y: 0, width: 0, height: 0 };

  private readonly sprite: Sprite;

  constructor() {
    super();
    this.node.addChild(this.contentNode);
    this.sprite = this.contentNode.addComponent(Sprite);
    this.sprite.sizeMode = 'custom';
  }

  get url(): string {
    return this._url;
  }

  /** A "ui://" URL of a package image; an unknown URL leaves the loader empty. */
  set url(v: string) {
    this._url = v ?? '';
    this.setFrame(this._url ? UILoader.resolveImage(this._url) : null);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._url = '';
    this.setFrame(f);
  }

  /** The whole texture as the picture. */
  set texture(t: Texture | null) {
    this._url = '';
    this.setFrame(t ? new SpriteFrame(t) : null);
  }

  get texture(): Texture | null {
    return this._frame?.texture ?? null;
  }

  get fill(): UILoaderFill {
    return this._fill;
  }
  set fill(v: UILoaderFill) {
    this._fill = v;
    this.layout();
  }

  get autoSize(): boolean {
    return this._autoSize;
  }
  set autoSize(v: boolean) {
    this._autoSize = v;
    this.layout();
  }

  get align(): UIAlign {
    return this._align;
  }
  set align(v: UIAlign) {
    this._align = v;
    this.layout();
  }

  get valign(): UIVAlign {
    return this._valign;
  }
  set valign(v: UIVAlign) {
    this._valign = v;
    this.layout();
  }

  /** Where the picture lies in the loader's UI space. */
  get content(): Readonly<{ x: number; y: number; width: number; height: number }> {
    return this.contentRect;
  }

  protected override onFrameChanged(): void {
    this.layout();
  }

  protected override onGrayedChanged(): void {
    this.redraw();
  }

  private setFrame(f: SpriteFrame | null): void {
    this._frame = f;
    this.layout();
  }

  private layout(): void {
    const f = this._frame;
    const pw = f ? f.originalSize.width : 0;
    const ph = f ? f.originalSize.height : 0;
    if (f && this._autoSize && (this.width !== pw || this.height !== ph)) {
      // setSize comes back here through onFrameChanged.
      this.setSize(pw, ph);
      return;
    }
    const [w, h] = fitSize(this._fill, pw, ph, this.width, this.height);
    const x = alignOffset(this._align, this.width - w);
    const y = alignOffset(this._valign, this.height - h);
    this.contentRect = { x, y, width: w, height: h };
    const centre = uiToNodeLocal(this, x + w / 2, y + h / 2);
    this.contentNode.setPosition(centre.x, centre.y);
    this.contentNode.setContentSize(w, h);
    this.contentNode.active = f !== null;
    this.redraw();
  }

  private redraw(): void {
    if (!this.sprite) return;
    this.sprite.spriteFrame = this._frame;
    this.contentNode.color = grayTint({ r: 255, g: 255, b: 255, a: 255 }, this.effectiveGrayed);
  }
}

/** The picture's drawn size for a fill mode in a box of bw x bh. */
function fitSize(fill: UILoaderFill, pw: number, ph: number, bw: number, bh: number): [number, number] {
  if (pw <= 0 || ph <= 0) return [0, 0];
  const sx = bw / pw;
  const sy = bh / ph;
  switch (fill) {
    case 'scale':
      return [pw * Math.min(sx, sy), ph * Math.min(sx, sy)];
    case 'scaleNoBorder':
      return [pw * Math.max(sx, sy), ph * Math.max(sx, sy)];
    case 'scaleFree':
      return [bw, bh];
    case 'scaleMatchWidth':
      return [bw, ph * sx];
    case 'scaleMatchHeight':
      return [pw * sy, bh];
    default:
      return [pw, ph];
  }
}

function alignOffset(align: UIAlign | UIVAlign, room: number): number {
  if (align === 'center' || align === 'middle') return room / 2;
  if (align === 'right' || align === 'bottom') return room;
  return 0;
}

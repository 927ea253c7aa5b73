import type { Material } from '../assets/Material';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { RenderComponent } from './RenderComponent';

/** simple: the frame stretched over the node; sliced: nine parts by the insets; tiled: repeated at its size. */
export type SpriteType = 'simple' | 'sliced' | 'tiled';
/** custom: the node keeps its size; trimmed: the node takes the frame's size; raw: its untrimmed size. */
export type SizeMode = 'custom' | 'trimmed' | 'raw';

/** Borders of a sliced sprite that keep their size, in pixels of the frame. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A picture over the node's content rectangle. Mirror it with the node's scale (scaleX = -1); give it the
 * outline look with a material whose effect reads "texture" and "outlineWidth".
 */
export class Sprite extends RenderComponent {
  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  private _sizeMode: SizeMode = 'trimmed';
  private _insets: Insets = { left: 0, right: 0, top: 0, bottom: 0 };
  private _material: Material | null = null;

  get kind(): 'sprite' {
    return 'sprite';
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (this._spriteFrame === frame) return;
    this._spriteFrame = frame;
    this.applySizeMode();
    this.markChanged();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(type: SpriteType) {
    if (this._type === type) return;
    this._type = type;
    this.markChanged();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    if (this._sizeMode === mode) return;
    this._sizeMode = mode;
    this.applySizeMode();
  }

  get insets(): Readonly<Insets> {
    return this._insets;
  }
  set insets(insets: Insets) {
    this._insets = { ...insets };
    this.markChanged();
  }

  get material(): Material | null {
    return this._material;
  }
  set material(material: Material | null) {
    if (this._material === material) return;
    this._material = material;
    this.markChanged();
  }

  private applySizeMode(): void {
    const frame = this._spriteFrame;
    if (!frame || !this.node || this._sizeMode === 'custom') return;
    const size = this._sizeMode === 'raw' ? frame.originalSize : frame.rect;
    this.node.setContentSize(size.width, size.height);
  }
}

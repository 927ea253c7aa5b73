import type { Node } from '../../../engine';
import type { Sprite } from '../../../engine/render/Sprite';
import { contentLeft, contentTop, type ComponentPainter } from '../ComponentPainter';
import { PieceBuffer, slicePieces, tilePieces } from '../imagePieces';
import type { OutlineGlow } from '../OutlineGlow';
import type { TintCache } from '../TintCache';

/** The material effect that draws the selection outline around a sprite. */
const OUTLINE_EFFECT = 'outline';

/** Sprites: simple, sliced or tiled over the node's content rectangle, tinted by the node's colour, outlined. */
export class SpritePainter implements ComponentPainter<Sprite> {
  private readonly pieces = new PieceBuffer();

  constructor(
    private readonly glow: OutlineGlow,
    private readonly tint: TintCache,
  ) {}

  paint(ctx: CanvasRenderingContext2D, sprite: Sprite, node: Node): void {
    const frame = sprite.spriteFrame;
    const raw = frame?.texture.image as (CanvasImageSource & { width: number; height: number }) | null | undefined;
    if (!frame || !raw || node.width === 0 || node.height === 0) return;
    const tex = frame.texture;
    // A picture may be decoded denser than the texture's size (SVG on a sharp screen).
    const kx = tex.width ? raw.width / tex.width : 1;
    const ky = tex.height ? raw.height / tex.height : 1;
    const r = frame.rect;
    const sx = r.x * kx;
    const sy = r.y * ky;
    const sw = r.width * kx;
    const sh = r.height * ky;
    const left = contentLeft(node);
    const top = contentTop(node);
    const w = node.width;
    const h = node.height;
    const image = this.tint.tinted(raw, node.color);
    if (sprite.type === 'sliced') {
      slicePieces(this.pieces, sx, sy, sw, sh, sprite.insets, left, top, w, h, kx, ky);
      this.drawPieces(ctx, image);
    } else if (sprite.type === 'tiled') {
      tilePieces(this.pieces, sx, sy, sw, sh, r.width, r.height, left, top, w, h);
      this.drawPieces(ctx, image);
    } else {
      this.drawOutline(ctx, sprite, raw, sx, sy, sw, sh, left, top, w, h);
      ctx.drawImage(image, sx, sy, sw, sh, left, top, w, h);
    }
  }

  private drawOutline(
    ctx: CanvasRenderingContext2D,
    sprite: Sprite,
    image: CanvasImageSource & object,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    left: number,
    top: number,
    w: number,
    h: number,
  ): void {
    const material = sprite.material;
    if (!material || material.effect !== OUTLINE_EFFECT) return;
    const width = Number(material.getProperty('outlineWidth'));
    if (!(width > 0)) return;
    // The width is a fraction of the picture's size, as the outline shader reads it.
    const radius = Math.max(1, Math.round(width * ((sw + sh) / 2)));
    const glow = this.glow.get(image, sx, sy, sw, sh, radius);
    const ux = w / sw;
    const uy = h / sh;
    ctx.drawImage(glow.canvas, left - glow.pad * ux, top - glow.pad * uy, glow.canvas.width * ux, glow.canvas.height * uy);
  }

  private drawPieces(ctx: CanvasRenderingContext2D, image: CanvasImageSource): void {
    const d = this.pieces.data;
    for (let i = 0; i < this.pieces.count; i++) {
      const o = i * 8;
      ctx.drawImage(image, d[o], d[o + 1], d[o + 2], d[o + 3], d[o + 4], d[o + 5], d[o + 6], d[o + 7]);
    }
  }
}

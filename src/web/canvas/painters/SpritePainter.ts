import type { Node, Rect, Sprite } from '../../../engine';
import { contentBounds, contentLeft, contentTop, type ComponentPainter } from '../ComponentPainter';
import { emptyFrameSource, frameReady, frameSource } from '../framePicture';
import { PieceBuffer, slicePieces, tilePieces } from '../imagePieces';
import { glowPad, type OutlineGlow } from '../OutlineGlow';
import type { TintCache } from '../TintCache';

/** The material effect that draws the selection outline around a sprite. */
const OUTLINE_EFFECT = 'outline';

/** The outline's width in picture pixels: a fraction of the picture's size, as the outline shader reads it. */
function outlineRadius(sprite: Sprite, sw: number, sh: number): number {
  const material = sprite.material;
  if (!material || material.effect !== OUTLINE_EFFECT) return 0;
  const width = Number(material.getProperty('outlineWidth'));
  return width > 0 ? Math.max(1, Math.round(width * ((sw + sh) / 2))) : 0;
}

/**
 * Device pixels per frame pixel the sprite is drawn at. A stretched simple sprite counts along its less stretched
 * side, so its pixels never outnumber the screen's; sliced and tiled ones draw their frame at the node's scale.
 */
function drawnScale(sprite: Sprite, node: Node, deviceScale: number): number {
  const rect = sprite.spriteFrame!.rect;
  if (sprite.type !== 'simple' || rect.width <= 0 || rect.height <= 0) return deviceScale;
  return deviceScale * Math.min(Math.abs(node.width) / rect.width, Math.abs(node.height) / rect.height);
}

/** Sprites: simple, sliced or tiled over the node's content rectangle, tinted by the node's colour, outlined. */
export class SpritePainter implements ComponentPainter<Sprite> {
  private readonly pieces = new PieceBuffer();
  private readonly src = emptyFrameSource();

  constructor(
    private readonly glow: OutlineGlow,
    private readonly tint: TintCache,
  ) {}

  paint(ctx: CanvasRenderingContext2D, sprite: Sprite, node: Node, deviceScale: number): void {
    const frame = sprite.spriteFrame;
    if (!frame || node.width === 0 || node.height === 0) return;
    const { image: raw, sx, sy, sw, sh, kx, ky } = frameSource(frame, this.src, drawnScale(sprite, node, deviceScale));
    if (!raw || sw <= 0 || sh <= 0) return;
    const left = contentLeft(node);
    const top = contentTop(node);
    const w = node.width;
    const h = node.height;
    const image = this.tint.tinted(raw, node.color);
    if (sprite.type === 'sliced') {
      slicePieces(this.pieces, sx, sy, sw, sh, sprite.insets, left, top, w, h, kx, ky);
      this.drawPieces(ctx, image);
    } else if (sprite.type === 'tiled') {
      tilePieces(this.pieces, sx, sy, sw, sh, frame.rect.width, frame.rect.height, left, top, w, h);
      this.drawPieces(ctx, image);
    } else {
      const radius = outlineRadius(sprite, sw, sh);
      if (radius > 0) {
        const glow = this.glow.get(raw, sx, sy, sw, sh, radius);
        const ux = w / sw;
        const uy = h / sh;
        ctx.drawImage(glow.canvas, left - glow.pad * ux, top - glow.pad * uy, glow.canvas.width * ux, glow.canvas.height * uy);
      }
      ctx.drawImage(image, sx, sy, sw, sh, left, top, w, h);
    }
  }

  bounds(sprite: Sprite, node: Node, out: Rect): void {
    contentBounds(node, out);
    const frame = sprite.spriteFrame;
    if (!frame || sprite.type !== 'simple' || frame.rect.width <= 0) return;
    const radius = outlineRadius(sprite, frame.rect.width, frame.rect.height);
    if (radius === 0) return;
    // The glow reaches past the picture; one pixel more for a picture decoded denser than its frame.
    const pad = glowPad(radius) + 1;
    const padX = (pad / frame.rect.width) * Math.abs(node.width);
    const padY = (pad / frame.rect.height) * Math.abs(node.height);
    out.x -= padX;
    out.y -= padY;
    out.width += padX * 2;
    out.height += padY * 2;
  }

  ready(sprite: Sprite): boolean {
    return !sprite.spriteFrame || frameReady(sprite.spriteFrame);
  }

  private drawPieces(ctx: CanvasRenderingContext2D, image: CanvasImageSource): void {
    const d = this.pieces.data;
    for (let i = 0; i < this.pieces.count; i++) {
      const o = i * 8;
      ctx.drawImage(image, d[o], d[o + 1], d[o + 2], d[o + 3], d[o + 4], d[o + 5], d[o + 6], d[o + 7]);
    }
  }
}

/** The selection outline: warm white, with a soft glow beyond the solid edge. */
const OUTLINE_COLOR = '#FFF8E7';
const GLOW_COLOR = 'rgba(255, 248, 231, 0.85)';
/** Directions stamped to grow the picture's silhouette; enough that a round edge shows no steps. */
const STAMPS = 16;

function glowBlur(radius: number): number {
  return Math.max(2, radius * 1.2);
}

/** How far the glow reaches past a picture for an outline of `radius`, both in picture pixels. */
export function glowPad(radius: number): number {
  return Math.ceil(radius + glowBlur(radius) * 1.5);
}

export interface GlowImage {
  canvas: HTMLCanvasElement;
  /** How far the glow reaches past the picture on each side, in picture pixels. */
  pad: number;
}

/**
 * Outline pictures made once per picture and width, then reused every frame. The outline follows the picture's
 * own shape (its alpha), not its rectangle.
 */
export class OutlineGlow {
  private readonly cache = new WeakMap<object, Map<string, GlowImage>>();

  constructor(private readonly makeCanvas: (w: number, h: number) => HTMLCanvasElement) {}

  /** `radius` in picture pixels. */
  get(image: CanvasImageSource & object, sx: number, sy: number, sw: number, sh: number, radius: number): GlowImage {
    let byRect = this.cache.get(image);
    if (!byRect) {
      byRect = new Map();
      this.cache.set(image, byRect);
    }
    const key = `${sx},${sy},${sw},${sh},${radius}`;
    let glow = byRect.get(key);
    if (!glow) {
      glow = this.make(image, sx, sy, sw, sh, radius);
      byRect.set(key, glow);
    }
    return glow;
  }

  private make(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, radius: number): GlowImage {
    const blur = glowBlur(radius);
    const pad = glowPad(radius);
    const w = Math.ceil(sw) + pad * 2;
    const h = Math.ceil(sh) + pad * 2;
    const silhouette = this.makeCanvas(w, h);
    const s = silhouette.getContext('2d')!;
    for (let i = 0; i < STAMPS; i++) {
      const a = (i / STAMPS) * Math.PI * 2;
      s.drawImage(image, sx, sy, sw, sh, pad + Math.cos(a) * radius, pad + Math.sin(a) * radius, sw, sh);
    }
    s.globalCompositeOperation = 'source-in';
    s.fillStyle = OUTLINE_COLOR;
    s.fillRect(0, 0, w, h);
    const canvas = this.makeCanvas(w, h);
    const g = canvas.getContext('2d')!;
    g.shadowColor = GLOW_COLOR;
    g.shadowBlur = blur;
    // Twice: one soft shadow fades out too fast to read on the cream floors.
    g.drawImage(silhouette, 0, 0);
    g.drawImage(silhouette, 0, 0);
    return { canvas, pad };
  }
}

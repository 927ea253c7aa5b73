import type { Color } from '../../engine';
import type { Picture } from './framePicture';

/**
 * Pictures multiplied by a colour, made once per picture and colour: the 2D canvas has no tint of its own. White
 * (the usual case) is the picture itself and costs nothing.
 */
export class TintCache {
  private readonly cache = new WeakMap<object, Map<number, HTMLCanvasElement>>();

  constructor(private readonly makeCanvas: (w: number, h: number) => HTMLCanvasElement) {}

  tinted(image: Picture, color: Color): CanvasImageSource {
    if (color.r === 255 && color.g === 255 && color.b === 255) return image;
    const key = (color.r << 16) | (color.g << 8) | color.b;
    let byColor = this.cache.get(image);
    if (!byColor) {
      byColor = new Map();
      this.cache.set(image, byColor);
    }
    let canvas = byColor.get(key);
    if (!canvas) {
      canvas = this.make(image, color);
      byColor.set(key, canvas);
    }
    return canvas;
  }

  private make(image: Picture, color: Color): HTMLCanvasElement {
    const canvas = this.makeCanvas(image.width, image.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // Multiply fills the transparent parts too; the picture's own alpha cuts them out again.
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(image, 0, 0);
    return canvas;
  }
}

/**
 * Sliced and tiled pictures as lists of plain image copies (source rect to destination rect), written into a
 * reused buffer so drawing a frame allocates nothing. Each piece takes 8 numbers: sx, sy, sw, sh, dx, dy, dw, dh.
 */
export class PieceBuffer {
  data = new Float64Array(8 * 16);
  count = 0;

  reset(): void {
    this.count = 0;
  }

  push(sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
    if ((this.count + 1) * 8 > this.data.length) {
      const grown = new Float64Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    const d = this.data;
    const i = this.count * 8;
    d[i] = sx;
    d[i + 1] = sy;
    d[i + 2] = sw;
    d[i + 3] = sh;
    d[i + 4] = dx;
    d[i + 5] = dy;
    d[i + 6] = dw;
    d[i + 7] = dh;
    this.count++;
  }
}

const srcX = new Float64Array(3);
const srcW = new Float64Array(3);
const dstX = new Float64Array(3);
const dstW = new Float64Array(3);
const srcY = new Float64Array(3);
const srcH = new Float64Array(3);
const dstY = new Float64Array(3);
const dstH = new Float64Array(3);

function fill3(a: Float64Array, x: number, y: number, z: number): void {
  a[0] = x;
  a[1] = y;
  a[2] = z;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Nine pieces: corners keep their size, edges stretch one way, the middle both. When the destination is smaller
 * than the two borders together, the borders shrink in proportion so they never overlap. The insets are in frame
 * pixels; `kx` and `ky` are source pixels per frame pixel (a picture rasterised denser than its frame).
 */
export function slicePieces(
  out: PieceBuffer,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  inset: Insets,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  kx = 1,
  ky = 1,
): void {
  out.reset();
  const fl = Math.min(inset.left, sw / kx);
  const fr = Math.min(inset.right, sw / kx - fl);
  const ft = Math.min(inset.top, sh / ky);
  const fb = Math.min(inset.bottom, sh / ky - ft);
  const l = fl * kx;
  const r = fr * kx;
  const t = ft * ky;
  const b = fb * ky;
  const shrinkX = fl + fr > dw ? dw / (fl + fr) : 1;
  const shrinkY = ft + fb > dh ? dh / (ft + fb) : 1;
  const dl = fl * shrinkX;
  const dr = fr * shrinkX;
  const dt = ft * shrinkY;
  const db = fb * shrinkY;
  fill3(srcX, sx, sx + l, sx + sw - r);
  fill3(srcW, l, sw - l - r, r);
  fill3(dstX, dx, dx + dl, dx + dw - dr);
  fill3(dstW, dl, dw - dl - dr, dr);
  fill3(srcY, sy, sy + t, sy + sh - b);
  fill3(srcH, t, sh - t - b, b);
  fill3(dstY, dy, dy + dt, dy + dh - db);
  fill3(dstH, dt, dh - dt - db, db);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      out.push(srcX[col], srcY[row], srcW[col], srcH[row], dstX[col], dstY[row], dstW[col], dstH[row]);
    }
  }
}

/**
 * The picture repeated at its own size from the destination's top-left; the last row and column show only the
 * part of the picture that fits, so nothing draws outside the destination.
 */
export function tilePieces(
  out: PieceBuffer,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  tileW: number,
  tileH: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  out.reset();
  if (tileW <= 0 || tileH <= 0) return;
  for (let y = 0; y < dh; y += tileH) {
    const h = Math.min(tileH, dh - y);
    for (let x = 0; x < dw; x += tileW) {
      const w = Math.min(tileW, dw - x);
      out.push(sx, sy, (sw * w) / tileW, (sh * h) / tileH, dx + x, dy + y, w, h);
    }
  }
}

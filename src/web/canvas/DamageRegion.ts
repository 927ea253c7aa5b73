/** Past a few rectangles, merging them costs less than clipping to each. */
const MAX_RECTS = 6;
/** A region covering most of the canvas is drawn whole: one clear and no clip is cheaper than a ragged clip. */
const FULL_SHARE = 0.7;

/**
 * What must be drawn again this frame: a few rectangles of whole device pixels, or the whole canvas. Rectangles
 * that touch are merged, so a piece dragged across the room makes one box of where it was and where it is.
 */
export class DamageRegion {
  /** x0, y0, x1, y1 per rectangle. */
  private readonly rects = new Float64Array(MAX_RECTS * 4);
  private count = 0;
  private whole = false;
  private width = 0;
  private height = 0;
  private readonly out = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /** An empty region on a canvas of this size. */
  reset(width: number, height: number): void {
    this.count = 0;
    this.whole = false;
    this.width = width;
    this.height = height;
  }

  get canvasWidth(): number {
    return this.width;
  }

  get canvasHeight(): number {
    return this.height;
  }

  get isEmpty(): boolean {
    return !this.whole && this.count === 0;
  }

  get isWhole(): boolean {
    return this.whole;
  }

  addWhole(): void {
    this.whole = true;
  }

  /** Adds a box in device pixels, rounded out to whole pixels and cut to the canvas. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.whole) return;
    x0 = Math.max(0, Math.floor(x0));
    y0 = Math.max(0, Math.floor(y0));
    x1 = Math.min(this.width, Math.ceil(x1));
    y1 = Math.min(this.height, Math.ceil(y1));
    if (x1 <= x0 || y1 <= y0) return;
    const r = this.rects;
    for (let j = 0; j < this.count; ) {
      const o = j * 4;
      if (x0 <= r[o + 2] && r[o] <= x1 && y0 <= r[o + 3] && r[o + 1] <= y1) {
        x0 = Math.min(x0, r[o]);
        y0 = Math.min(y0, r[o + 1]);
        x1 = Math.max(x1, r[o + 2]);
        y1 = Math.max(y1, r[o + 3]);
        this.removeAt(j);
        j = 0;
      } else j++;
    }
    if (this.count === MAX_RECTS) {
      const j = this.cheapestMerge(x0, y0, x1, y1);
      const o = j * 4;
      const ux0 = Math.min(x0, r[o]);
      const uy0 = Math.min(y0, r[o + 1]);
      const ux1 = Math.max(x1, r[o + 2]);
      const uy1 = Math.max(y1, r[o + 3]);
      this.removeAt(j);
      this.add(ux0, uy0, ux1, uy1);
      return;
    }
    const o = this.count++ * 4;
    r[o] = x0;
    r[o + 1] = y0;
    r[o + 2] = x1;
    r[o + 3] = y1;
    if (this.area() > FULL_SHARE * this.width * this.height) this.whole = true;
  }

  /** How many rectangles the region holds (0 when it is whole). */
  get rectCount(): number {
    return this.whole ? 0 : this.count;
  }

  /** Rectangle `j`, in a box shared by every call. */
  rect(j: number): { readonly x0: number; readonly y0: number; readonly x1: number; readonly y1: number } {
    const r = this.rects;
    const o = j * 4;
    const out = this.out;
    out.x0 = r[o];
    out.y0 = r[o + 1];
    out.x1 = r[o + 2];
    out.y1 = r[o + 3];
    return out;
  }

  /** True when the box (device pixels) overlaps some of the region. */
  touches(x0: number, y0: number, x1: number, y1: number): boolean {
    if (this.whole) return true;
    for (let j = 0; j < this.count; j++) if (this.overlaps(j, x0, y0, x1, y1)) return true;
    return false;
  }

  /** True when the box lies wholly inside one of the region's rectangles. */
  covers(x0: number, y0: number, x1: number, y1: number): boolean {
    if (this.whole) return true;
    const r = this.rects;
    for (let o = 0; o < this.count * 4; o += 4) {
      if (r[o] <= x0 && r[o + 1] <= y0 && x1 <= r[o + 2] && y1 <= r[o + 3]) return true;
    }
    return false;
  }

  /** True when the box (device pixels) overlaps rectangle `j`. */
  overlaps(j: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const r = this.rects;
    const o = j * 4;
    return x0 < r[o + 2] && r[o] < x1 && y0 < r[o + 3] && r[o + 1] < y1;
  }

  /** Clips the context to rectangle `j` (device pixels, identity transform). */
  clipTo(ctx: CanvasRenderingContext2D, j: number): void {
    const r = this.rects;
    const o = j * 4;
    ctx.beginPath();
    ctx.rect(r[o], r[o + 1], r[o + 2] - r[o], r[o + 3] - r[o + 1]);
    ctx.clip();
  }

  private area(): number {
    let a = 0;
    const r = this.rects;
    for (let o = 0; o < this.count * 4; o += 4) a += (r[o + 2] - r[o]) * (r[o + 3] - r[o + 1]);
    return a;
  }

  /** The rectangle whose union with the box grows the covered area least. */
  private cheapestMerge(x0: number, y0: number, x1: number, y1: number): number {
    const r = this.rects;
    let best = 0;
    let bestGrowth = Infinity;
    for (let j = 0; j < this.count; j++) {
      const o = j * 4;
      const union = (Math.max(x1, r[o + 2]) - Math.min(x0, r[o])) * (Math.max(y1, r[o + 3]) - Math.min(y0, r[o + 1]));
      const growth = union - (r[o + 2] - r[o]) * (r[o + 3] - r[o + 1]);
      if (growth < bestGrowth) {
        bestGrowth = growth;
        best = j;
      }
    }
    return best;
  }

  private removeAt(j: number): void {
    const r = this.rects;
    const last = --this.count * 4;
    r.copyWithin(j * 4, last, last + 4);
  }
}

import type { Vec2 } from './Vec2';

/** 2D affine matrix [a b c d tx ty]: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Mat2d {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Mat2d): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = p * this (apply this first, then p). */
  premultiply(p: Mat2d): this {
    return this.set(
      p.a * this.a + p.c * this.b,
      p.b * this.a + p.d * this.b,
      p.a * this.c + p.c * this.d,
      p.b * this.c + p.d * this.d,
      p.a * this.tx + p.c * this.ty + p.tx,
      p.b * this.tx + p.d * this.ty + p.ty,
    );
  }

  apply(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const nx = this.a * x + this.c * y + this.tx;
    const ny = this.b * x + this.d * y + this.ty;
    out.x = nx;
    out.y = ny;
    return out;
  }

  invert(out: Mat2d = new Mat2d()): Mat2d {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return out.set(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    return out.set(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }
}

/** A small SVG writer: elements as text, numbers rounded so the output is stable and compact. */
export type AttrValue = string | number | undefined;
export type Attrs = Record<string, AttrValue>;

export function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    out += ` ${key}="${typeof value === 'number' ? fmt(value) : escapeXml(value)}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, children: string | string[] = []): string {
  const inner = typeof children === 'string' ? children : children.join('');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export function group(attrs: Attrs, children: string[]): string {
  return el('g', attrs, children);
}

/** A colour stop: offset 0-1, colour, opacity. */
export type Stop = [number, string, number?];

export interface LinearDir {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export const vertical: LinearDir = { x1: 0, y1: 0, x2: 0, y2: 1 };
export const horizontal: LinearDir = { x1: 0, y1: 0, x2: 1, y2: 0 };

function stops(list: Stop[]): string[] {
  return list.map(([offset, color, opacity]) =>
    el('stop', { offset: fmt(offset), 'stop-color': color, 'stop-opacity': opacity }),
  );
}

/** One SVG picture being drawn: its defs (gradients, filters) get ids unique within the picture. */
export class SvgDoc {
  private readonly defs: string[] = [];
  private readonly parts: string[] = [];
  private ids = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  add(...markup: string[]): this {
    this.parts.push(...markup);
    return this;
  }

  /** Registers a def built around a fresh id and returns the id. */
  define(make: (id: string) => string): string {
    const id = `d${this.ids++}`;
    this.defs.push(make(id));
    return id;
  }

  /** A linear gradient in the box of the shape it fills; returns the paint. */
  linear(list: Stop[], dir: LinearDir = vertical): string {
    const id = this.define((i) => el('linearGradient', { id: i, ...dir }, stops(list)));
    return `url(#${id})`;
  }

  /** A radial gradient in the box of the shape it fills (centre and radius as fractions). */
  radial(list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.define((i) => el('radialGradient', { id: i, cx, cy, r }, stops(list)));
    return `url(#${id})`;
  }

  /** A Gaussian blur filter for soft shadows and glows; returns the filter reference. */
  blur(deviation: number): string {
    const id = this.define((i) =>
      el('filter', { id: i, x: '-50%', y: '-50%', width: '200%', height: '200%' }, [
        el('feGaussianBlur', { stdDeviation: deviation }),
      ]),
    );
    return `url(#${id})`;
  }

  /** A drop-shadow filter: the shape's own silhouette in translucent black, blurred; returns the filter reference. */
  silhouette(deviation: number, opacity: number): string {
    const id = this.define((i) =>
      el('filter', { id: i, x: '-50%', y: '-50%', width: '200%', height: '200%' }, [
        el('feColorMatrix', { type: 'matrix', values: `0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${opacity} 0` }),
        el('feGaussianBlur', { stdDeviation: deviation }),
      ]),
    );
    return `url(#${id})`;
  }

  /** A clip path from markup; returns the clip reference. */
  clip(markup: string): string {
    const id = this.define((i) => el('clipPath', { id: i }, markup));
    return `url(#${id})`;
  }

  toString(): string {
    const head = {
      xmlns: 'http://www.w3.org/2000/svg',
      width: this.width,
      height: this.height,
      viewBox: `0 0 ${fmt(this.width)} ${fmt(this.height)}`,
    };
    const defs = this.defs.length ? el('defs', {}, this.defs) : '';
    return `<?xml version="1.0" encoding="UTF-8"?>\n${el('svg', head, [defs, ...this.parts])}\n`;
  }
}

export interface FontSpec {
  /** Pixels. */
  size: number;
  family: string;
  bold: boolean;
}

/** Width of a line of text in the font; the page plugs in the canvas's own measure. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

/** CJK ideographs, kana, Hangul and full-width forms take about a full em. */
function isWide(code: number): boolean {
  return (code >= 0x2e80 && code <= 0xa4cf) || (code >= 0xac00 && code <= 0xd7a3) || (code >= 0xf900 && code <= 0xfaff) || (code >= 0xff00 && code <= 0xff60);
}

/** Headless estimate: wide characters one font size, others a little over half; bold a touch wider. */
export function estimateTextWidth(text: string, font: FontSpec): number {
  let ems = 0;
  for (const ch of text) ems += isWide(ch.codePointAt(0)!) ? 1 : 0.55;
  return ems * font.size * (font.bold ? 1.05 : 1);
}

let measurer: TextMeasurer = estimateTextWidth;

/** Installs the page's measure; null goes back to the estimate. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? estimateTextWidth;
}

export function measureText(text: string, font: FontSpec): number {
  return measurer(text, font);
}

import { measureText, type FontSpec } from './TextMeasure';

export interface TextLine {
  text: string;
  width: number;
}

/** Breakable pieces: a Latin word with the spaces after it, or one other character (CJK breaks anywhere). */
const UNITS = /[A-Za-z0-9\u00C0-\u024F'’.,!?;:%-]+\s*|\s+|./gsu;

function line(text: string, font: FontSpec): TextLine {
  return { text, width: measureText(text, font) };
}

/** A word wider than the line is cut where it overflows; gives what is left for the line being built. */
function cutOverflow(current: string, font: FontSpec, maxWidth: number, out: TextLine[]): string {
  let chars = [...current];
  while (chars.length > 1 && measureText(chars.join('').trimEnd(), font) > maxWidth) {
    let n = 1;
    while (n < chars.length - 1 && measureText(chars.slice(0, n + 1).join(''), font) <= maxWidth) n++;
    out.push(line(chars.slice(0, n).join(''), font));
    chars = chars.slice(n);
  }
  return chars.join('');
}

function wrapParagraph(text: string, font: FontSpec, maxWidth: number, out: TextLine[]): void {
  let current = '';
  for (const unit of text.match(UNITS) ?? []) {
    const tried = current + unit;
    if (current === '' || measureText(tried.trimEnd(), font) <= maxWidth) {
      current = cutOverflow(tried, font, maxWidth, out);
      continue;
    }
    out.push(line(current.trimEnd(), font));
    current = cutOverflow(unit.trimStart(), font, maxWidth, out);
  }
  out.push(line(current.trimEnd(), font));
}

/** Lines of the text: broken at "\n", and also wherever a line would pass maxWidth when one is given. */
export function wrapText(text: string, font: FontSpec, maxWidth = Infinity): TextLine[] {
  const out: TextLine[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth === Infinity) out.push(line(paragraph, font));
    else wrapParagraph(paragraph, font, maxWidth, out);
  }
  return out;
}

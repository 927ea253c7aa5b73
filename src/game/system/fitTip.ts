import { UITextField, type UIComponent } from '../../uikit';

/** A long toast keeps this far from each side of the screen. */
const SCREEN_MARGIN = 30;

/** The pill a short text sits in, as the toast's package makes it. */
interface TipDesign {
  width: number;
  height: number;
}

/** Pool objects come back resized by their last text; each is fitted again from its own first size. */
const designs = new WeakMap<UIComponent, TipDesign>();

function designOf(tip: UIComponent): TipDesign {
  let design = designs.get(tip);
  if (!design) {
    design = { width: tip.width, height: tip.height };
    designs.set(tip, design);
  }
  return design;
}

/**
 * Sizes the toast's pill ("bg") to its text ("content"): a short text keeps the package's pill; a longer one
 * widens it up to the screen's width less a margin, then wraps there and makes it taller, so no word is cut.
 */
export function fitTip(tip: UIComponent, screenWidth: number): void {
  const content = tip.getChild('content');
  if (!(content instanceof UITextField)) return;
  const design = designOf(tip);
  // The pill's ends are round: the text keeps half its height away from each side, clear of the curve.
  const inset = design.height / 2;
  content.autoSize = 'width';
  const widest = screenWidth - 2 * SCREEN_MARGIN;
  const width = Math.max(design.width, Math.min(widest, content.width + 2 * inset));
  const textWidth = width - 2 * inset;
  content.autoSize = 'height';
  content.setSize(textWidth, content.height);
  // The pill's rim above and below one line of text stays as the package has it, however many lines.
  const height = Math.max(design.height, content.height + design.height - content.fontSize);
  content.autoSize = 'none';
  content.setXY(inset, 0);
  content.setSize(textWidth, height);
  tip.setSize(width, height);
  tip.getChild('bg')?.setSize(width, height);
}

import { fitView, type FitInput, type ViewFit } from './ViewFit';

/**
 * The fit of a canvas that is the screen itself (a mini-game host's first canvas, which has no style box and is
 * always shown over the whole screen): its backing store keeps the screen's size and shape in device pixels. On
 * a screen wider than the design's portrait shape the design column is drawn centred inside it, `columnX` device
 * pixels from its left edge, with bands on either side; the CSS box stays the column's, so touches map through
 * it as in the page. A phone's column fills the width.
 */
export function fitScreen(input: FitInput): ViewFit {
  const column = fitView(input);
  if (Math.floor(input.windowWidth) <= column.cssWidth) return column;
  const pixelsPerCss = column.pixelHeight / column.cssHeight;
  const pixelWidth = Math.round(Math.floor(input.windowWidth) * pixelsPerCss);
  return { ...column, pixelWidth, columnX: Math.round(column.left * pixelsPerCss) };
}

/** Where the game's view sits in the window and how many device pixels a design unit takes. */
export interface ViewFit {
  /** CSS box of the canvas in the window. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** Backing store in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per design unit. */
  scale: number;
  /** The view in design units: the design width, and the height the window leaves. */
  visibleWidth: number;
  visibleHeight: number;
  /** Device pixels from the canvas's left edge to the design column, where the canvas is wider than it. */
  columnX?: number;
}

export interface FitInput {
  windowWidth: number;
  windowHeight: number;
  devicePixelRatio: number;
  designWidth: number;
  designHeight: number;
  maxPixelRatio: number;
}

/**
 * Fit to width: the design width fills the view and the visible height follows the window. A window wider than
 * the design's portrait shape (a desktop browser, a tablet) gets a centred portrait column at least the design's
 * height tall, so nothing the layout places inside the design size falls off the bottom; one less than a CSS pixel
 * short of the window's width takes the whole width instead, a fraction of a unit shorter.
 */
export function fitView(input: FitInput): ViewFit {
  const { windowWidth, windowHeight, designWidth, designHeight } = input;
  const dpr = Math.max(1, Math.min(input.devicePixelRatio || 1, input.maxPixelRatio));
  const cssWidth = Math.max(1, Math.floor(columnWidth(windowWidth, (windowHeight * designWidth) / designHeight)));
  const cssHeight = Math.max(1, Math.floor(windowHeight));
  const pixelWidth = Math.round(cssWidth * dpr);
  const pixelHeight = Math.round(cssHeight * dpr);
  const scale = pixelWidth / designWidth;
  return {
    left: Math.floor((windowWidth - cssWidth) / 2),
    top: 0,
    cssWidth,
    cssHeight,
    pixelWidth,
    pixelHeight,
    scale,
    visibleWidth: designWidth,
    visibleHeight: pixelHeight / scale,
  };
}

/**
 * The portrait column's CSS width: the whole window unless the column is narrower by a CSS pixel or more, so a
 * window a fraction wider than the design's shape (360 x 640 leaves a 359.8 column) shows no strip of page.
 */
function columnWidth(windowWidth: number, column: number): number {
  return windowWidth - column < 1 ? windowWidth : column;
}

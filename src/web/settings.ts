import { DESIGN_SIZE } from '../engine';
import { engineSettings } from '../game/boot/EngineSettings';

/**
 * The page's settings step: the engine settings record the boot step reads (kept with the boot step, since the
 * headless runtime boots from it too), and what the page adds for the browser.
 */
export { engineSettings };

export const webSettings = {
  canvasId: 'GameCanvas',
  splashId: 'splash',
  /** Design size: the view fits its width; its visible height follows the window. */
  designWidth: DESIGN_SIZE.width,
  designHeight: DESIGN_SIZE.height,
  /** Where the content build's bundles are served (gen/bundles on disk), under the page's own base. */
  bundleBase: `${import.meta.env.BASE_URL}bundles/`,
  /** Never draw at more than this many device pixels per design pixel: sharper costs more than it shows. */
  maxPixelRatio: 3,
  /** The page's own colour, beside the game where the screen is wider than the design column. */
  pageColor: '#F6EBDD',
} as const;

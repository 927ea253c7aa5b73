import { engineSettings } from '../game/boot/EngineSettings';

/** The engine settings record the boot step reads, beside what the page adds for the browser. */
export { engineSettings };

export const webSettings = {
  canvasId: 'GameCanvas',
  splashId: 'splash',
  /** Design size: the view fits its width; its visible height follows the window. */
  designWidth: 750,
  designHeight: 1334,
  /** Where the content build's bundles are served (gen/bundles on disk). */
  bundleBase: '/bundles/',
  /** Never draw at more than this many device pixels per design pixel: sharper costs more than it shows. */
  maxPixelRatio: 3,
} as const;

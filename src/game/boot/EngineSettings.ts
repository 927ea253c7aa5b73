/** The engine settings record the boot step reads. */
export const engineSettings = {
  platform: 'mobile web',
  groups: ['default', 'capture'],
  /** Which groups each group collides with: "capture" collides with nothing. */
  collisionMatrix: { default: ['default'], capture: [] as string[] },
  hasResourcesBundle: true,
  launchSceneInOwnBundle: false,
  remoteBundles: [] as string[],
  subpackages: [] as string[],
  launchScene: 'game',
  orientation: 'portrait',
  bundleVers: { internal: '', resources: '', bundleLevelUI: '', uipack: '', games: '', houseui: '', main: '', models: '' },
  scriptsBeforeGame: ['uikit'],
  debug: false,
  frameRate: 60,
} as const;

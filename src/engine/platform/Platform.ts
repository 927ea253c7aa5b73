/** Where the game runs; the page or the mini-game shell sets it, headless it stays NODE. */
export enum Platform {
  MOBILE_BROWSER = 'MOBILE_BROWSER',
  DESKTOP_BROWSER = 'DESKTOP_BROWSER',
  BYTEDANCE_GAME = 'BYTEDANCE_GAME',
  NODE = 'NODE',
}

export enum OS {
  ANDROID = 'Android',
  IOS = 'iOS',
  WINDOWS = 'Windows',
  OSX = 'OS X',
  LINUX = 'Linux',
  UNKNOWN = 'Unknown',
}

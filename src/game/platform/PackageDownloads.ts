/**
 * The downloads a host makes of the game's own packages before the game can go past the loading screen: the
 * mini-game's sub-packages. The web build has none.
 */
export interface DownloadWatcher {
  /** The share of all downloads arrived so far, 0 to 1. */
  progress(p: number): void;
  /** The downloads stopped on a failure that trying again by itself did not mend. */
  failed(message: string): void;
  /** Every download has arrived. */
  arrived(): void;
}

export interface PackageDownloads {
  /** Sets the one watcher; it hears at once where the downloads stand. */
  watch(watcher: DownloadWatcher): void;
  /** After a failure: the downloads go on from the one that failed. */
  retry(): void;
}

let downloads: PackageDownloads | null = null;

export function setPackageDownloads(host: PackageDownloads | null): void {
  downloads = host;
}

export function packageDownloads(): PackageDownloads | null {
  return downloads;
}

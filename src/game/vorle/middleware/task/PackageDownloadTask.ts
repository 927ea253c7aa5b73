import type { PackageDownloads } from '../../../platform/PackageDownloads';
import { Task } from '../../core/task/Task';

/** Where the downloads show: a bar for their progress, and a message for a failure that waits for a tap. */
export interface DownloadView {
  showDownload(p: number): void;
  showDownloadFailed(retry: () => void): void;
}

/**
 * Waits for the host's downloads of the game's packages, showing them as they go. A failure the host did not
 * mend by itself shows as a message; the player's tap tries again. The task ends only once all have arrived.
 */
export class PackageDownloadTask extends Task {
  constructor(
    private readonly downloads: PackageDownloads,
    private readonly view: () => DownloadView | undefined,
  ) {
    super();
  }

  protected override onExecute(): void {
    this.downloads.watch({
      progress: (p) => this.view()?.showDownload(p),
      failed: (message) => {
        console.error('资源下载失败', message);
        this.view()?.showDownloadFailed(() => this.downloads.retry());
      },
      arrived: () => this.endAction(true),
    });
  }
}

import { UIDef } from '../defs/UIDef';
import { packageDownloads } from '../platform/PackageDownloads';
import type { LoadingUI } from '../ui/LoadingUI';
import { SceneClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { DataMgr } from '../vorle/middleware/datamgr/DataMgr';
import { Scene } from '../vorle/middleware/scene/Scene';
import { LoadUIPackTask } from '../vorle/middleware/task/LoadUIPackTask';
import { PackageDownloadTask } from '../vorle/middleware/task/PackageDownloadTask';

/**
 * Loads the main package while the loading screen shows its progress; on a host that downloads the game's
 * packages, once they have all arrived.
 */
@SceneClass()
export class LoadScene extends Scene {
  override onLoad(param?: unknown): void {
    super.onLoad(param);
    const downloads = packageDownloads();
    if (downloads) this.addTask(new PackageDownloadTask(downloads, () => UIWind.get(UIDef.Urls.UI.LoaingUI) as LoadingUI | undefined));
    this.addTask(new LoadUIPackTask(UIDef.Pack.Main));
  }

  override onExit(): void {
    super.onExit();
    DataMgr.taskFinished();
  }
}

import { Config, type FirstRes } from '../Config';
import { UIDef } from '../defs/UIDef';
import { LoadingUI } from '../ui/LoadingUI';
import { SceneClass } from '../vorle/DecorateFunction';
import { UIWind } from '../vorle/core/ui/UIWind';
import { DataMgr } from '../vorle/middleware/datamgr/DataMgr';
import { Scene } from '../vorle/middleware/scene/Scene';
import { LoadUIPackTask } from '../vorle/middleware/task/LoadUIPackTask';
import { LoadScene } from './LoadScene';

/** The resource keys of a first-resource entry: one per id appended to its key, or its key alone. */
export function firstResKeys(entry: FirstRes): string[] {
  const key = (entry.bundle ?? 'resources') + '://' + entry.url;
  return entry.ids ? entry.ids.map((id) => key + id) : [key];
}

/** Loads the loading screen's package, shows it, then moves on to the load scene under its progress bar. */
@SceneClass()
export class EntranceScene extends Scene {
  override onLoad(param?: unknown): void {
    super.onLoad(param);
    this.addTask(new LoadUIPackTask(UIDef.Pack.Loading));
  }

  override onEnter(param?: unknown): void {
    super.onEnter(param);
    LoadingUI.showUI(undefined, () => this.loadFirstRes());
  }

  loadFirstRes(): void {
    DataMgr.init((task) => this.addTask(task));
    for (const entry of Config.firstNeedLoadRes) {
      for (const key of firstResKeys(entry)) this.addRes(key, entry.type, true);
    }
    const loading = UIWind.get(UIDef.Urls.UI.LoaingUI) as LoadingUI | undefined;
    loading?.setProgress(0);
    Scene.gotoScene(
      LoadScene,
      undefined,
      () => loading?.onFinish(),
      (p) => loading?.setProgress(p),
    );
  }
}

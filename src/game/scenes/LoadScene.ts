import { UIDef } from '../defs/UIDef';
import { SceneClass } from '../vorle/DecorateFunction';
import { DataMgr } from '../vorle/middleware/datamgr/DataMgr';
import { Scene } from '../vorle/middleware/scene/Scene';
import { LoadUIPackTask } from '../vorle/middleware/task/LoadUIPackTask';

/** Loads the main package while the loading screen shows its progress. */
@SceneClass()
export class LoadScene extends Scene {
  override onLoad(param?: unknown): void {
    super.onLoad(param);
    this.addTask(new LoadUIPackTask(UIDef.Pack.Main));
  }

  override onExit(): void {
    super.onExit();
    DataMgr.taskFinished();
  }
}

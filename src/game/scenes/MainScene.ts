import { director } from '../../engine';
import { MainUI } from '../ui/MainUI';
import { SceneClass } from '../vorle/DecorateFunction';
import { Scene } from '../vorle/middleware/scene/Scene';

/** The house: its root comes back on and the main screen shows. */
@SceneClass()
export class MainScene extends Scene {
  override onEnter(param?: unknown): void {
    super.onEnter(param);
    const mainRoot = director.scene?.getChildByName('Canvas')?.getChildByName('mainRoot');
    if (mainRoot) mainRoot.active = true;
    MainUI.showUI();
  }
}

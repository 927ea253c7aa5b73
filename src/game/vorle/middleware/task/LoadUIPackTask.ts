import { assetManager, type Bundle } from '../../../../engine';
import { UIPackage } from '../../../../uikit';
import { Task } from '../../core/task/Task';

/**
 * Loads one UI package from its bundle. Whatever the answer, the task ends with success so the scene change
 * or the window's first display goes on; a window whose package failed then fails to build its content.
 */
export class LoadUIPackTask extends Task {
  bundle: Bundle | null = null;

  constructor(
    readonly packName: string,
    readonly bundleName: string | null = 'uipack',
  ) {
    super();
  }

  protected override onExecute(): void {
    console.log(this.packName);
    const bundleName = this.bundleName ?? 'resources';
    assetManager.loadBundle(bundleName, (err, bundle) => {
      if (err || !bundle) {
        // A bundle that cannot be had ends the task too: nothing may wait for ever on it.
        console.error('加载资源失败', err);
        this.endAction(false);
        return;
      }
      this.bundle = bundle;
      UIPackage.loadPackage(bundle, this.packName, () => this.endAction(true));
    });
  }
}

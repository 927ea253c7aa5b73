import { assetManager, director, instantiate, SceneRoot, setRenderGroups, view, type Bundle, type FrameSource, type Prefab } from '../../engine';
import { UIRoot } from '../../uikit';
import { engineSettings } from './EngineSettings';

export interface BootOptions {
  /** Progress of the launch scene's load, 0 to 1 (the splash bar). */
  onProgress?(p: number): void;
  /** A load failed: the game does not start. */
  onError?(message: string): void;
  /** The launch scene runs; the splash may go. */
  onLaunched?(): void;
  /** The display's frame source; headless runs none and steps the director by hand. */
  frameSource?: FrameSource;
}

function loadBundle(name: string): Promise<Bundle> {
  return new Promise((resolve, reject) =>
    assetManager.loadBundle(name, (err, bundle) => (err || !bundle ? reject(err ?? new Error(name)) : resolve(bundle))),
  );
}

function loadLaunchScene(bundle: Bundle, onProgress?: (p: number) => void): Promise<Prefab> {
  return new Promise((resolve, reject) =>
    bundle.load(
      engineSettings.launchScene,
      'prefab',
      (finished, total) => onProgress?.(total > 0 ? finished / total : 0),
      (err, asset) => (err || !asset ? reject(err ?? new Error(engineSettings.launchScene)) : resolve(asset as Prefab)),
    ),
  );
}

/** Turns the launch scene's prefab into the running scene: its root's children move under a scene root. */
function runLaunchScene(prefab: Prefab): void {
  const tree = instantiate(prefab);
  const scene = new SceneRoot(engineSettings.launchScene);
  // The canvas widget pins to the scene's size: the visible part of the design, fit to width.
  const size = view.getVisibleSize();
  scene.setAnchor(0, 0);
  scene.setContentSize(size.width, size.height);
  view.onResize((s) => {
    scene.setContentSize(s.width, s.height);
    if (UIRoot.exists) UIRoot.inst.setViewSize(s);
  });
  for (const child of [...tree.children]) scene.addChild(child);
  tree.destroy();
  director.runScene(scene);
}

/**
 * The boot step: the built-in bundles first, then the game code (whose class decorators fill the class
 * registry), then the engine at 60 frames a second and the launch scene `game`.
 */
export async function boot(options: BootOptions = {}): Promise<void> {
  try {
    await Promise.all([loadBundle('internal'), loadBundle('resources')]);
    const main = await loadBundle('main');
    await import('../GameModules');
    director.frameRate = engineSettings.frameRate;
    setRenderGroups([...engineSettings.groups]);
    if (options.frameSource) director.startLoop(options.frameSource);
    runLaunchScene(await loadLaunchScene(main, options.onProgress));
    options.onLaunched?.();
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    console.error('启动失败', message);
    options.onError?.(message);
  }
}

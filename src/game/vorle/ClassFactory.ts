/*
 * Holds classes in three static registries, each created at its first registration, until `init`
 * hands them to the window system, the UI extensions and the scene system. A class registered
 * after `init` has run stays in its registry unless `init` runs again.
 */
import { UIExtensions, type UIExtensionClass } from '../../uikit';
import { UIWind, type WindClass } from './core/ui/UIWind';
import { Scene, type SceneClassType } from './middleware/scene/Scene';

type ExtensionClassType = new () => unknown;

/** Collects window, scene and UI extension classes while the game code loads; builds them once at start. */
export class ClassFactory {
  static UIClass: WindClass[] | undefined;
  static SceneClass: SceneClassType[] | undefined;
  static ExtensionClass: Map<string, ExtensionClassType> | undefined;

  static regUIClass(cls: WindClass): void {
    (ClassFactory.UIClass ??= []).push(cls);
  }

  static regSceneClass(cls: SceneClassType): void {
    (ClassFactory.SceneClass ??= []).push(cls);
  }

  /**
   * Keyed by url, so a second class for the same url replaces the first, whereas the window and
   * scene lists keep duplicates.
   */
  static regExtensionClass(url: string, cls: ExtensionClassType): void {
    (ClassFactory.ExtensionClass ??= new Map()).set(url, cls);
  }

  static init(): void {
    for (const cls of ClassFactory.UIClass ?? []) UIWind.add(cls);
    for (const [url, cls] of ClassFactory.ExtensionClass ?? []) UIExtensions.bind(url, cls as UIExtensionClass);
    for (const cls of ClassFactory.SceneClass ?? []) Scene.addScene(cls);
  }
}

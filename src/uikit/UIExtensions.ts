import type { UIComponent } from './UIComponent';

export type UIExtensionClass = new () => UIComponent;

/** Classes bound to component URLs: a component built from such a URL is an instance of its class. */
export class UIExtensions {
  private static readonly classes = new Map<string, UIExtensionClass>();

  /** A second class for the same URL replaces the first. */
  static bind(url: string, cls: UIExtensionClass): void {
    UIExtensions.classes.set(url, cls);
  }

  static get(url: string): UIExtensionClass | undefined {
    return UIExtensions.classes.get(url);
  }

  static clear(): void {
    UIExtensions.classes.clear();
  }
}

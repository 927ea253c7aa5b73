import type { UIComponent, UIController, UITransition } from '../../uikit';
import { ClassFactory } from './ClassFactory';
import { findUIComponent } from './core/ui/findUIComponent';
import type { WindClass } from './core/ui/UIWind';
import type { SceneClassType } from './middleware/scene/Scene';

type AnyClass = new (...args: never[]) => unknown;
type Proto = Record<string, unknown>;

/** Registers a window class to be built at start-up. The argument is not read. */
export function UIClass(_argument?: unknown) {
  return (cls: AnyClass): void => ClassFactory.regUIClass(cls as unknown as WindClass);
}

export function SceneClass() {
  return (cls: AnyClass): void => ClassFactory.regSceneClass(cls as unknown as SceneClassType);
}

export function UIExtensionClass(url: string) {
  return (cls: AnyClass): void => ClassFactory.regExtensionClass(url, cls as unknown as new () => unknown);
}

/** Wraps a prototype method so `before` runs first on every call, with the same receiver. */
function wrapMethod(proto: Proto, method: string, before: (self: Proto) => void): void {
  const inner = proto[method] as ((...args: unknown[]) => unknown) | undefined;
  proto[method] = function (this: Proto, ...args: unknown[]): unknown {
    before(this);
    return inner?.apply(this, args);
  };
}

/**
 * Binds a field to the child at `path`. On windows (inOnInit) the field is recorded in `needFindCom` and
 * resolved by the base onInit on the content pane; on UI components it is resolved before onConstruct.
 */
export function AutoFind(path: string, inOnInit = true) {
  return (proto: object, field: string): void => {
    if (inOnInit) {
      wrapMethod(proto as Proto, 'onInit', (self) => {
        const map = ((self.needFindCom as Record<string, string> | undefined) ??= {});
        map[field] = path;
        self.needFindCom = map;
      });
      return;
    }
    wrapMethod(proto as Proto, 'onConstruct', (self) => {
      self[field] = findUIComponent(self as unknown as UIComponent, path);
    });
  };
}

function cachedLookup<T>(field: string, lookup: (owner: UIComponent) => T | null, inContentPane: boolean) {
  return (proto: object): void => {
    const slot = Symbol(field);
    Object.defineProperty(proto, field, {
      configurable: true,
      get(this: Record<symbol, T | null> & { contentPane?: UIComponent }) {
        if (this[slot] === undefined) {
          const owner = inContentPane ? this.contentPane : (this as unknown as UIComponent);
          this[slot] = owner ? lookup(owner) : null;
        }
        return this[slot];
      },
    });
  };
}

/** Read-only field: the controller of that name, looked up at the first read and kept. */
export function FindCtor(name: string, inContentPane = true) {
  return (proto: object, field: string): void =>
    cachedLookup<UIController>(field, (owner) => owner.getController(name), inContentPane)(proto);
}

/** Read-only field: the transition of that name, looked up at the first read and kept. */
export function FindTransition(name: string, inContentPane = true) {
  return (proto: object, field: string): void =>
    cachedLookup<UITransition>(field, (owner) => owner.getTransition(name), inContentPane)(proto);
}

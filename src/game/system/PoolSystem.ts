import { instantiate, type Node, type Prefab } from '../../engine';
import { UIPackage, type UIComponent, type UIObject } from '../../uikit';
import { PoolMgr } from '../pools/PoolMgr';
import { GameSystem } from './GameSystem';
import { ResSystem } from './ResSystem';

/** The game's named pools: toasts, the star of a matched piece and the tutorial's hand. */
export class _PoolSystem {
  readonly TipCom = 'TipCom';
  readonly effect = 'xingxing';
  readonly handCom = 'handCom';
  isInitMain = false;
  isInitGame = false;
  isInitGameUI = false;
  adornMap: Record<string, unknown> = {};
  adornCallMap: Record<string, unknown> = {};

  initMain(): void {
    if (this.isInitMain) return;
    this.isInitMain = true;
    this.createUIObjPool(this.TipCom, 'ui://Loading/TipCom', 1, GameSystem.uiTopRoot ?? undefined);
    this.createNodeObjPool(this.effect, 'resources', 'xingxing', 1, GameSystem.effectRoot ?? undefined);
  }

  createUIObjPool(name: string, url: string, count: number, parent?: UIComponent): void {
    PoolMgr.createPool<UIObject>(
      name,
      () => UIPackage.createObjectFromURL(url),
      count,
      (obj) => {
        parent?.addChild(obj);
        return obj;
      },
      (obj) => {
        GameSystem.uiHideRoot?.addChild(obj);
        return obj;
      },
      (obj) => obj.dispose(),
    );
  }

  /** The pool exists only once its prefab has loaded. */
  createNodeObjPool(name: string, bundle: string, path: string, count: number, parent?: Node): void {
    ResSystem.loadBundleRes(bundle, path, 'prefab', (err, prefab) => {
      if (err || !prefab) return;
      PoolMgr.createPool<Node>(
        name,
        () => instantiate(prefab as Prefab),
        count,
        (node) => {
          parent?.addChild(node);
          return node;
        },
        (node) => {
          node.removeFromParent();
          return node;
        },
        (node) => node.destroy(),
      );
    });
  }

  createSceneObjPool(): void {}

  createObj<T extends object = object>(name: string): T | null {
    return PoolMgr.createObj<T>(name);
  }

  revert(name: string, obj: object | null | undefined): void {
    PoolMgr.revert(name, obj);
  }
}

export const PoolSystem = new _PoolSystem();

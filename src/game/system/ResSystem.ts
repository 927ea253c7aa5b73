import { assetManager, Node, Sprite, type Asset, type Atlas, type Bundle, type SpriteFrame } from '../../engine';
import type { UILoader } from '../../uikit';

export type AssetCallback = (err: Error | null, asset: Asset | null) => void;

/** Loads assets from the bundles by name and path, keeps every bundle it loaded, and sets pictures on loaders and sprites. */
export class _ResSystem {
  bundleMap: Record<string, Bundle> = {};

  /** A cached asset answers inside the call; a bundle that cannot be loaded answers nothing. */
  loadBundleRes(bundleName: string, path: string, type: string, callback?: AssetCallback): void {
    const kept = this.bundleMap[bundleName];
    if (kept) {
      const cached = kept.get(path, type);
      if (cached) {
        callback?.(null, cached);
        return;
      }
      kept.load(path, type, undefined, (err, asset) => callback?.(err, asset));
      return;
    }
    assetManager.loadBundle(bundleName, (err, bundle) => {
      if (err || !bundle) return;
      this.bundleMap[bundleName] = bundle;
      bundle.load(path, type, undefined, (e, asset) => callback?.(e, asset));
    });
  }

  loadAtlasPackImg(loader: UILoader, bundleName: string, atlasPath: string, frame: string): void {
    if (!atlasPath) return;
    this.loadBundleRes(bundleName, atlasPath, 'atlas', (err, atlas) => {
      if (err || !atlas) return;
      loader.spriteFrame = (atlas as Atlas).getSpriteFrame(frame);
    });
  }

  loadAtlasUIImg(node: Node, bundleName: string, atlasPath: string, frame: string, callback?: (err: Error | null) => void): void {
    this.loadBundleRes(bundleName, atlasPath, 'atlas', (err, atlas) => {
      const sprite = node.getComponent(Sprite);
      if (!err && atlas && sprite) sprite.spriteFrame = (atlas as Atlas).getSpriteFrame(frame);
      callback?.(err);
    });
  }

  loadPackImg(loader: UILoader, bundleName: string, path: string): void {
    this.loadBundleRes(bundleName, path, 'spriteFrame', (err, frame) => {
      loader.spriteFrame = err ? null : (frame as SpriteFrame | null);
    });
  }

  loadUIImg(node: Node, bundleName: string, path: string, callback?: (err: Error | null) => void): void {
    this.loadBundleRes(bundleName, path, 'spriteFrame', (err, frame) => {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = err ? null : (frame as SpriteFrame | null);
      callback?.(err);
    });
  }

  loadImg(path: string, callback?: (sprite: Sprite) => void): Node {
    const node = new Node(path);
    const sprite = node.addComponent(Sprite);
    sprite.type = 'simple';
    this.loadBundleRes('resources', path, 'spriteFrame', (err, frame) => {
      if (err || !frame) return;
      sprite.sizeMode = 'raw';
      sprite.spriteFrame = frame as SpriteFrame;
      callback?.(sprite);
    });
    return node;
  }

  loadHeadImg(loader: UILoader, n: number): void {
    this.loadPackImg(loader, 'resources', 'ui/head/head' + n);
  }
}

export const ResSystem = new _ResSystem();

import type { Atlas, SpriteFrame } from '../../engine';
import type { UILoader } from '../../uikit';
import { ResSystem } from '../system/ResSystem';

/**
 * Pictures for loaders that lists reuse. Each loader remembers the last picture asked of it, so a slow load for
 * the row an item showed before never lands on the row it shows now.
 */
const wanted = new WeakMap<UILoader, string>();

function ask(loader: UILoader, key: string): () => boolean {
  wanted.set(loader, key);
  return () => wanted.get(loader) === key;
}

/** A frame of an atlas, as the catalogue's icons are kept. */
export function loadAtlasFrame(loader: UILoader, bundle: string, atlas: string, frame: string): void {
  const current = ask(loader, `${bundle}://${atlas}#${frame}`);
  if (!atlas) return;
  ResSystem.loadBundleRes(bundle, atlas, 'atlas', (err, asset) => {
    if (!current()) return;
    if (err || !asset) {
      console.error('图集加载失败', atlas, err);
      return;
    }
    loader.spriteFrame = (asset as Atlas).getSpriteFrame(frame);
  });
}

/**
 * A whole picture of a bundle; `onArrived` runs once it is set, and also after a failed load, which leaves the
 * loader empty. A bundle that cannot be loaded answers nothing.
 */
export function loadPicture(loader: UILoader, bundle: string, path: string, onArrived: () => void): void {
  const current = ask(loader, `${bundle}://${path}`);
  ResSystem.loadBundleRes(bundle, path, 'spriteFrame', (err, frame) => {
    if (!current()) return;
    if (err) console.error('图片加载失败', path, err);
    loader.spriteFrame = err ? null : (frame as SpriteFrame | null);
    onArrived();
  });
}

/** A picture of a loaded UI package, by its "ui://" URL; it replaces any load still on its way. */
export function setPackagePicture(loader: UILoader, url: string): void {
  ask(loader, url);
  loader.url = url;
}

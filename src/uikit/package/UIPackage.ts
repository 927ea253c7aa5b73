import { hasOwn, type Bundle, type SpriteFrame } from '../../engine';
import { UIButton } from '../UIButton';
import { UIList } from '../UIList';
import { UILoader } from '../UILoader';
import type { UIObject } from '../UIObject';
import type { UISliceInsets } from '../UIImage';
import type { ComponentData, ImageData, PackageData } from './PackageData';
import { buildComponent } from './UIObjectBuilder';

/** A package picture as loaded. */
export interface UIPackageImage {
  frame: SpriteFrame | null;
  slice: UISliceInsets | null;
  width: number;
  height: number;
}

type LoadCallback = (err: Error | null, pkg: UIPackage | null) => void;

const URL_PREFIX = 'ui://';

/** "ui://Pkg/Item" into its package and item names, or null. */
export function parseItemURL(url: string): { pkg: string; item: string } | null {
  if (!url.startsWith(URL_PREFIX)) return null;
  const rest = url.slice(URL_PREFIX.length);
  const cut = rest.indexOf('/');
  if (cut <= 0 || cut === rest.length - 1) return null;
  return { pkg: rest.slice(0, cut), item: rest.slice(cut + 1) };
}

/**
 * A loaded UI package: its components, pictures and sounds, addressed by "ui://Package/Item". Packages load
 * by name from an engine bundle, each once: a repeated load answers with the package already there.
 */
export class UIPackage {
  private static readonly loaded = new Map<string, UIPackage>();
  private static readonly waiting = new Map<string, LoadCallback[]>();

  private constructor(
    private readonly data: PackageData,
    private readonly images: ReadonlyMap<string, UIPackageImage>,
    private readonly sounds: ReadonlyMap<string, object>,
  ) {}

  get name(): string {
    return this.data.name;
  }

  /**
   * Loads the package `name` (a path inside the bundle is allowed; the package is named by its last part)
   * with its pictures and sounds. Every outcome reaches the callback; a picture or sound that fails is
   * logged and left out, the package still loads.
   */
  static loadPackage(bundle: Bundle, name: string, callback?: LoadCallback): void {
    const done = callback ?? (() => {});
    const key = name.slice(name.lastIndexOf('/') + 1);
    const have = UIPackage.loaded.get(key);
    if (have) {
      done(null, have);
      return;
    }
    const queue = UIPackage.waiting.get(key);
    if (queue) {
      queue.push(done);
      return;
    }
    UIPackage.waiting.set(key, [done]);
    const finish = (err: Error | null, pkg: UIPackage | null): void => {
      if (err) console.error(`UI package ${name} failed to load:`, err.message);
      if (pkg) UIPackage.loaded.set(key, pkg);
      const callbacks = UIPackage.waiting.get(key) ?? [];
      UIPackage.waiting.delete(key);
      for (const cb of callbacks) cb(err, pkg);
    };
    bundle.load(name, 'uipack', (err, asset) => {
      const data = (asset as { json?: unknown } | null)?.json;
      if (err || !isPackageData(data, key)) {
        finish(err ?? new Error(`${name} is not a UI package named ${key}`), null);
        return;
      }
      loadParts(bundle, data, finish);
    });
  }

  static getByName(name: string): UIPackage | null {
    return UIPackage.loaded.get(name) ?? null;
  }

  /** Forgets a package; objects already built keep working. */
  static removePackage(name: string): void {
    UIPackage.loaded.delete(name);
  }

  /** Forgets every package (a fresh boot in tests). */
  static removeAll(): void {
    UIPackage.loaded.clear();
    UIPackage.waiting.clear();
  }

  /** The URL of an item of a loaded package, or null when there is no such item. */
  static getItemURL(pkg: string, item: string): string | null {
    return UIPackage.getByName(pkg)?.hasItem(item) ? `${URL_PREFIX}${pkg}/${item}` : null;
  }

  static createObject(pkg: string, component: string): UIObject | null {
    return UIPackage.createObjectFromURL(`${URL_PREFIX}${pkg}/${component}`);
  }

  /** A new object built from a component of a loaded package, or null (logged) when there is none. */
  static createObjectFromURL(url: string): UIObject | null {
    const at = parseItemURL(url);
    const pkg = at ? UIPackage.getByName(at.pkg) : null;
    const data = at && pkg ? pkg.componentData(at.item) : null;
    if (!at || !pkg || !data) {
      console.error(`UI component ${url} not found`);
      return null;
    }
    return buildComponent(pkg, url, data, []);
  }

  static getImage(url: string): UIPackageImage | null {
    const at = parseItemURL(url);
    return at ? (UIPackage.getByName(at.pkg)?.images.get(at.item) ?? null) : null;
  }

  static getSound(url: string): object | null {
    const at = parseItemURL(url);
    return at ? (UIPackage.getByName(at.pkg)?.sounds.get(at.item) ?? null) : null;
  }

  hasItem(item: string): boolean {
    return this.images.has(item) || this.sounds.has(item) || this.componentData(item) !== null;
  }

  componentData(item: string): ComponentData | null {
    return hasOwn(this.data.components ?? {}, item) ? this.data.components![item] : null;
  }

  /** An item name of this package or a "ui://" URL, as a URL. */
  resolveURL(src: string): string {
    return src.startsWith(URL_PREFIX) ? src : `${URL_PREFIX}${this.name}/${src}`;
  }

  /** @internal */
  static _make(data: PackageData, images: Map<string, UIPackageImage>, sounds: Map<string, object>): UIPackage {
    return new UIPackage(data, images, sounds);
  }
}

function isPackageData(data: unknown, key: string): data is PackageData {
  return typeof data === 'object' && data !== null && (data as PackageData).name === key;
}

function framePath(img: ImageData): string | null {
  if (img.atlas && img.frame) return `${img.atlas}/${img.frame}`;
  return img.texture ?? null;
}

/** Loads every picture and sound the package names, then makes the package. */
function loadParts(bundle: Bundle, data: PackageData, finish: LoadCallback): void {
  const imageEntries = Object.entries(data.images ?? {});
  const soundEntries = Object.entries(data.sounds ?? {});
  const framePaths = imageEntries.map(([, img]) => framePath(img) ?? '');
  const audioPaths = soundEntries.map(([, s]) => s.audio);
  bundle.load(framePaths, 'spriteFrame', (frameErr, frames) => {
    if (frameErr) console.error(`UI package ${data.name}: a picture failed to load:`, frameErr.message);
    bundle.load(audioPaths, 'audio', (soundErr, clips) => {
      if (soundErr) console.error(`UI package ${data.name}: a sound failed to load:`, soundErr.message);
      const images = new Map<string, UIPackageImage>();
      imageEntries.forEach(([name, img], i) => images.set(name, toImage(img, (frames[i] as SpriteFrame | null) ?? null)));
      const sounds = new Map<string, object>();
      soundEntries.forEach(([name], i) => {
        if (clips[i]) sounds.set(name, clips[i]!);
      });
      finish(null, UIPackage._make(data, images, sounds));
    });
  });
}

function toImage(img: ImageData, frame: SpriteFrame | null): UIPackageImage {
  const s = img.slice;
  return {
    frame,
    slice: s ? { left: s[0], top: s[1], right: s[2], bottom: s[3] } : null,
    width: img.width ?? frame?.originalSize.width ?? 0,
    height: img.height ?? frame?.originalSize.height ?? 0,
  };
}

// The objects that need package items find them here.
UILoader.resolveImage = (url) => UIPackage.getImage(url)?.frame ?? null;
UIButton.resolveSound = (url) => UIPackage.getSound(url);
UIList.createItem = (url) => UIPackage.createObjectFromURL(url);

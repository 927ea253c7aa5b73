import { UIComponent, UIList, UIRoot, type UIObject } from '../uikit';
import type { CanvasRenderer } from './canvas/CanvasRenderer';
import type { View } from './canvas/View';
import { pictureMemory } from './pictures/PictureMemory';

/** A child of a showing window by its path of names; a number picks a list's item for that index. */
function findChild(url: string, path: string): UIObject | null {
  const win = UIRoot.exists ? UIRoot.inst.windows.find((w) => w.name === url) : undefined;
  let obj: UIObject | null = win?.contentPane ?? null;
  for (const name of path.split('/')) {
    if (!(obj instanceof UIComponent)) return null;
    const list = obj instanceof UIList && /^\d+$/.test(name) ? obj : null;
    obj = list ? (list.items.find((item) => list.itemIndexOf(item) === Number(name)) ?? null) : obj.getChild(name);
  }
  return obj;
}

/**
 * What a developer (or a browser test, or a benchmark) can ask the running game from the console, in the page
 * and in the mini-game host alike.
 */
export function gameInspection(gameView: Pick<View, 'fit'>, renderer: CanvasRenderer) {
  return {
    windows: (): string[] => (UIRoot.exists ? UIRoot.inst.windows.map((w) => w.name) : []),
    /** The middle of a window's child in the page's CSS pixels, where a player would tap it; null when not shown. */
    locate(url: string, path: string): [number, number] | null {
      const child = findChild(url, path);
      if (!child || !UIRoot.exists) return null;
      const p = child.localToRoot(child.width / 2, child.height / 2);
      const f = gameView.fit;
      const cssPerUnit = f.cssWidth / UIRoot.inst.width;
      return [f.left + p.x * cssPerUnit, f.top + p.y * cssPerUnit];
    },
    /** Every frame drawn whole, or only what changed (the game's way). */
    setFullRedraw(on: boolean): void {
      renderer.fullRedraw = on;
    },
    /** Bytes of every canvas and bitmap the game holds now: pictures, captures, the renderer's caches, the screen. */
    pictureBytes: (): number => pictureMemory.bytes,
  };
}

/**
 * A small vocabulary for writing UI packages in the toolkit's JSON format (src/uikit/PACKAGE_FORMAT.md):
 * images come from the art step's pictures, children are plain records built by the helpers below.
 */
import { allPictures } from '../art/pictures/allPictures';

export type Json = Record<string, unknown>;

export interface ImageItem {
  texture: string;
  width: number;
  height: number;
  slice?: [number, number, number, number];
}

export interface PackageJson {
  name: string;
  images: Record<string, ImageItem>;
  sounds: Record<string, { audio: string }>;
  components: Record<string, Json>;
}

const picturesByPath = new Map(allPictures.filter((p) => p.bundle === 'uipack').map((p) => [p.path, p]));

export class PackageBuilder {
  readonly json: PackageJson;

  constructor(name: string) {
    this.json = { name, images: {}, sounds: {}, components: {} };
  }

  /** Registers a picture of the bundle `uipack` as an image item; a picture nobody drew fails the build. */
  image(item: string, picturePath: string): string {
    const pic = picturesByPath.get(picturePath);
    if (!pic) throw new Error(`UI package ${this.json.name}: no picture "${picturePath}" for image "${item}"`);
    const slice = pic.slice ? ([pic.slice.left, pic.slice.top, pic.slice.right, pic.slice.bottom] as ImageItem['slice']) : undefined;
    this.json.images[item] = { texture: picturePath, width: pic.width, height: pic.height, ...(slice ? { slice } : {}) };
    return item;
  }

  sound(item: string, audioPath: string): void {
    this.json.sounds[item] = { audio: audioPath };
  }

  component(item: string, def: Json): void {
    this.json.components[item] = def;
  }

  /** Natural size of an image item registered here. */
  sizeOf(item: string): { width: number; height: number } {
    const img = this.json.images[item];
    if (!img) throw new Error(`UI package ${this.json.name}: unknown image "${item}"`);
    return { width: img.width, height: img.height };
  }
}

type Extra = Json;

export function image(name: string, src: string, x: number, y: number, extra: Extra = {}): Json {
  return { type: 'image', name, src, x, y, ...extra };
}

export function text(name: string, value: string, x: number, y: number, width: number, height: number, extra: Extra = {}): Json {
  return { type: 'text', name, text: value, x, y, width, height, fontSize: 30, color: '#5A3E2B', align: 'center', valign: 'middle', ...extra };
}

/** White bold text with a dark outline, as on buttons and ribbons. */
export function boldText(name: string, value: string, x: number, y: number, width: number, height: number, extra: Extra = {}): Json {
  return text(name, value, x, y, width, height, {
    color: '#FFFFFF',
    bold: true,
    outline: { color: '#6B4A32', width: 2 },
    ...extra,
  });
}

export function graph(name: string, x: number, y: number, width: number, height: number, fillColor: string, extra: Extra = {}): Json {
  return { type: 'graph', name, shape: 'rect', x, y, width, height, fillColor, ...extra };
}

export function loader(name: string, x: number, y: number, width: number, height: number, extra: Extra = {}): Json {
  return { type: 'loader', name, x, y, width, height, fill: 'scale', align: 'center', valign: 'middle', ...extra };
}

export function comp(name: string, src: string, x: number, y: number, extra: Extra = {}): Json {
  return { type: 'component', name, src, x, y, ...extra };
}

export function list(name: string, defaultItem: string, x: number, y: number, width: number, height: number, extra: Extra = {}): Json {
  return { type: 'list', name, defaultItem, x, y, width, height, layout: 'column', scroll: 'vertical', virtual: true, ...extra };
}

/** Placed by its middle, and turning and scaling about it, so a pressed button shrinks in place. */
export function centred(extra: Extra = {}): Extra {
  return { pivotX: 0.5, pivotY: 0.5, pivotAsAnchor: true, ...extra };
}

/** Pins of a window's children (see PACKAGE_FORMAT.md): stretched to every edge of the screen, or held to its top or bottom. */
export const PIN_EDGES: Extra = { pin: 'edges' };
export const PIN_TOP: Extra = { pin: 'top' };
export const PIN_BOTTOM: Extra = { pin: 'bottom' };

import type { Asset } from './Asset';
import { Atlas } from './Atlas';
import { AudioClipAsset } from './AudioClipAsset';
import { parseJson } from './BundleIndex';
import { JsonAsset } from './JsonAsset';
import type { AssetLoader, LoadContext } from './LoadContext';
import { Material } from './Material';
import { Prefab } from './Prefab';
import { assetRefKey, collectAssetRefs, isPrefabData } from './PrefabData';
import { SkeletonData, type SkeletonAnimation } from './SkeletonData';
import { SpriteFrame } from './SpriteFrame';
import { TextAsset } from './TextAsset';
import { Texture } from './Texture';

/** The loader of each asset type an index may name. */
const loaders = new Map<string, AssetLoader>();

/** Adds or replaces the loader of an asset type (the UI toolkit may give packages its own asset class). */
export function registerAssetLoader(type: string, loader: AssetLoader): void {
  loaders.set(type, loader);
}

export function getAssetLoader(type: string): AssetLoader | undefined {
  return loaders.get(type);
}

type Json = Record<string, unknown>;

async function readJsonObject(ctx: LoadContext): Promise<Json> {
  const data = parseJson(await ctx.source.readText(ctx.url), ctx.url);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error(`${ctx.url}: not a JSON object`);
  return data as Json;
}

function siblingUrl(url: string, file: string): string {
  const dir = url.slice(0, url.lastIndexOf('/') + 1);
  return dir + file;
}

async function pictureOf(ctx: LoadContext, url: string, width: number, height: number): Promise<Texture> {
  const image = ctx.source.loadImage ? await ctx.source.loadImage(url, width, height) : null;
  const texture = new Texture(width, height, image);
  if (image) Texture.afterImageLoaded?.(texture);
  return texture;
}

async function loadTexture(ctx: LoadContext): Promise<Asset> {
  return pictureOf(ctx, ctx.url, ctx.entry.width ?? 0, ctx.entry.height ?? 0);
}

interface FrameJson {
  x: number;
  y: number;
  w: number;
  h: number;
  ow?: number;
  oh?: number;
}

async function loadAtlas(ctx: LoadContext): Promise<Asset> {
  const data = await readJsonObject(ctx);
  if (typeof data.texture !== 'string' || typeof data.frames !== 'object' || data.frames === null) {
    throw new Error(`${ctx.url}: an atlas needs "texture" and "frames"`);
  }
  const texture = await pictureOf(ctx, siblingUrl(ctx.url, data.texture), Number(data.width ?? 0), Number(data.height ?? 0));
  const frames = new Map<string, SpriteFrame>();
  for (const [name, f] of Object.entries(data.frames as Record<string, FrameJson>)) {
    const rect = { x: f.x, y: f.y, width: f.w, height: f.h };
    frames.set(name, new SpriteFrame(texture, rect, { width: f.ow ?? f.w, height: f.oh ?? f.h }, name));
  }
  const atlas = new Atlas(texture, frames);
  // The sheet is no asset of the index: the atlas is its only holder, so the sheet's picture goes with the atlas.
  atlas.hold(texture);
  return atlas;
}

async function loadPrefab(ctx: LoadContext): Promise<Asset> {
  const data = parseJson(await ctx.source.readText(ctx.url), ctx.url);
  if (!isPrefabData(data)) throw new Error(`${ctx.url}: a prefab needs a "root" node with a name`);
  const refs = collectAssetRefs(data);
  const deps = await Promise.all(refs.map((r) => ctx.dependency(r.$asset, r.type)));
  const byKey = new Map<string, Asset>(refs.map((r, i) => [assetRefKey(r.$asset, r.type), deps[i]]));
  const prefab = new Prefab(data, byKey);
  deps.forEach((d) => prefab.hold(d));
  return prefab;
}

async function loadSkeleton(ctx: LoadContext): Promise<Asset> {
  const data = await readJsonObject(ctx);
  const source = (data.animations ?? {}) as Record<string, { duration?: number; frames?: string[] }>;
  const keys = [...new Set(Object.values(source).flatMap((a) => a.frames ?? []))];
  const frames = (await Promise.all(keys.map((k) => ctx.dependency(k, 'spriteFrame')))) as SpriteFrame[];
  const frameOf = new Map(keys.map((k, i) => [k, frames[i]]));
  const animations = new Map<string, SkeletonAnimation>();
  for (const [name, a] of Object.entries(source)) {
    animations.set(name, { name, duration: a.duration ?? 0, frames: (a.frames ?? []).map((k) => frameOf.get(k)!) });
  }
  const skeleton = new SkeletonData(Number(data.width ?? 0), Number(data.height ?? 0), animations);
  frames.forEach((f) => skeleton.hold(f));
  return skeleton;
}

async function loadMaterial(ctx: LoadContext): Promise<Asset> {
  const data = await readJsonObject(ctx);
  return new Material(ctx.path, String(data.effect ?? ''), { ...((data.properties ?? {}) as Json) });
}

async function loadJson(ctx: LoadContext): Promise<Asset> {
  return new JsonAsset(parseJson(await ctx.source.readText(ctx.url), ctx.url));
}

async function loadText(ctx: LoadContext): Promise<Asset> {
  return new TextAsset(await ctx.source.readText(ctx.url));
}

async function loadAudio(ctx: LoadContext): Promise<Asset> {
  return new AudioClipAsset(ctx.path, ctx.url, ctx.entry.duration ?? 0, ctx.entry.start ?? 0);
}

registerAssetLoader('texture', loadTexture);
registerAssetLoader('atlas', loadAtlas);
registerAssetLoader('prefab', loadPrefab);
registerAssetLoader('skeleton', loadSkeleton);
registerAssetLoader('material', loadMaterial);
registerAssetLoader('json', loadJson);
registerAssetLoader('uipack', loadJson);
registerAssetLoader('text', loadText);
registerAssetLoader('audio', loadAudio);

/** A texture's whole picture as a frame. */
export async function frameOfTexture(texture: Texture, name: string): Promise<SpriteFrame> {
  const frame = new SpriteFrame(texture, undefined, undefined, name);
  frame.hold(texture);
  return frame;
}

/** A frame of an atlas as an asset of its own, keeping the atlas alive while it lives. */
export async function frameOfAtlas(atlas: Atlas, name: string, url: string): Promise<SpriteFrame> {
  const f = atlas.getSpriteFrame(name);
  if (!f) throw new Error(`${url}: the atlas has no frame "${name}"`);
  const frame = new SpriteFrame(f.texture, f.rect, f.originalSize, name);
  frame.hold(atlas);
  return frame;
}

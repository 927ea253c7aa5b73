import { Asset } from './Asset';
import { assetRefKey, type PrefabData } from './PrefabData';

/** A node tree in JSON, with every asset its props name already loaded; instantiate() makes nodes of it. */
export class Prefab extends Asset {
  constructor(
    readonly data: PrefabData,
    private readonly assets: ReadonlyMap<string, Asset> = new Map(),
  ) {
    super();
  }

  /** A referenced asset by its resource key and type. */
  getAsset(key: string, type: string): Asset | null {
    return this.assets.get(assetRefKey(key, type)) ?? null;
  }
}

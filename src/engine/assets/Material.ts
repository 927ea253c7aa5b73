import { Asset } from './Asset';

/**
 * How the renderer paints a sprite: an effect by name and its properties. The outline effect ("outline")
 * reads "texture" (the texture to outline) and "outlineWidth" (a fraction of the picture's size).
 */
export class Material extends Asset {
  constructor(
    public name = '',
    public effect = '',
    readonly properties: Record<string, unknown> = {},
  ) {
    super();
  }

  getProperty(name: string): unknown {
    return this.properties[name];
  }

  setProperty(name: string, value: unknown): void {
    this.properties[name] = value;
  }
}

import { Component } from '../core/Component';
import { color, type Color } from '../math/Color';
import { groupIndex } from './RenderGroups';
import type { RenderTexture } from './RenderTexture';

/** What a camera clears before it draws: bits of clearFlags. */
export const ClearFlags = Object.freeze({ COLOR: 1, DEPTH: 2, STENCIL: 4 });

/** Draws one camera now; the page's renderer installs it, headless there is none. */
export type CameraRenderer = (camera: Camera) => void;

let renderNow: CameraRenderer | null = null;

export function setCameraRenderer(fn: CameraRenderer | null): void {
  renderNow = fn;
}

/**
 * Looks at the scene from its node. Cameras draw in order of depth; one with a target texture draws into
 * it, the others onto the screen.
 */
export class Camera extends Component {
  private static enabledCameras: Camera[] = [];

  /** Bits by group index; -1 sees every group. */
  cullingMask = -1;
  depth = 0;
  clearFlags = ClearFlags.COLOR | ClearFlags.DEPTH | ClearFlags.STENCIL;
  backgroundColor: Color = color(0, 0, 0);
  targetTexture: RenderTexture | null = null;
  /** When false, the camera sees a box 2 x orthoHeight tall centred on it instead of the screen. */
  alignWithScreen = true;
  orthoHeight = 0;

  /** The enabled cameras, by depth. */
  static get cameras(): readonly Camera[] {
    return [...Camera.enabledCameras].sort((a, b) => a.depth - b.depth);
  }

  sees(group: string): boolean {
    return this.seesGroupIndex(groupIndex(group));
  }

  seesGroupIndex(index: number): boolean {
    return (this.cullingMask & (1 << index)) !== 0;
  }

  /** Draws the scene through this camera at once (into its target texture). */
  render(): void {
    renderNow?.(this);
  }

  override onEnable(): void {
    Camera.enabledCameras = [...Camera.enabledCameras.filter((c) => c !== this), this];
  }

  override onDisable(): void {
    Camera.enabledCameras = Camera.enabledCameras.filter((c) => c !== this);
  }
}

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
  /** In the order they were enabled, which breaks ties of depth. */
  private static readonly enabledCameras: Camera[] = [];
  /** What `cameras` hands out, refilled and sorted at each call so drawing a frame allocates nothing. */
  private static readonly byDepth: Camera[] = [];

  /** Bits by group index; -1 sees every group. */
  cullingMask = -1;
  depth = 0;
  clearFlags = ClearFlags.COLOR | ClearFlags.DEPTH | ClearFlags.STENCIL;
  backgroundColor: Color = color(0, 0, 0);
  targetTexture: RenderTexture | null = null;
  /** When false, the camera sees a box 2 x orthoHeight tall centred on it instead of the screen. */
  alignWithScreen = true;
  orthoHeight = 0;

  /** The enabled cameras, by depth; the array is reused by the next call. */
  static get cameras(): readonly Camera[] {
    const enabled = Camera.enabledCameras;
    const out = Camera.byDepth;
    out.length = enabled.length;
    // Insertion sort: stable, in place, and the list is a handful of cameras.
    for (let i = 0; i < enabled.length; i++) {
      const cam = enabled[i];
      let j = i;
      for (; j > 0 && out[j - 1].depth > cam.depth; j--) out[j] = out[j - 1];
      out[j] = cam;
    }
    return out;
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
    this.leaveEnabled();
    Camera.enabledCameras.push(this);
  }

  override onDisable(): void {
    this.leaveEnabled();
  }

  private leaveEnabled(): void {
    const i = Camera.enabledCameras.indexOf(this);
    if (i >= 0) Camera.enabledCameras.splice(i, 1);
  }
}

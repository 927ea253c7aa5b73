import {
  Camera,
  director,
  getPictureSurfaceHost,
  Platform,
  RenderTexture,
  SpriteFrame,
  sys,
  Texture,
  view,
  type Node,
  type PictureSurface,
} from '../../engine';

/** What a capture hands back. On the mini-game platform the picture comes through a temporary PNG file. */
export interface CaptureResult {
  spriteFrame: SpriteFrame;
  /** Mini-game platform only: the temporary PNG file. */
  path?: string;
  /** Mini-game platform only: the texture loaded from that file; a caller keeping the picture holds a reference. */
  img?: Texture;
}

export type CaptureCallback = (result: CaptureResult) => void;

const CAPTURE_GROUP = 'capture';

/** Where a node stood before it was placed for a capture. */
interface Place {
  parent: Node | null;
  x: number;
  y: number;
  group: string;
}

/**
 * Rows bottom-up to top-down, and every pixel that shows at all made fully opaque: the picture is a snapshot of
 * what the player saw, and half-transparent edges would show the screen behind the loader through it.
 */
export function uprightOpaque(bottomUp: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let c = 0; c < height; c++) out.set(bottomUp.subarray((height - 1 - c) * row, (height - c) * row), c * row);
  for (let i = 3; i < out.length; i += 4) if (out[i] !== 0) out[i] = 255;
  return out;
}

/** Draws one node with everything under it, alone, into a picture, through the scene's capture camera. */
export class _CaptureSystem {
  camera: Camera | null = null;
  texture: RenderTexture | null = null;
  captureWidth = 1668;
  captureHeight = 1002;
  _canvas: PictureSurface | null = null;

  /** Gives the capture camera a fresh texture of the current capture size; the one before is freed. */
  init(): void {
    const cameraNode = director.scene?.getChildByName('Canvas')?.getChildByName('captureCamera');
    this.camera = cameraNode?.getComponent(Camera) ?? null;
    if (!this.camera) console.warn('截图相机不存在: Canvas/captureCamera');
    this.texture?.free();
    const texture = new RenderTexture(this.captureWidth, this.captureHeight);
    this.texture = texture;
    if (!this.camera) return;
    this.camera.targetTexture = texture;
    this.camera.alignWithScreen = false;
    this.camera.orthoHeight = this.captureHeight / 2;
  }

  /**
   * Captures the node centred in the view, offset by (offsetX, offsetY), at width x height pixels rounded up.
   * The node is back in its place before the callback runs; off the mini-game platform that is before this returns.
   */
  capture(node: Node, width: number, height: number, offsetX = 0, offsetY = 0, callback: CaptureCallback): void {
    const place = this.takeOut(node, offsetX, offsetY);
    let surface: PictureSurface;
    let image: object | null;
    try {
      this.captureWidth = Math.ceil(width);
      this.captureHeight = Math.ceil(height);
      this.init();
      surface = this.createCanvas();
      image = this.createElementImg();
    } finally {
      this.putBack(node, place);
    }
    try {
      if (sys.platform === Platform.BYTEDANCE_GAME) this.getBytedanceImage(surface, callback);
      else callback({ spriteFrame: this.createSpriteFrame(image) });
    } finally {
      this.letGoOfPixels();
    }
  }

  /**
   * The picture is out (a PNG image, or a temporary file written at once): the render texture is freed and the
   * drawing surface emptied, some 9 MB each for a room, rather than kept through the level until the next capture.
   * The next capture makes the texture anew and sizes the surface again.
   */
  private letGoOfPixels(): void {
    this.texture?.free();
    this.texture = null;
    if (this.camera) this.camera.targetTexture = null;
    this._canvas?.resize(0, 0);
  }

  /** Renders the camera now and writes what it drew, upright and opaque, into the drawing surface. */
  createCanvas(): PictureSurface {
    if (!this.texture) this.init();
    const texture = this.texture as RenderTexture;
    const { width, height } = texture;
    if (!this._canvas) {
      this._canvas = getPictureSurfaceHost().createSurface(width, height);
    } else {
      this.clearCanvas();
      this._canvas.resize(width, height);
    }
    this.camera?.render();
    this._canvas.putPixels(uprightOpaque(texture.readPixels(), width, height));
    return this._canvas;
  }

  clearCanvas(): void {
    this._canvas?.clear();
  }

  createElementImg(): object | null {
    return this._canvas?.toPngImage() ?? null;
  }

  createSpriteFrame(image: object | null): SpriteFrame {
    const texture = new Texture(this.captureWidth, this.captureHeight, image);
    return new SpriteFrame(texture, { x: 0, y: 0, width: this.captureWidth, height: this.captureHeight });
  }

  /**
   * The mini-game's loaders take files, not images: the surface goes through a temporary PNG file. A file that
   * cannot be written or read still calls back, with a blank picture, so the caller can put its room back.
   */
  getBytedanceImage(surface: PictureSurface, callback: CaptureCallback): void {
    const path = this.writeTempFile(surface);
    const host = getPictureSurfaceHost();
    if (!path || !host.loadPngFile) {
      console.warn('截图临时文件写入失败');
      callback({ spriteFrame: this.createSpriteFrame(null) });
      return;
    }
    console.log('截图临时文件', path);
    const width = this.captureWidth;
    const height = this.captureHeight;
    host.loadPngFile(path, (image) => {
      const rect = { x: 0, y: 0, width, height };
      if (!image) {
        console.warn('截图临时文件加载失败', path);
        callback({ spriteFrame: new SpriteFrame(new Texture(width, height), rect), path });
        return;
      }
      const img = new Texture(width, height, image);
      callback({ spriteFrame: new SpriteFrame(img, rect), path, img });
    });
  }

  private writeTempFile(surface: PictureSurface): string | null {
    const w = this.captureWidth;
    const h = this.captureHeight;
    try {
      const region = { x: 0, y: 0, width: w, height: h, destWidth: w, destHeight: h, fileType: 'png', quality: 1 } as const;
      return surface.toTempPngFile?.(region) || null;
    } catch (err) {
      console.warn('截图临时文件写入异常', err);
      return null;
    }
  }

  /**
   * Puts the node at the centre of the view, plus the offset, in the group only the capture camera sees. It stays
   * under its parent, placed so that it lands where it would stand under the scene root: taking it out of the tree
   * would disable and re-enable every component in it (the room controller drops its prefabs and re-reads its
   * counts on that). A node outside the tree joins the scene root for the capture.
   */
  private takeOut(node: Node, offsetX: number, offsetY: number): Place {
    const place = { parent: node.parent, x: node.x, y: node.y, group: node.group };
    if (!place.parent) director.scene?.addChild(node);
    const visible = view.getVisibleSize();
    const centre = { x: visible.width / 2 + offsetX, y: visible.height / 2 + offsetY };
    const at = node.parent ? node.parent.worldToLocal(centre) : centre;
    node.setPosition(at.x, at.y);
    node.group = CAPTURE_GROUP;
    return place;
  }

  private putBack(node: Node, place: Place): void {
    if (!place.parent) node.removeFromParent();
    node.setPosition(place.x, place.y);
    node.group = place.group;
  }
}

export const CaptureSystem = new _CaptureSystem();

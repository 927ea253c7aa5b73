import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Camera,
  Component,
  director,
  MemoryPictureSurface,
  Node,
  Platform,
  SceneRoot,
  setCameraRenderer,
  setPictureSurfaceHost,
  sys,
  type PictureSurfaceHost,
  type PngFileRegion,
} from '../../../engine';
import { _CaptureSystem, type CaptureResult } from '../CaptureSystem';

let capture: _CaptureSystem;
let canvas: Node;
let camera: Camera;
let room: Node;
let seenWhileDrawn: { world: { x: number; y: number }; group: string }[];

/** Bottom-up pixels the fake renderer draws; by default a blank picture of the texture's size. */
let drawn: ((w: number, h: number) => Uint8Array) | null;

function buildScene(): void {
  const scene = new SceneRoot('game');
  canvas = new Node('Canvas');
  canvas.setPosition(375, 667);
  const cameraNode = new Node('captureCamera');
  camera = cameraNode.addComponent(Camera);
  camera.cullingMask = 2;
  room = new Node('levelRoot');
  room.setPosition(40, -30);
  canvas.addChild(new Node('mainRoot'));
  canvas.addChild(room);
  canvas.addChild(new Node('effectRoot'));
  canvas.addChild(cameraNode);
  scene.addChild(canvas);
  director.runScene(scene);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  buildScene();
  seenWhileDrawn = [];
  drawn = null;
  setCameraRenderer((cam) => {
    const texture = cam.targetTexture!;
    seenWhileDrawn.push({ world: room.localToWorld({ x: 0, y: 0 }), group: room.group });
    if (drawn) texture.setPixels(drawn(texture.width, texture.height));
  });
  capture = new _CaptureSystem();
  capture.init();
});

afterEach(() => {
  setCameraRenderer(null);
  setPictureSurfaceHost(null);
  sys.platform = Platform.NODE;
  vi.restoreAllMocks();
});

function captureNow(width: number, height: number, ox = 0, oy = 0): CaptureResult[] {
  const results: CaptureResult[] = [];
  capture.capture(room, width, height, ox, oy, (r) => results.push(r));
  return results;
}

describe('capture camera and texture', () => {
  it('starts with a 1668 x 1002 texture seen through a box 1002 tall', () => {
    expect([capture.texture?.width, capture.texture?.height]).toEqual([1668, 1002]);
    expect(camera.targetTexture).toBe(capture.texture);
    expect([camera.alignWithScreen, camera.orthoHeight]).toEqual([false, 501]);
  });

  it('a capture of 2000.4 x 1500 gives a picture of 2001 x 1500 through a texture of that size, freed with the one before once the picture is out', () => {
    const first = capture.texture!;
    const sizes: number[][] = [];
    setCameraRenderer((cam) => sizes.push([cam.targetTexture!.width, cam.targetTexture!.height, cam.orthoHeight]));
    const [result] = captureNow(2000.4, 1500);
    expect([result.spriteFrame.rect, result.spriteFrame.texture.width]).toEqual([{ x: 0, y: 0, width: 2001, height: 1500 }, 2001]);
    expect(sizes).toEqual([[2001, 1500, 750]]);
    expect([first.isValid, capture.texture, camera.targetTexture]).toEqual([false, null, null]);
  });

  it('a scene without the capture camera still calls back, with a blank picture', () => {
    director.runScene(new SceneRoot('empty'));
    capture.init();
    expect(captureNow(10, 10)).toHaveLength(1);
  });
});

describe('the node while drawn and after', () => {
  it('is drawn at the centre of the view plus the offset, in the capture group', () => {
    captureNow(100, 50, 12, -8);
    expect(seenWhileDrawn).toEqual([{ world: { x: 375 + 12, y: 667 - 8 }, group: 'capture' }]);
  });

  it('does not disable and re-enable the components in it', () => {
    const switches: string[] = [];
    class Watcher extends Component {
      override onEnable(): void {
        switches.push('enable');
      }
      override onDisable(): void {
        switches.push('disable');
      }
    }
    const piece = new Node('piece');
    room.addChild(piece);
    piece.addComponent(Watcher);
    switches.length = 0;
    captureNow(100, 50);
    expect(switches).toEqual([]);
  });

  it('is back in its place, among its siblings, before the callback runs', () => {
    let seenInCallback: unknown = null;
    capture.capture(room, 100, 50, 0, 0, () => {
      seenInCallback = [room.parent, room.getSiblingIndex(), room.x, room.y, room.group];
    });
    expect(seenInCallback).toEqual([canvas, 1, 40, -30, 'default']);
  });

  it('is put back even when drawing fails', () => {
    setCameraRenderer(() => {
      throw new Error('lost context');
    });
    expect(() => captureNow(100, 50)).toThrow('lost context');
    expect([room.parent, room.getSiblingIndex(), room.group]).toEqual([canvas, 1, 'default']);
  });
});

describe('pixels', () => {
  // Bottom-up rows of a 2 x 2 texture: the bottom row half-transparent and clear, the top row opaque and faint.
  const bottomUp = [10, 20, 30, 128, 1, 2, 3, 0, 200, 0, 0, 255, 0, 200, 0, 1];

  it('are turned upright; a pixel that shows at all becomes opaque, a clear one stays clear', () => {
    const surfaces: MemoryPictureSurface[] = [];
    setPictureSurfaceHost({ createSurface: (w, h) => surfaces[surfaces.push(new MemoryPictureSurface(w, h)) - 1] });
    drawn = () => Uint8Array.from(bottomUp);
    let pixels: number[] = [];
    capture.capture(room, 2, 2, 0, 0, () => (pixels = Array.from(surfaces[0].pixels)));
    expect(pixels).toEqual([200, 0, 0, 255, 0, 200, 0, 255, 10, 20, 30, 255, 1, 2, 3, 0]);
  });

  it('go into the one surface, which keeps no content of the capture before and is emptied once the picture is out', () => {
    const created: MemoryPictureSurface[] = [];
    const seen: number[][] = [];
    setPictureSurfaceHost({ createSurface: (w, h) => created[created.push(new MemoryPictureSurface(w, h)) - 1] });
    drawn = (w, h) => new Uint8Array(w * h * 4).fill(9);
    captureNow(4, 4);
    drawn = null;
    capture.capture(room, 2, 3, 0, 0, () => {
      const s = created[0];
      seen.push([s.width, s.height, s.pixels.every((b) => b === 0) ? 0 : 1]);
    });
    expect([created.length, ...seen, [created[0].width, created[0].height]]).toEqual([1, [2, 3, 0], [0, 0]]);
  });
});

it('off the mini-game platform the picture is the surface\'s PNG image, handed back before capture returns', () => {
  const png = { kind: 'png image' };
  setPictureSurfaceHost({
    createSurface: (w, h) => Object.assign(new MemoryPictureSurface(w, h), { toPngImage: () => png }),
  });
  const results = captureNow(30, 20);
  expect(results).toHaveLength(1);
  expect(Object.keys(results[0])).toEqual(['spriteFrame']);
  expect(results[0].spriteFrame.texture.image).toBe(png);
});

describe('on the mini-game platform', () => {
  const fileImage = { kind: 'decoded file' };
  let regions: PngFileRegion[];
  let load: ((image: object | null) => void) | null;

  function miniGameHost(writes: boolean): PictureSurfaceHost {
    return {
      createSurface: (w, h) =>
        Object.assign(new MemoryPictureSurface(w, h), {
          toTempPngFile: (region: PngFileRegion) => {
            regions.push(region);
            if (!writes) throw new Error('no space');
            return 'ttfile://temp/capture.png';
          },
        }),
      loadPngFile: (_path, done) => {
        load = done;
      },
    };
  }

  beforeEach(() => {
    sys.platform = Platform.BYTEDANCE_GAME;
    regions = [];
    load = null;
  });

  it('the picture comes through a temporary PNG file once it has loaded', () => {
    setPictureSurfaceHost(miniGameHost(true));
    const results = captureNow(300.5, 200);
    expect(results).toEqual([]);
    load?.(fileImage);
    expect(regions).toEqual([{ x: 0, y: 0, width: 301, height: 200, destWidth: 301, destHeight: 200, fileType: 'png', quality: 1 }]);
    expect(results[0].path).toBe('ttfile://temp/capture.png');
    expect(results[0].img?.image).toBe(fileImage);
    expect(results[0].spriteFrame.texture).toBe(results[0].img);
  });

  it.each([
    ['the file cannot be loaded', true, 'ttfile://temp/capture.png'],
    ['the file cannot be written', false, undefined],
  ])('when %s the callback still runs, with a blank picture and no texture from the file', (_case, writes, path) => {
    setPictureSurfaceHost(miniGameHost(writes));
    const results = captureNow(30, 20);
    load?.(null);
    expect(results).toHaveLength(1);
    expect([results[0].path, results[0].img, results[0].spriteFrame.texture.image]).toEqual([path, undefined, null]);
  });
});

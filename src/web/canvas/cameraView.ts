import { Mat2d, type Camera } from '../../engine';

const world = new Mat2d();

/**
 * World (y up) to the pixels of a surface (y down) as `camera` sees it. A camera aligned with the screen sees the
 * view: origin at its bottom-left, `unitsHigh` design units tall. Otherwise it sees a box 2 x orthoHeight tall
 * centred on the camera's world position, as wide as the surface's shape allows.
 */
export function cameraView(
  camera: Camera | null,
  pixelWidth: number,
  pixelHeight: number,
  unitsHigh: number,
  out: Mat2d,
): Mat2d {
  if (!camera || camera.alignWithScreen || camera.orthoHeight <= 0) {
    const s = pixelHeight / unitsHigh;
    return out.set(s, 0, 0, -s, 0, pixelHeight);
  }
  const s = pixelHeight / (camera.orthoHeight * 2);
  camera.node.getWorldMatrix(world);
  return out.set(s, 0, 0, -s, pixelWidth / 2 - world.tx * s, pixelHeight / 2 + world.ty * s);
}

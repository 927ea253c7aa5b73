import { Texture } from '../../../../engine';

/**
 * On a mini-game platform a texture lets go of its decoded source picture as soon as the engine has taken
 * it, so the platform can free that memory.
 */
export function handleImgCache(): void {
  Texture.afterImageLoaded = (texture) => {
    const image = texture.image as { src?: string } | null;
    if (image && 'src' in image) image.src = '';
  };
}

import type { ContentStep } from '../ContentStep';
import { renderPicture } from './Picture';
import { allPictures } from './pictures/allPictures';
import { writeTextures } from './writeTextures';

/** Draws every picture as SVG into its bundle and lists it there as a texture with its size. */
export const step: ContentStep = {
  name: 'art',
  order: 20,
  run({ genDir }) {
    writeTextures(
      genDir,
      allPictures.map((pic) => ({ bundle: pic.bundle, path: pic.path, width: pic.width, height: pic.height, svg: renderPicture(pic) })),
    );
  },
};

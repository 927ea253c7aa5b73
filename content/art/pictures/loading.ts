/*
 * Gathers street backgrounds, clouds, a progress bar and the logo into one list of pictures. The
 * path doubles as the key to the random drawings, so renaming a cloud also reshapes it.
 */
import { SeededRandom } from '../kit/random';
import { barFill, barTrack } from '../kit/ui/bar';
import { insets, type Picture } from '../Picture';
import { cloud } from '../street/cloud';
import { streetHeight, streetWidth } from '../street/layout';
import { streetScene } from '../street/streetScene';
import { logoDrawing, logoSize } from '../title/logo';

/** The loading screen's pictures, in `uipack` under "Loading/". */
const bundle = 'uipack';

function streetPicture(path: string): Picture {
  return { bundle, path, width: streetWidth, height: streetHeight, draw: (doc) => streetScene(doc, path) };
}

/**
 * The position gives the number: the first size becomes cloud1, so inserting a size in the middle
 * renumbers those after it.
 */
const cloudSizes: [number, number][] = [
  [240, 110],
  [180, 90],
  [300, 130],
  [150, 76],
];

export const loadingPictures: Picture[] = [
  streetPicture('Loading/bg1'),
  streetPicture('Loading/bg2'),
  ...cloudSizes.map(([w, h], i): Picture => {
    const path = `Loading/cloud${i + 1}`;
    // The generator is created inside draw, so drawing a cloud again starts from the same state
    // and repeats the same shape.
    return { bundle, path, width: w, height: h, draw: () => cloud(new SeededRandom(path), w, h) };
  }),
  { bundle, path: 'Loading/barTrack', width: 560, height: 44, slice: insets(22, 0, 22, 0), draw: (doc) => barTrack(doc, 1, 1, 558, 42) },
  { bundle, path: 'Loading/barFill', width: 548, height: 32, slice: insets(16, 0, 16, 0), draw: (doc) => barFill(doc, 1, 1, 546, 30) },
  { bundle, path: 'Loading/logo', ...logoSize, draw: (doc) => logoDrawing(doc) },
];

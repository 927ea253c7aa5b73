import { backdropDrawing, backdropSize } from '../backdrop';
import type { Picture } from '../Picture';
import { carBody, carBodyDrawing, wheelDrawing, wheelSize } from '../street/car';

/** Pictures of the bundle `resources`: the tile behind the rooms and the loading screen's car. */
const bundle = 'resources';

export const resourcePictures: Picture[] = [
  { bundle, path: 'bg1', width: backdropSize, height: backdropSize, draw: () => backdropDrawing() },
  { bundle, path: 'che/body', width: carBody.width, height: carBody.height, draw: (doc) => carBodyDrawing(doc) },
  { bundle, path: 'che/wheel', width: wheelSize, height: wheelSize, draw: (doc) => wheelDrawing(doc) },
];

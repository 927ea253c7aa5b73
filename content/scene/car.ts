import { SvgDoc, el } from '../art/kit/svg';
import { carBody, carBodyDrawing, wheelDrawing, wheelSize } from '../art/street/car';

/** Frames of the loading screen's car: the wheels turn a quarter of their spokes' period per frame and the body bobs. */
export const CAR_FRAMES = 8;
const BOB = [0, -1, -2, -1, 0, 1, 2, 1];

export function carFrame(i: number): string {
  const doc = new SvgDoc(carBody.width, carBody.height + 4);
  const angle = (i * 360) / CAR_FRAMES / 2;
  const wheels = carBody.wheels
    .map(([cx, cy]) =>
      el(
        'g',
        { transform: `translate(${cx - wheelSize / 2} ${cy - wheelSize / 2 + 2}) rotate(${angle} ${wheelSize / 2} ${wheelSize / 2})` },
        wheelDrawing(doc),
      ),
    )
    .join('');
  const body = el('g', { transform: `translate(0 ${BOB[i % BOB.length] + 2})` }, carBodyDrawing(doc));
  doc.add(body, wheels);
  return doc.toString();
}

export const carSize = { width: carBody.width, height: carBody.height + 4 };

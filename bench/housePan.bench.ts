import { gestureBench, slideTo, sweepBetween, toMainScreen } from './harness';

/** How far the finger travels each way, in CSS pixels. */
const TRAVEL = 80;

/** The house on the main screen panned to and fro by one finger in the middle of the screen. */
export default gestureBench({
  name: 'house pan',
  start: async (phone, fingers) => {
    await toMainScreen(phone);
    const { width, height } = phone.page.viewportSize()!;
    const at: [number, number] = [width / 2, height / 2];
    const from: [number, number] = [at[0] - TRAVEL / 2, at[1] - TRAVEL / 2];
    await fingers.press([at]);
    await fingers.move(slideTo(at, from), 300);
    return sweepBetween(from, [from[0] + TRAVEL, from[1] + TRAVEL]);
  },
});

import { gestureBench, pinchAbout, toMainScreen } from './harness';

/** The fingers' distance apart, in CSS pixels, closed and spread. */
const NEAR = 120;
const FAR = 260;

/** The house on the main screen zoomed in and out again by two fingers about the middle of the screen. */
export default gestureBench({
  name: 'house pinch',
  start: async (phone, fingers) => {
    await toMainScreen(phone);
    const { width, height } = phone.page.viewportSize()!;
    const pinch = pinchAbout([width / 2, height / 2], NEAR, FAR);
    await fingers.press(pinch(0));
    return pinch;
  },
});

/**
 * What a benchmark of the real game needs: the built game served, a phone-sized Chromium page of it, the way to a
 * screen by real taps, fingers moved a display frame at a time, CPU throttling and the frames' work on every thread.
 */
export { buildGame, serveGame, type ServedGame } from './builtGame';
export { canvasDraws, busyShare, frameWork, msPerFrame, setFullRedraw, type FrameWork } from './frameWork';
export { openPhone, PHONE, throttleCpu, type PhoneOptions, type PhonePage } from './phone';
export { seasonedRecord } from '../../e2e/fixtures/seasonedRecord';
export { locate, showing, tap } from '../../e2e/harness/windows';
export { DIY, LEVEL_LIST, LEVEL_MODES, MAIN, REFER, RESULT, toLevel, toLevelList, toMainScreen, zoomOut } from '../../e2e/harness/screens';
export { withPhone } from './session';
export { Fingers, pinchAbout, slideTo, sweepBetween, type Gesture, type Point } from './finger';
export { besideFullRedraw, type Beside } from './beside';
export { gestureBench } from './gestureBench';
export { leaveLevel } from './leaveLevel';
export { collectGarbage, heldPictureMB, rendererMemory } from './pictures';

/**
 * What a benchmark of the real game needs: the built game served, a phone-sized Chromium page of it, the way to a
 * screen by real taps, CPU throttling and the main thread's frame work.
 */
export { buildGame, serveGame, type ServedGame } from './builtGame';
export { canvasDraws, busyShare, frameWork, msPerFrame, setFullRedraw, type FrameWork } from './frameWork';
export { openPhone, PHONE, throttleCpu, type PhoneOptions, type PhonePage } from './phone';
export { seasonedRecord } from './player';
export { DIY, LEVEL_LIST, LEVEL_MODES, locate, MAIN, REFER, RESULT, showing, tap, toLevel, toLevelList, toMainScreen, zoomOut } from './screens';
export { withPhone } from './session';
export { pressAndMove, sweep } from './pointer';
export { besideFullRedraw, type Beside } from './beside';
export { heldPictureMB } from './pictures';

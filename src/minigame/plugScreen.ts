import { director, input, setPictureSurfaceHost, view } from '../engine';
import { CanvasRenderer } from '../web/canvas/CanvasRenderer';
import { fitScreen } from '../web/canvas/ScreenFit';
import { View, type ViewWindow } from '../web/canvas/View';
import { gameInspection } from '../web/inspection';
import { pictureMemory } from '../web/pictures/PictureMemory';
import { webSettings } from '../web/settings';
import type { MiniGameApi } from './MiniGameApi';
import { ttPictureHost } from './TtPictureSurface';
import { TtTouchInput } from './TtTouchInput';

/** The host's global object, where a page has its window. */
declare const GameGlobal: object;

/** The host's screen as the view's window: a phone's screen keeps its size, so it never reports a resize. */
function screenWindow(tt: MiniGameApi): ViewWindow {
  const info = tt.getSystemInfoSync();
  return {
    innerWidth: info.windowWidth,
    innerHeight: info.windowHeight,
    devicePixelRatio: info.pixelRatio,
    addEventListener: () => {},
  };
}

/**
 * The screen of the host: its first canvas is the one on screen, over the whole screen, drawn by the web build's
 * renderer with the design column centred in it; touches come from the host's touch events; every offscreen
 * canvas and capture surface is a further host canvas.
 */
export function plugScreen(tt: MiniGameApi): void {
  const canvas = pictureMemory.track(tt.createCanvas()) as unknown as HTMLCanvasElement;
  const gameView = new View(canvas, webSettings, screenWindow(tt), fitScreen);
  gameView.onSizeChange((w, h) => view.setFrameSize(w, h));
  new TtTouchInput(tt, gameView, input);
  const makeCanvas = (w: number, h: number): HTMLCanvasElement => {
    const offscreen = pictureMemory.track(tt.createCanvas());
    offscreen.width = Math.max(1, Math.ceil(w));
    offscreen.height = Math.max(1, Math.ceil(h));
    return offscreen as unknown as HTMLCanvasElement;
  };
  const renderer = new CanvasRenderer(canvas, gameView, { makeCanvas, bandColor: webSettings.pageColor });
  director.renderer = renderer;
  gameView.onRepaint(() => renderer.paintWholeNext());
  setPictureSurfaceHost(ttPictureHost(tt));
  // The host's global object takes the same console inspection as the page's window.
  Object.assign(GameGlobal, { dwellora: gameInspection(gameView, renderer) });
}

import { assetManager, audioEngine, director, input, net, setPictureSurfaceHost, view } from '../engine';
import { boot } from '../game/boot/Boot';
import { setPageGlobals, type GamePageGlobals } from '../game/platform/PageBridge';
import { canvasPictureHost } from './CanvasPictureSurface';
import { CanvasRenderer } from './canvas/CanvasRenderer';
import { View } from './canvas/View';
import { WebAudioOutput } from './audio/WebAudioOutput';
import { FetchAssetSource } from './FetchAssetSource';
import { FetchHttp } from './FetchHttp';
import { gameInspection } from './inspection';
import { pictureMemory } from './pictures/PictureMemory';
import { installPlatform } from './installPlatform';
import { PointerInput } from './PointerInput';
import { RafFrameSource } from './RafFrameSource';
import { webSettings } from './settings';
import { Splash } from './Splash';

function element<T extends HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el as T;
}

/** An offscreen canvas of the page, counted among the pictures the game holds. */
function pageCanvas(w: number, h: number): HTMLCanvasElement {
  const canvas = pictureMemory.track(document.createElement('canvas'));
  canvas.width = Math.max(1, Math.ceil(w));
  canvas.height = Math.max(1, Math.ceil(h));
  return canvas;
}

/** Plugs the browser into the engine: facts and storage, the view, touches, drawing, bundles and sound. */
function plugWebAdapters(canvas: HTMLCanvasElement): { gameView: View; renderer: CanvasRenderer } {
  installPlatform();
  pictureMemory.track(canvas);
  net.http = new FetchHttp();
  const gameView = new View(canvas, webSettings, window);
  gameView.onSizeChange((w, h) => view.setFrameSize(w, h));
  new PointerInput(canvas, gameView, input);
  const renderer = new CanvasRenderer(canvas, gameView, { makeCanvas: pageCanvas });
  director.renderer = renderer;
  gameView.onRepaint(() => renderer.paintWholeNext());
  setPictureSurfaceHost(canvasPictureHost);
  const source = new FetchAssetSource(webSettings.bundleBase, () => gameView.fit.scale);
  assetManager.source = source;
  plugAudio(source);
  return { gameView, renderer };
}

/** A page without Web Audio plays silently rather than not at all. */
function plugAudio(source: FetchAssetSource): void {
  if (typeof AudioContext === 'undefined') {
    console.warn('no Web Audio on this page: the game plays silently');
    return;
  }
  audioEngine.setOutput(new WebAudioOutput(new AudioContext(), source, window));
}

/** What a developer (or a browser test, or a benchmark) can ask the running game from the console. */
function exposeInspection({ gameView, renderer }: { gameView: View; renderer: CanvasRenderer }): void {
  Object.assign(window, {
    dwellora: {
      ...gameInspection(gameView, renderer),
      /** Draws the running scene now, without a frame's time passing. */
      drawNow(): void {
        if (director.scene) renderer.render(director.scene);
      },
    },
  });
}

function start(): void {
  setPageGlobals(window as unknown as GamePageGlobals);
  const splash = new Splash(element(webSettings.splashId));
  try {
    exposeInspection(plugWebAdapters(element<HTMLCanvasElement>(webSettings.canvasId)));
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    console.error('启动失败', message);
    splash.fail(message);
    return;
  }
  void boot({
    frameSource: new RafFrameSource(),
    onProgress: (p) => splash.setProgress(p),
    onError: (message) => splash.fail(message),
    onLaunched: () => splash.hide(),
  });
}

start();

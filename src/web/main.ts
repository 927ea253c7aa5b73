import { director } from '../engine/core/Director';
import { input } from '../engine/input/InputManager';
import { view } from '../engine/platform/View';
import { assetManager } from '../engine/assets/AssetManager';
import { audioEngine } from '../engine/audio/audioEngine';
import { boot } from '../game/boot/Boot';
import { CanvasRenderer } from './canvas/CanvasRenderer';
import { View } from './canvas/View';
import { WebAudioOutput } from './audio/WebAudioOutput';
import { FetchAssetSource } from './FetchAssetSource';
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

/** Plugs the browser into the engine: facts and storage, the view, touches, drawing, bundles and sound. */
function plugWebAdapters(canvas: HTMLCanvasElement): void {
  installPlatform();
  const gameView = new View(canvas, webSettings);
  gameView.onSizeChange((w, h) => view.setFrameSize(w, h));
  new PointerInput(canvas, gameView, input);
  director.renderer = new CanvasRenderer(canvas, gameView);
  const source = new FetchAssetSource(webSettings.bundleBase);
  assetManager.source = source;
  audioEngine.setOutput(new WebAudioOutput(new AudioContext(), source, window));
}

function start(): void {
  const splash = new Splash(element(webSettings.splashId));
  try {
    plugWebAdapters(element<HTMLCanvasElement>(webSettings.canvasId));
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

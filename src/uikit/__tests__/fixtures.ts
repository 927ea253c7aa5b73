import { AssetManager, director, SceneRoot, type AssetSource, type Bundle } from '../../engine';
import { UIExtensions, UIPackage, UIRoot } from '../index';
import type { PackageData } from '../package/PackageData';

/** A bundle `uipack` held in memory: the index lists each package and an atlas with one frame. */
export function memoryBundle(packages: PackageData[]): Promise<Bundle> {
  const files = new Map<string, string>();
  const assets: Record<string, unknown> = {
    'ui/atlas0': { type: 'atlas', file: 'ui/atlas0.json' },
    'ui/click': { type: 'audio', file: 'ui/click.wav', duration: 0.1 },
  };
  files.set(
    'uipack/ui/atlas0.json',
    JSON.stringify({ texture: 'atlas0.png', width: 256, height: 256, frames: { btn: { x: 0, y: 0, w: 200, h: 80 } } }),
  );
  for (const p of packages) {
    assets[p.name] = { type: 'uipack', file: `${p.name}.json` };
    files.set(`uipack/${p.name}.json`, JSON.stringify(p));
  }
  files.set('uipack/index.json', JSON.stringify({ name: 'uipack', assets }));
  const source: AssetSource = {
    readText: async (url) => {
      const text = files.get(url);
      if (text === undefined) throw new Error(`no file ${url}`);
      return text;
    },
    readBinary: async () => new Uint8Array(),
  };
  const manager = new AssetManager(source);
  return new Promise((resolve, reject) =>
    manager.loadBundle('uipack', (err, b) => (err || !b ? reject(err) : resolve(b))),
  );
}

export function loadPackage(bundle: Bundle, name: string): Promise<UIPackage | null> {
  return new Promise((resolve) => UIPackage.loadPackage(bundle, name, (_err, pkg) => resolve(pkg)));
}

/** A running scene with a fresh UI root of the design size. */
export function freshStage(): { scene: SceneRoot; root: UIRoot } {
  UIRoot.destroy();
  UIPackage.removeAll();
  UIExtensions.clear();
  director.reset();
  const scene = new SceneRoot('scene');
  director.runScene(scene);
  const root = UIRoot.create(scene, { width: 750, height: 1334 });
  return { scene, root };
}

/** The package most tests build from. */
export const MAIN: PackageData = {
  name: 'Main',
  images: { btn: { atlas: 'ui/atlas0', frame: 'btn', slice: [10, 10, 10, 10] } },
  sounds: { click: { audio: 'ui/click' } },
  components: {
    Button: {
      kind: 'button',
      width: 200,
      height: 80,
      children: [
        { type: 'image', name: 'bg', src: 'btn', width: 200, height: 80 },
        { type: 'text', name: 'title', width: 200, height: 80, text: 'OK' },
      ],
    },
    Row: { width: 300, height: 100, opaque: true, children: [{ type: 'text', name: 'label' }] },
    MainUI: {
      width: 750,
      height: 1334,
      controllers: [{ name: 'mode', pages: ['normal', 'view'] }],
      children: [
        { type: 'component', name: 'btnDiy', src: 'Button', x: 100, y: 200, button: { title: 'Decorate' } },
        { type: 'graph', name: 'onlyNormal', shape: 'rect', width: 50, height: 50, gears: { display: { controller: 'mode', pages: [0] } } },
        {
          type: 'graph',
          name: 'moving',
          width: 10,
          height: 10,
          gears: { display: { controller: 'mode', pages: [1] }, xy: { controller: 'mode', values: { '0': [0, 0], '1': [40, 60] } } },
        },
        { type: 'list', name: 'list', width: 300, height: 250, defaultItem: 'ui://Main/Row', virtual: true },
        { type: 'component', name: 'ProgressBar', src: 'Bar', x: 0, y: 1000 },
      ],
      transitions: [
        { name: 'fade', tracks: [{ target: 'btnDiy', prop: 'alpha', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 1 }] }] },
      ],
    },
    Bar: {
      kind: 'progressBar',
      width: 400,
      height: 20,
      progressBar: { max: 100, value: 0 },
      children: [{ type: 'graph', name: 'bar', shape: 'rect', width: 400, height: 20 }],
    },
    Loop: { width: 10, height: 10, children: [{ type: 'component', name: 'self', src: 'Loop' }] },
    Popup: { width: 400, height: 300, opaque: true, children: [{ type: 'component', name: 'BtnClose', src: 'Button' }] },
  },
};

import { colorFromHex, type EasingName } from '../../engine';
import { DisplayGear } from '../gears/DisplayGear';
import { PositionGear } from '../gears/PositionGear';
import { UIButton } from '../UIButton';
import { UIComponent } from '../UIComponent';
import { UIController } from '../UIController';
import { UIExtensions } from '../UIExtensions';
import { UIGraph } from '../UIGraph';
import { UIImage } from '../UIImage';
import { UIList } from '../UIList';
import { UILoader } from '../UILoader';
import type { UIObject } from '../UIObject';
import { UIProgressBar } from '../UIProgressBar';
import { UISlider } from '../UISlider';
import { UITextField } from '../UITextField';
import { UITransition, type UITransitionProp, type UITransitionTrack } from '../UITransition';
import type { ChildData, ComponentData, ComponentKind, TransitionData } from './PackageData';
import { parseItemURL, UIPackage } from './UIPackage';

const KIND_CLASSES: Record<ComponentKind, new () => UIComponent> = {
  component: UIComponent,
  button: UIButton,
  progressBar: UIProgressBar,
  slider: UISlider,
};

const TRANSITION_PROPS: readonly string[] = ['x', 'y', 'alpha', 'scale', 'scaleX', 'scaleY', 'rotation'];

/**
 * Builds a component of a package with its children, controllers, gears and transitions, as an instance of
 * the extension class bound to its URL or of its kind's class; `onConstruct` runs once all of it exists.
 * `building` holds the URLs on the way down, so a component that contains itself is refused, not recursed.
 */
export function buildComponent(pkg: UIPackage, url: string, data: ComponentData, building: string[]): UIComponent {
  const cls = UIExtensions.get(url) ?? KIND_CLASSES[data.kind ?? 'component'] ?? UIComponent;
  const comp = new cls();
  comp.setSize(data.width ?? 0, data.height ?? 0);
  comp.opaque = data.opaque ?? comp.opaque;
  comp.clipChildren = data.overflow === 'hidden' || comp.clipChildren;
  for (const c of data.controllers ?? []) comp.addController(new UIController(c.name, c.pages, c.selected ?? 0));
  const inner = [...building, url];
  for (const child of data.children ?? []) {
    const obj = buildChild(pkg, child, inner);
    if (!obj) continue;
    comp.addChild(obj);
    applyGears(comp, obj, child);
  }
  for (const t of data.transitions ?? []) comp.addTransition(buildTransition(comp, t));
  setupKind(comp, data);
  comp.onConstruct();
  for (const t of data.transitions ?? []) if (t.autoPlay) comp.getTransition(t.name)?.play();
  return comp;
}

function setupKind(comp: UIComponent, data: ComponentData): void {
  if (comp instanceof UIButton) {
    const b = data.button ?? {};
    comp.mode = b.mode ?? comp.mode;
    if (b.sound !== undefined) comp.sound = b.sound;
    comp.soundVolumeScale = b.soundVolumeScale ?? comp.soundVolumeScale;
    comp.downScale = b.downScale ?? comp.downScale;
    if (b.title !== undefined) comp.title = b.title;
    if (b.icon !== undefined) comp.icon = b.icon;
    comp._bindParts();
    comp.selected = b.selected ?? false;
  } else if (comp instanceof UIProgressBar) {
    const r = (comp instanceof UISlider ? data.slider : data.progressBar) ?? {};
    comp._bindParts();
    comp.min = r.min ?? 0;
    comp.max = r.max ?? 100;
    comp.value = r.value ?? 0;
  }
}

function buildChild(pkg: UIPackage, d: ChildData, building: string[]): UIObject | null {
  const obj = makeChild(pkg, d, building);
  if (!obj) return null;
  obj.name = d.name ?? '';
  if (d.width !== undefined || d.height !== undefined) obj.setSize(d.width ?? obj.width, d.height ?? obj.height);
  obj.setPivot(d.pivotX ?? 0, d.pivotY ?? 0, d.pivotAsAnchor ?? false);
  obj.setXY(d.x ?? 0, d.y ?? 0);
  obj.setScale(d.scaleX ?? 1, d.scaleY ?? 1);
  obj.rotation = d.rotation ?? 0;
  obj.alpha = d.alpha ?? 1;
  obj.visible = d.visible ?? true;
  if (d.touchable !== undefined) obj.touchable = d.touchable;
  obj.grayed = d.grayed ?? false;
  obj.passTouch = d.passTouch ?? false;
  obj.sortingOrder = d.sortingOrder ?? 0;
  obj.pin = d.pin ?? null;
  return obj;
}

function makeChild(pkg: UIPackage, d: ChildData, building: string[]): UIObject | null {
  switch (d.type) {
    case 'image':
      return makeImage(pkg, d);
    case 'text':
      return makeText(d);
    case 'graph':
      return makeGraph(d);
    case 'loader':
      return makeLoader(d);
    case 'list':
      return makeList(d);
    case 'component':
      return makeComponentChild(pkg, d, building);
    default:
      console.error(`UI package ${pkg.name}: unknown child type ${(d as ChildData).type}`);
      return null;
  }
}

function makeImage(pkg: UIPackage, d: ChildData): UIImage {
  const img = new UIImage();
  const item = d.src ? pkgImage(pkg, d.src) : null;
  if (item) {
    img.spriteFrame = item.frame;
    img.slice = item.slice;
    img.setSize(item.width, item.height);
  }
  if (d.color) img.color = colorFromHex(d.color);
  return img;
}

function pkgImage(pkg: UIPackage, src: string) {
  return UIPackage.getImage(pkg.resolveURL(src));
}

function makeText(d: ChildData): UITextField {
  const t = new UITextField();
  t.text = d.text ?? '';
  if (d.font) t.font = d.font;
  t.fontSize = d.fontSize ?? 24;
  if (d.color) t.color = colorFromHex(d.color);
  t.align = d.align ?? 'left';
  t.valign = d.valign ?? 'top';
  t.bold = d.bold ?? false;
  if (d.outline) t.outline = { color: colorFromHex(d.outline.color), width: d.outline.width };
  if (typeof d.autoSize === 'string') t.autoSize = d.autoSize;
  if (d.glyphs) t.glyphs = { ...d.glyphs };
  return t;
}

function makeGraph(d: ChildData): UIGraph {
  const g = new UIGraph();
  const fill = colorFromHex(d.fillColor ?? '#FFFFFFFF');
  const line = colorFromHex(d.lineColor ?? '#000000FF');
  if (d.shape === 'ellipse') g.drawEllipse(d.lineSize ?? 0, line, fill);
  else if (d.shape === 'rect') g.drawRect(d.lineSize ?? 0, line, fill);
  return g;
}

function makeLoader(d: ChildData): UILoader {
  const l = new UILoader();
  l.setSize(d.width ?? 0, d.height ?? 0);
  l.fill = d.fill ?? 'none';
  l.align = d.align ?? 'left';
  l.valign = d.valign ?? 'top';
  l.autoSize = d.autoSize === true;
  if (d.url) l.url = d.url;
  return l;
}

function makeList(d: ChildData): UIList {
  const list = new UIList();
  list.setSize(d.width ?? 0, d.height ?? 0);
  list.defaultItem = d.defaultItem ?? '';
  list.configure(d.layout ?? 'column', d.columnCount ?? 1, d.lineGap ?? 0, d.columnGap ?? 0, d.scroll ?? 'vertical');
  if (d.virtual) list.setVirtual();
  if (d.numItems) list.numItems = d.numItems;
  return list;
}

function makeComponentChild(pkg: UIPackage, d: ChildData, building: string[]): UIObject | null {
  const url = pkg.resolveURL(d.src ?? '');
  if (building.includes(url)) {
    console.error(`UI component ${url} contains itself`);
    return null;
  }
  const at = parseItemURL(url);
  const owner = at ? UIPackage.getByName(at.pkg) : null;
  const data = at ? owner?.componentData(at.item) : null;
  if (!owner || !data) {
    console.error(`UI component ${url} not found`);
    return null;
  }
  const comp = buildComponent(owner, url, data, building);
  if (comp instanceof UIButton && d.button) {
    if (d.button.title !== undefined) comp.title = d.button.title;
    if (d.button.icon !== undefined) comp.icon = d.button.icon;
    if (d.button.selected !== undefined) comp.selected = d.button.selected;
  }
  return comp;
}

function applyGears(parent: UIComponent, obj: UIObject, d: ChildData): void {
  const display = d.gears?.display;
  const displayCtrl = display ? parent.getController(display.controller) : null;
  if (display && displayCtrl) obj.setGear('display', new DisplayGear(obj, displayCtrl, display.pages));
  const xy = d.gears?.xy;
  const xyCtrl = xy ? parent.getController(xy.controller) : null;
  if (xy && xyCtrl) {
    const values = new Map(Object.entries(xy.values).map(([k, v]) => [Number(k), v] as const));
    obj.setGear('xy', new PositionGear(obj, xyCtrl, values));
  }
}

function buildTransition(comp: UIComponent, t: TransitionData): UITransition {
  const tracks: UITransitionTrack[] = [];
  for (const track of t.tracks) {
    const target = track.target ? comp.getChild(track.target) : comp;
    if (!target || !TRANSITION_PROPS.includes(track.prop)) {
      console.error(`transition ${t.name}: no target ${track.target} or property ${track.prop}`);
      continue;
    }
    const keys = track.keys.map((k) => ({ time: k.time, value: k.value, ease: k.ease as EasingName | undefined }));
    tracks.push({ target, prop: track.prop as UITransitionProp, keys });
  }
  return new UITransition(t.name, tracks);
}

/** The JSON shapes of a UI package (see PACKAGE_FORMAT.md). */

export interface PackageData {
  name: string;
  images?: Record<string, ImageData>;
  sounds?: Record<string, SoundData>;
  components?: Record<string, ComponentData>;
}

export interface ImageData {
  atlas?: string;
  frame?: string;
  texture?: string;
  width?: number;
  height?: number;
  slice?: [number, number, number, number];
}

export interface SoundData {
  audio: string;
}

export type ComponentKind = 'component' | 'button' | 'progressBar' | 'slider';

export interface ComponentData {
  kind?: ComponentKind;
  width?: number;
  height?: number;
  opaque?: boolean;
  overflow?: 'visible' | 'hidden';
  controllers?: ControllerData[];
  children?: ChildData[];
  transitions?: TransitionData[];
  button?: ButtonData;
  progressBar?: RangeData;
  slider?: RangeData;
}

export interface ButtonData {
  mode?: 'common' | 'check' | 'radio';
  title?: string;
  icon?: string;
  selected?: boolean;
  sound?: string;
  soundVolumeScale?: number;
  downScale?: number;
}

export interface RangeData {
  min?: number;
  max?: number;
  value?: number;
}

export interface ControllerData {
  name: string;
  pages: string[];
  selected?: number;
}

export interface GearsData {
  display?: { controller: string; pages: number[] };
  xy?: { controller: string; values: Record<string, [number, number]> };
}

export interface ChildData {
  type: 'image' | 'text' | 'graph' | 'loader' | 'list' | 'component';
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pivotX?: number;
  pivotY?: number;
  pivotAsAnchor?: boolean;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  passTouch?: boolean;
  sortingOrder?: number;
  /** A child of a window's pane: how it follows the window's edges beyond the design size. */
  pin?: 'edges' | 'top' | 'bottom';
  gears?: GearsData;
  // image, component
  src?: string;
  color?: string;
  // text
  text?: string;
  font?: string;
  fontSize?: number;
  align?: 'left' | 'center' | 'right';
  valign?: 'top' | 'middle' | 'bottom';
  bold?: boolean;
  outline?: { color: string; width: number };
  autoSize?: 'none' | 'width' | 'height' | boolean;
  /** text: characters drawn as others, as a picture font would. */
  glyphs?: Record<string, string>;
  // graph
  shape?: 'rect' | 'ellipse';
  fillColor?: string;
  lineSize?: number;
  lineColor?: string;
  // loader
  url?: string;
  fill?: 'none' | 'scale' | 'scaleFree' | 'scaleNoBorder' | 'scaleMatchWidth' | 'scaleMatchHeight';
  // list
  defaultItem?: string;
  layout?: 'column' | 'row' | 'grid';
  columnCount?: number;
  lineGap?: number;
  columnGap?: number;
  scroll?: 'vertical' | 'horizontal' | 'none';
  virtual?: boolean;
  numItems?: number;
  // component
  button?: Pick<ButtonData, 'title' | 'icon' | 'selected'>;
}

export interface TransitionData {
  name: string;
  autoPlay?: boolean;
  tracks: { target: string; prop: string; keys: { time: number; value: number; ease?: string }[] }[];
}

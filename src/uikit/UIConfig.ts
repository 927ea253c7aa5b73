import { color, type Color } from '../engine';

/** Plays a button's sound clip at a volume from 0 to 1; the game plugs the engine's audio in. */
export type UISoundHook = (clip: unknown, volume: number) => void;

/** Global settings of the toolkit. Each is read when it is used, unless its note says otherwise. */
export class UIConfig {
  /** Windows come to the front when touched. Read when a window is built. */
  static bringWindowToFrontOnClick = true;
  /** Colour of the modal layer. Read when the root is created. */
  static modalLayerColor: Color = color(0x33, 0x33, 0x33, 0x33);
  /** URL of the component used as tooltip window; the game sets none. */
  static tooltipsWin: string | undefined = undefined;
  /** Font of a text that names none; none means the system font. */
  static defaultFont: string | undefined = undefined;
  /** URL of the sound item every button plays on click. Read when a button is built. */
  static buttonSound: string | undefined = undefined;
  /** Scales every button's sound volume; the sound settings set it to the effect volume. */
  static buttonSoundVolumeScale = 1;
  /** How a button's sound reaches the speakers; nothing plays until one is plugged in. */
  static playSound: UISoundHook | null = null;
}

export interface Size {
  width: number;
  height: number;
}

/** Every layout is made for this width; the screen's shape decides the visible height. */
export const DESIGN_SIZE: Readonly<Size> = Object.freeze({ width: 750, height: 1334 });

/** The visible part of the world: fit to width, so as tall as the frame's shape allows. */
export class View {
  private visible: Size = { ...DESIGN_SIZE };
  private listeners: ((size: Size) => void)[] = [];

  /** Hears every change of the visible size (a turned phone, a resized window). */
  onResize(listener: (size: Size) => void): void {
    this.listeners.push(listener);
  }

  offResize(listener: (size: Size) => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  getVisibleSize(): Size {
    return { ...this.visible };
  }

  /**
   * The page reports its frame (canvas) size in any unit. A frame with no area (a page still hidden, a collapsed
   * iframe) says nothing about the shape and is ignored, so the visible size never becomes zero or infinite.
   */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
      console.warn(`view: frame size ${width} x ${height} ignored`);
      return;
    }
    const next = { width: DESIGN_SIZE.width, height: (DESIGN_SIZE.width * height) / width };
    if (next.height === this.visible.height) return;
    this.visible = next;
    for (const listener of [...this.listeners]) listener(this.getVisibleSize());
  }
}

export const view = new View();

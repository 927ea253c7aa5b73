import { boldText, centred, image, type Json, type PackageBuilder } from '../dsl';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The button pictures of "Common/", by tone. */
export type ButtonTone = 'green' | 'orange' | 'grey' | 'teal' | 'blush' | 'cream';

/** A button's picture is 100 high with its face 84 high from y 3; the title sits on the face's middle. */
const BUTTON_FACE_TOP = 3 / 100;
const BUTTON_FACE = 84 / 100;

/**
 * The parts every popup of the phone and the purchase popup are built of: a cream panel under a terracotta
 * ribbon, gradient buttons, the round back button and icon wells. Each helper registers what it needs in the
 * package once and returns the item name to place.
 */
export class PopupParts {
  constructor(private readonly p: PackageBuilder) {}

  private img(item: string, path: string): string {
    return this.p.json.images[item] ? item : this.p.image(item, path);
  }

  /** The popup body: panel stretched to the size, ribbon with its title over the top edge. */
  panel(x: number, y: number, width: number, height: number, title: string): Json[] {
    return [this.panelImage('panel', x, y, width, height), ...this.ribbon(x, y, width, title)];
  }

  /** The cream panel alone, stretched to the size. */
  panelImage(name: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json {
    return image(name, this.img('panel', 'Common/panel'), x, y, { width, height, ...extra });
  }

  /** The ribbon with its title over the top edge of a panel of that width. */
  ribbon(x: number, y: number, width: number, title: string): Json[] {
    const ribbon = this.img('ribbon', 'Common/ribbon');
    const ribbonW = Math.min(480, width - 40);
    const ribbonX = x + (width - ribbonW) / 2;
    return [
      image('ribbon', ribbon, ribbonX, y - 44, { width: ribbonW, height: 96, touchable: false }),
      boldText('title', title, ribbonX, y - 44 + 17, ribbonW, 44, { fontSize: 36, touchable: false }),
    ];
  }

  /** A recessed well behind lists and icons. */
  well(name: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json {
    return image(name, this.img('well', 'Common/well'), x, y, { width, height, ...extra });
  }

  /**
   * A button item of the tone and size, with a "title" text (on its face unless a box is given) and optional
   * children above it (a coin icon with its price, a video mark). Returns the item name.
   */
  button(item: string, tone: ButtonTone, width: number, height: number, children: Json[] = [], fontSize = 32, titleBox?: Box): string {
    const bg = this.img(`btn_${tone}`, `Common/btn_${tone}`);
    const box = titleBox ?? { x: 10, y: height * BUTTON_FACE_TOP, width: width - 20, height: height * BUTTON_FACE };
    this.p.component(item, {
      kind: 'button',
      width,
      height,
      button: { downScale: 0.95 },
      children: [image('bg', bg, 0, 0, { width, height }), boldText('title', '', box.x, box.y, box.width, box.height, { fontSize }), ...children],
    });
    return item;
  }

  /** A coin icon followed by a bold number "coin" (or another name), laid on a button's face from `left`. */
  price(textName: string, left: number, faceTop: number, faceHeight: number, width: number, fontSize = 30): Json[] {
    const coin = this.img('icon_coin', 'Common/icon_coin');
    const icon = Math.round(faceHeight * 0.72);
    return [
      image('coinIcon', coin, left, faceTop + (faceHeight - icon) / 2, { width: icon, height: icon, touchable: false }),
      boldText(textName, '0', left + icon + 4, faceTop, width - icon - 4, faceHeight, { fontSize, align: 'left', touchable: false }),
    ];
  }

  /** The round back button of the phone's screens: an arrow on a cream disc. */
  backButton(): string {
    const item = 'backButton';
    if (this.p.json.components[item]) return item;
    const disc = this.img('btn_cream', 'Common/btn_cream');
    const back = this.img('icon_back', 'Common/icon_back');
    this.p.component(item, {
      kind: 'button',
      width: 96,
      height: 96,
      button: { downScale: 0.95 },
      children: [image('bg', disc, 0, 0, { width: 96, height: 96 }), image('icon', back, 14, 10, { width: 68, height: 68 })],
    });
    return item;
  }

  /** Places a button item by its middle, so it shrinks in place when pressed. */
  place(name: string, item: string, cx: number, cy: number, extra: Json = {}): Json {
    return { type: 'component', name, src: item, x: cx, y: cy, ...centred(), ...extra };
  }
}

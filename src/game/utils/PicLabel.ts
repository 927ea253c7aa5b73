import { Component, instantiate, registerComponent, type Node } from '../../engine';

/** From this many characters on, the glyphs move closer by `distance` per step. */
const TIGHT_LENGTH = 4;

/**
 * Writes a text with picture glyphs. Every child of the node is the template of the character it is named
 * by; glyphs are copies of the templates, kept for reuse and never destroyed.
 */
export class PicLabel extends Component {
  /** "长度超过4时，间隔缩小值": how much closer the glyphs of a long text move per step. */
  distance = 0.1;
  prefabMap: Record<string, Node> = {};
  wordMapList: Record<string, Node[]> = {};
  curWordList: Node[] = [];
  lastString = '';
  /** The character each glyph shows. */
  private readonly charString = new WeakMap<Node, string>();

  override onLoad(): void {
    for (const child of this.node.children) {
      child.active = false;
      this.prefabMap[child.name] = child;
      this.wordMapList[child.name] = [];
    }
  }

  setString(text: string): void {
    if (text === this.lastString) return;
    this.lastString = text;
    this.releaseGlyphs();
    const shown = !text.startsWith('-') && this.prefabMap['+'] ? '+' + text : text;
    const glyphs: Node[] = [];
    for (const ch of shown) {
      const glyph = this.getWord(ch);
      if (glyph) glyphs.push(glyph);
    }
    this.curWordList = glyphs;
    this.layout(glyphs, shown.length);
  }

  /** An idle glyph of the character, or a new copy of its template; null for a character without one. */
  getWord(ch: string): Node | null {
    const template = this.prefabMap[ch];
    if (!template) {
      console.error(`PicLabel on "${this.node.name}": no glyph for "${ch}"`);
      return null;
    }
    let glyph = this.wordMapList[ch].pop();
    if (!glyph) {
      glyph = instantiate(template);
      this.charString.set(glyph, ch);
      this.node.addChild(glyph);
    }
    glyph.active = true;
    return glyph;
  }

  private releaseGlyphs(): void {
    for (const glyph of this.curWordList) {
      glyph.active = false;
      this.wordMapList[this.charString.get(glyph)!].push(glyph);
    }
    this.curWordList = [];
  }

  /**
   * Edge to edge, centred on the node. A long text also tightens step by step towards its middle and, past the
   * middle, three times as fast, so it sits a little left of the centre.
   */
  private layout(glyphs: Node[], length: number): void {
    const total = glyphs.reduce((sum, g) => sum + g.width, 0);
    const middle = Math.floor(length / 2);
    let x = -total / 2;
    glyphs.forEach((glyph, i) => {
      glyph.setPosition(x + glyph.width / 2, 0);
      x += glyph.width;
      if (length >= TIGHT_LENGTH) x += this.distance * (i - middle) * (i > middle ? -3 : 1);
    });
  }
}

registerComponent('PicLabel', PicLabel);

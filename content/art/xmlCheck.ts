/**
 * A strict well-formedness reader for the SVG we write: balanced tags, quoted unique attributes, known entities,
 * one root. Returns the root element's name and attributes, or throws with where it broke.
 */
export interface XmlRoot {
  name: string;
  attrs: Record<string, string>;
}

const nameRe = /^[A-Za-z_][\w.:-]*/;
/**
 * Sticky, so it matches only at `lastIndex`, which must be set before each test.
 */
const entityRe = /&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);/y;

/**
 * `at` is the text's offset in the whole document, so errors give document positions.
 */
function checkText(text: string, at: number): void {
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '<') throw new Error(`stray "<" at ${at + i}`);
    if (text[i] === '&') {
      entityRe.lastIndex = i;
      if (!entityRe.test(text)) throw new Error(`bad entity at ${at + i}`);
    }
  }
}

function readAttrs(src: string, at: number): Record<string, string> {
  const attrs: Record<string, string> = {};
  // The leading space is required, so a="1"b="2" fails at the second attribute. Values are
  // returned as written, with entities left undecoded.
  const re = /\s+([A-Za-z_][\w.:-]*)\s*=\s*"([^"]*)"/y;
  let i = 0;
  while (i < src.length) {
    if (/^\s*$/.test(src.slice(i))) break;
    re.lastIndex = i;
    const m = re.exec(src);
    if (!m) throw new Error(`bad attribute at ${at + i}`);
    if (m[1] in attrs) throw new Error(`duplicate attribute ${m[1]} at ${at + i}`);
    checkText(m[2], at + i);
    attrs[m[1]] = m[2];
    i = re.lastIndex;
  }
  return attrs;
}

export function parseXmlRoot(xml: string): XmlRoot {
  let i = xml.startsWith('<?xml') ? xml.indexOf('?>') + 2 : 0;
  const stack: string[] = [];
  let root: XmlRoot | undefined;
  while (i < xml.length) {
    const lt = xml.indexOf('<', i);
    const text = xml.slice(i, lt < 0 ? xml.length : lt);
    if (stack.length === 0 && text.trim()) throw new Error(`text outside the root at ${i}`);
    checkText(text, i);
    if (lt < 0) break;
    // Handled before tags, since a comment may hold "<" or ">".
    if (xml.startsWith('<!--', lt)) {
      const end = xml.indexOf('-->', lt);
      if (end < 0) throw new Error(`unclosed comment at ${lt}`);
      i = end + 3;
      continue;
    }
    // The tag ends at the first ">", so an attribute value has to write it as &gt;; a raw one cuts
    // the value short and readAttrs throws.
    const gt = xml.indexOf('>', lt);
    if (gt < 0) throw new Error(`unclosed tag at ${lt}`);
    const tag = xml.slice(lt + 1, gt);
    if (tag.startsWith('/')) {
      const name = tag.slice(1).trim();
      // With nothing open, pop gives undefined, so a stray closing tag fails here too.
      if (stack.pop() !== name) throw new Error(`mismatched </${name}> at ${lt}`);
    } else {
      const selfClosing = tag.endsWith('/');
      const body = selfClosing ? tag.slice(0, -1) : tag;
      const name = nameRe.exec(body)?.[0];
      if (!name) throw new Error(`bad tag name at ${lt}`);
      const attrs = readAttrs(body.slice(name.length), lt + 1 + name.length);
      // An empty stack means top level. A self-closing root is never pushed, so in <a/><b/> the
      // second tag arrives here with `root` set and is rejected.
      if (stack.length === 0) {
        if (root) throw new Error(`second root element at ${lt}`);
        root = { name, attrs };
      }
      if (!selfClosing) stack.push(name);
    }
    i = gt + 1;
  }
  if (stack.length) throw new Error(`unclosed <${stack[stack.length - 1]}>`);
  if (!root) throw new Error('no root element');
  return root;
}

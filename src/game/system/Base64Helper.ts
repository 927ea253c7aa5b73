/**
 * Base64 of a text's byte form, as the cloud copy of the record travels. The byte form writes each 16-bit unit on
 * its own (one to three bytes), so a surrogate pair becomes two three-byte groups: the server's stored copies were
 * written that way, and decoding reads them back unit for unit.
 */
export class _Base64Helper {
  /** The alphabet, with the padding character as its 65th character. */
  readonly _keyStr = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

  encode(text: string): string {
    const bytes = this._utf8_encode(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const rest = bytes.length - i;
      const b1 = bytes[i];
      const b2 = rest > 1 ? bytes[i + 1] : 0;
      const b3 = rest > 2 ? bytes[i + 2] : 0;
      out += this._keyStr.charAt(b1 >> 2);
      out += this._keyStr.charAt(((b1 & 3) << 4) | (b2 >> 4));
      out += this._keyStr.charAt(rest > 1 ? ((b2 & 15) << 2) | (b3 >> 6) : PAD);
      out += this._keyStr.charAt(rest > 2 ? b3 & 63 : PAD);
    }
    return out;
  }

  /**
   * Characters outside the alphabet (line breaks, blanks) are skipped; the first "=" ends the data, as padding
   * only ever stands at the end. Input that is not Base64 comes out as some text the caller's JSON check refuses.
   */
  decode(base64: string): string {
    const sextets: number[] = [];
    for (const char of base64) {
      const value = this._keyStr.indexOf(char);
      if (value === PAD) break;
      if (value >= 0) sextets.push(value);
    }
    const bytes: number[] = [];
    for (let i = 0; i < sextets.length; i += 4) {
      const [s1, s2, s3, s4] = sextets.slice(i, i + 4);
      if (s2 === undefined) break;
      bytes.push((s1 << 2) | (s2 >> 4));
      if (s3 !== undefined) bytes.push(((s2 & 15) << 4) | (s3 >> 2));
      if (s4 !== undefined) bytes.push(((s3 & 3) << 6) | s4);
    }
    return this._utf8_decode(bytes);
  }

  _utf8_encode(text: string): number[] {
    const normalised = text.replace(/\r\n/g, '\n');
    const bytes: number[] = [];
    for (let i = 0; i < normalised.length; i++) {
      const c = normalised.charCodeAt(i);
      if (c < 128) {
        bytes.push(c);
      } else if (c < 2048) {
        bytes.push(192 + (c >> 6), 128 + (c & 63));
      } else {
        bytes.push(224 + (c >> 12), 128 + ((c >> 6) & 63), 128 + (c & 63));
      }
    }
    return bytes;
  }

  /** A group cut short at the end reads its missing bytes as 0 rather than failing. */
  _utf8_decode(bytes: number[]): string {
    const units: number[] = [];
    let i = 0;
    while (i < bytes.length) {
      const b = bytes[i];
      const next = bytes[i + 1] ?? 0;
      if (b < 128) {
        units.push(b);
        i += 1;
      } else if (b >= 192 && b < 224) {
        units.push(((b & 31) << 6) | (next & 63));
        i += 2;
      } else {
        const third = bytes[i + 2] ?? 0;
        units.push(((b & 15) << 12) | ((next & 63) << 6) | (third & 63));
        i += 3;
      }
    }
    return unitsToText(units);
  }
}

/** Index of "=" in the alphabet. */
const PAD = 64;
/** Units per `String.fromCharCode` call, well below any engine's argument limit. */
const CHUNK = 8192;

function unitsToText(units: number[]): string {
  let text = '';
  for (let i = 0; i < units.length; i += CHUNK) text += String.fromCharCode(...units.slice(i, i + CHUNK));
  return text;
}

export const Base64Helper = new _Base64Helper();

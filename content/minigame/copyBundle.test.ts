import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { rasterise } from './copyBundle';

/** The PNG's inflated pixel data. */
function pixels(png: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return inflateSync(Buffer.concat(parts));
}

const picture = (family: string, text: string): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="60"><text x="10" y="44" font-family="${family}" font-weight="bold" font-size="36">${text}</text></svg>`,
  );

describe('rasterise', () => {
  it('draws the texts in the project\'s own font, whatever fonts the machine has', () => {
    const blank = pixels(rasterise(picture('sans-serif', '')));
    const ours = pixels(rasterise(picture('no such font', '正在布置小屋')));
    expect(ours.equals(blank)).toBe(false);
    // A font the machine may have is never asked for: the same pixels as with a font nobody has.
    for (const family of ["'WenQuanYi Micro Hei'", "'DejaVu Sans'", 'serif']) {
      expect(pixels(rasterise(picture(family, '正在布置小屋 Ab'))).equals(pixels(rasterise(picture('no such font', '正在布置小屋 Ab'))))).toBe(true);
    }
  });
});

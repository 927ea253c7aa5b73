import { Resvg } from '@resvg/resvg-js';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { recompressPng } from './recompressPng';

/** The chunks of a PNG by type, each checksum checked, and its pixel data inflated. */
function read(png: Buffer) {
  const types: string[] = [];
  const pixels: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (crc32(png.subarray(at + 4, at + 8 + length)) !== png.readUInt32BE(at + 8 + length)) throw new Error(`bad ${type} checksum`);
    types.push(type);
    if (type === 'IDAT') pixels.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return { types: [...new Set(types)], pixels: inflateSync(Buffer.concat(pixels)) };
}

describe('recompressPng', () => {
  it('keeps the pixels and the chunks around them, in fewer bytes', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="60" height="80" fill="#c96"/><circle cx="90" cy="40" r="25" fill="#396" fill-opacity="0.5"/></svg>';
    const png = Buffer.from(new Resvg(svg).render().asPng());
    const smaller = recompressPng(png);
    expect(smaller.length).toBeLessThanOrEqual(png.length);
    expect(read(smaller)).toEqual(read(png));
  });
});

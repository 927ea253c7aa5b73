import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = 8;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same PNG with its pixel data deflated at the strongest level: the renderer writes it fast, and the package
 * has a size limit. Every other chunk stays as it is.
 */
export function recompressPng(png: Buffer): Buffer {
  const before: Buffer[] = [];
  const after: Buffer[] = [];
  const pixels: Buffer[] = [];
  for (let at = SIGNATURE; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const whole = png.subarray(at, at + 12 + length);
    if (type === 'IDAT') pixels.push(png.subarray(at + 8, at + 8 + length));
    else (pixels.length ? after : before).push(whole);
    at += 12 + length;
  }
  const idat = chunk('IDAT', deflateSync(inflateSync(Buffer.concat(pixels)), { level: 9, memLevel: 9 }));
  const smaller = Buffer.concat([png.subarray(0, SIGNATURE), ...before, idat, ...after]);
  return smaller.length < png.length ? smaller : png;
}

import { describe, expect, it } from 'vitest';
import { Base64Helper } from './Base64Helper';

describe('Base64Helper.encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['{"version":10}', 'eyJ2ZXJzaW9uIjoxMH0='],
  ])('%j gives the standard form %j', (text, base64) => {
    expect(Base64Helper.encode(text)).toBe(base64);
  });

  it('writes "\\r\\n" as "\\n"', () => {
    expect(Base64Helper.encode('a\r\nb\r\n')).toBe(Base64Helper.encode('a\nb\n'));
  });

  it.each([
    ['\u00e9', [0xc3, 0xa9]],
    ['\u4e2d', [0xe4, 0xb8, 0xad]],
    ['\u{1f600}', [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]],
  ])('%s has the byte form %j', (text, bytes) => {
    expect(Base64Helper._utf8_encode(text)).toEqual(bytes);
    expect(Base64Helper.encode(text)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('has no line breaks in a long output', () => {
    expect(Base64Helper.encode('x'.repeat(1000))).not.toMatch(/\s/);
  });
});

describe('Base64Helper.decode', () => {
  it.each(['', 'a', 'ab', 'abc', '中文存档 ok', '{"coin":12,"name":"\u{1f600}\u4e2d"}', 'line\nbreak'])(
    'reads back %j',
    (text) => {
      expect(Base64Helper.decode(Base64Helper.encode(text))).toBe(text);
    },
  );

  it('reads back a record larger than one call of fromCharCode takes', () => {
    const text = JSON.stringify({ houses: '中'.repeat(50000) });
    expect(Base64Helper.decode(Base64Helper.encode(text))).toBe(text);
  });

  it('skips line breaks inside the Base64 text', () => {
    expect(Base64Helper.decode('Zm9v\nYmFy')).toBe('foobar');
  });

  it.each(['###', '!!!!', 'not base64 at all'])('turns %j into something that is not JSON', (input) => {
    const text = Base64Helper.decode(input);
    expect(() => JSON.parse(text)).toThrow();
  });
});

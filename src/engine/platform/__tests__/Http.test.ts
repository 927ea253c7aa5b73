/*
 * Table tests of building a query address and of reading a response by its status and text.
 */
import { describe, expect, it } from 'vitest';
import { readJson, withQuery } from '../Http';

describe('withQuery', () => {
  it.each([
    [{}, 'https://s.example/p?'],
    [{ a: 1, b: 'x y' }, 'https://s.example/p?a=1&b=x%20y'],
    [{ code: 'a&b=c', next: '#frag' }, 'https://s.example/p?code=a%26b%3Dc&next=%23frag'],
    [{ z: 0.5, a: true }, 'https://s.example/p?z=0.5&a=true'],
  ])('%j keeps its order and cannot change the address', (query, url) => {
    // Even an empty query leaves the "?" in place.
    expect(withQuery('https://s.example/p', query)).toBe(url);
  });
});

describe('readJson', () => {
  // The accepted range is 200 to 399, tested on both sides of each end. Status 0 with an empty
  // text is failed while 204 is empty, so the status decides before the text.
  it.each([
    [200, '{"a":1}', { kind: 'json', value: { a: 1 } }],
    [399, '0', { kind: 'json', value: 0 }],
    [204, '', { kind: 'empty' }],
    [199, '{"a":1}', { kind: 'failed' }],
    [400, '{"a":1}', { kind: 'failed' }],
    [0, '', { kind: 'failed' }],
  ])('status %i with %j', (status, text, reading) => {
    expect(readJson({ status, text })).toEqual(reading);
  });

  it('tells a body that is not JSON apart', () => {
    expect(readJson({ status: 200, text: '<html>' }).kind).toBe('unparsable');
  });
});

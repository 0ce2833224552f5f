import { describe, expect, it } from 'vitest';
import { Float, mapText, type MapTextValue } from './mapText.ts';

describe('the text form of a map', () => {
  it.each<[string, MapTextValue, string]>([
    [
      'the example the server documents',
      { af: null, ad: { trackerToken: 't1', network: 'Organic' } },
      '{af: null, ad: {trackerToken: t1, network: Organic}}',
    ],
    ['an empty map and list', { m: {}, l: [] }, '{m: {}, l: []}'],
    [
      'a list of every kind',
      [1, -2.5, 'a b', true, false, null, undefined, [3], { k: 'v' }],
      '[1, -2.5, a b, true, false, null, null, [3], {k: v}]',
    ],
    ['texts without quotes or escapes', { 'a key': 'x, y: "z"' }, '{a key: x, y: "z"}'],
    ['integers as they are', { n: 0, big: 12345678901 }, '{n: 0, big: 12345678901}'],
    [
      'floats, whole ones with a decimal point',
      [new Float(0), new Float(-3), new Float(0.25), new Float(1e21)],
      '[0.0, -3.0, 0.25, 1e+21]',
    ],
    ['a nested map inside a list inside a map', { a: [{ b: { c: new Float(2) } }] }, '{a: [{b: {c: 2.0}}]}'],
  ])('%s', (_name, value, text) => expect(mapText(value)).toBe(text));
});

import { describe, expect, it } from 'vitest';
import { parseHexColor, parseStyleAttribute, parseStyleNumber } from './htmlStyle.ts';

const BASE = 0xff123456;

describe('parseHexColor', () => {
  it.each([
    ['#ffde00', 0xffffde00],
    ['FFDE00', 0xffffde00],
    ['##ff#de00', 0xffffde00],
    [' ffde0', 0xff0ffde0],
    ['red', BASE],
    ['#fd0', BASE],
    ['#ffde0000', BASE],
    ['#ffzz00', BASE],
    ['-fffff', BASE],
    ['      ', BASE],
    [undefined, BASE],
  ])('%j gives %s', (text, colour) => {
    expect(parseHexColor(text, BASE)).toBe(colour);
  });
});

describe('parseStyleAttribute', () => {
  it.each([
    [undefined, []],
    ['', []],
    [
      'color:#ffde00;fontSize:30',
      [
        ['color', '#ffde00'],
        ['fontSize', '30'],
      ],
    ],
    [' color : red ;; ', [['color', 'red']]],
    ['color:red;color:blue', [['color', 'blue']]],
    ['bold', [['bold', 'bold']]],
    ['background:url(http://x/a.png)', [['background', '//x/a.png)']]],
    ['__proto__:x', [['__proto__', 'x']]],
  ])('%j gives %j', (text, declarations) => {
    expect([...parseStyleAttribute(text)]).toEqual(declarations);
  });
});

describe('parseStyleNumber', () => {
  it.each([
    ['14px', 14],
    ['14.5px', 14],
    ['100%', 100],
    ['30', 30],
    ['-5', 5],
    ['.5em', undefined],
    ['auto', undefined],
    [undefined, undefined],
  ])('%j gives %s', (text, number) => {
    expect(parseStyleNumber(text)).toBe(number);
  });
});

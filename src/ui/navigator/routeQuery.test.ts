import { describe, expect, it } from 'vitest';
import { encodeRouteQuery, parseRoutePath, webViewPath } from './routeQuery.ts';

const paramsOf = (path: string) => Object.fromEntries(parseRoutePath(path).params);

describe('encodeRouteQuery', () => {
  it.each([
    ['a path without a query', 'home', 'home'],
    [
      'values holding "?", "=" and spaces',
      'webview?title=a b&url=x?y=1&z=2',
      'webview?title=a%20b&url=x%3Fy%3D1&z=2',
    ],
    ['a single value', 'webview?url=https://h/p?q=1', 'webview?url=https%3A%2F%2Fh%2Fp%3Fq%3D1'],
    ['pieces without "="', 'webview?flag&title=a b', 'webview?flag&title=a%20b'],
    ['a query without "="', 'webview?flag', 'webview?flag'],
    ['keys trimmed when there are several pieces', 'webview? title=a&url=b', 'webview?title=a&url=b'],
    ['a repeated piece escaped once', 'webview?t=%&t=%', 'webview?t=%25&t=%25'],
    ['UTF-8 bytes', 'webview?title=目标', 'webview?title=%E7%9B%AE%E6%A0%87'],
  ])('%s', (_, path, encoded) => {
    expect(encodeRouteQuery(path)).toBe(encoded);
  });

  it('round-trips through the router to the values the caller wrote', () => {
    expect(paramsOf(encodeRouteQuery('webview?title=a b&url=x?y=1&z=2'))).toEqual({
      title: ['a b'],
      url: ['x?y=1'],
      z: ['2'],
    });
  });
});

describe('parseRoutePath', () => {
  it('names the route by the text before "?"', () => {
    expect(parseRoutePath('webview2?params=1').name).toBe('webview2');
    expect(parseRoutePath('login')).toEqual({ name: 'login', params: new Map() });
  });

  it('reads "+" as a space, keeps every value of a key in order and survives bad escapes', () => {
    expect(paramsOf('webview?title=a+b&k=1&k=2&bad=%E0%A4&empty=&flag')).toEqual({
      title: ['a b'],
      k: ['1', '2'],
      bad: ['%E0%A4'],
      empty: [''],
      flag: [''],
    });
  });

  it('takes "__proto__" as a plain key', () => {
    expect(parseRoutePath('webview?__proto__=x').params.get('__proto__')).toEqual(['x']);
  });
});

describe('webViewPath', () => {
  it('escapes spaces and ampersands and turns other values into text', () => {
    expect(webViewPath({ url: 'https://h/a b&c', title: 7 })).toBe(
      'webview?url=https%3A%2F%2Fh%2Fa%20b%26c&title=7',
    );
  });
});

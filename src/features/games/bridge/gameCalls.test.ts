import { describe, expect, it } from 'vitest';
import { errorLogText, errorTextLimit, gameCallOfUrl, parseCallQuery } from './gameCalls.ts';

const cashierPage = 'https://pay.example.id/open-casher.html';

describe('game calls', () => {
  it.each([
    ['a=1', [['a', '1']]],
    [
      'a=1&b=2=3&c',
      [
        ['a', '1'],
        ['b', '2=3'],
      ],
    ],
    ['name=exit&name=open_casher', [['name', 'exit']]],
    ['plain', []],
    ['', []],
  ])('reads the query %j', (query, pairs) => {
    expect([...parseCallQuery(query)]).toEqual(pairs);
  });

  it.each([
    ['CALLNATIVE://NAME=EXIT', { kind: 'exit' }],
    ['http://callnative//name=open_casher', { kind: 'cashier' }],
    ['callnative://name=exit&name=open_casher', { kind: 'exit' }],
    ['callnative://name=error&param=no%20game', { kind: 'error', text: 'no game' }],
    ['callnative://name=error', { kind: 'error', text: undefined }],
    ['callnative://exit', undefined],
    ['callnative://param=1&other=2', undefined],
    ['callnative://name=dance', undefined],
    ['https://game.example.id/play?name=exit', undefined],
    ['HTTPS://PAY.EXAMPLE.ID/OPEN-CASHER.HTML', { kind: 'cashier' }],
  ])('%s is %j', (url, call) => {
    expect(gameCallOfUrl(url, cashierPage)).toEqual(call);
  });

  it('keeps a game from forging or flooding log lines', () => {
    expect(errorLogText('bad%zzvalue')).toBe('bad%zzvalue');
    expect(errorLogText('line%0Anext%00')).toBe('line next ');
    expect(errorLogText('x'.repeat(5_000))).toHaveLength(errorTextLimit);
  });
});

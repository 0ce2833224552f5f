import { describe, expect, it } from 'vitest';
import { readGameMessage } from './gameMessages.ts';

describe('game window messages', () => {
  it.each([
    [[{ name: 'gameLoadingStarted' }], { kind: 'loadingStarted' }],
    [[{ name: 'gameLoadingEnded', event: 'loadingProgress' }], { kind: 'loadingEnded' }],
    [[{ name: 'gameQuit' }], { kind: 'quit' }],
    [[{ name: 'openCashier' }], { kind: 'cashier' }],
    [[{ event: 'loadingProgress', params: { percentage: 42.7 } }], { kind: 'progress', percent: 42 }],
    [[{ event: 'loadingProgress' }], { kind: 'progress', percent: 0 }],
    [[{ event: 'loadingProgress', params: { percentage: '42' } }], undefined],
    [[{ name: 'GAMEQUIT' }], undefined],
    [['gameQuit'], undefined],
    [[], undefined],
  ])('%j is %j', (args, message) => {
    expect(readGameMessage(args)).toEqual(message);
  });
});

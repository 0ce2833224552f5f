import { describe, expect, it } from 'vitest';
import type { RefreshResult } from '../../core/refreshResult.ts';
import { batchSucceeded, signInRefusedMessage } from './batchResult.ts';

const pass: RefreshResult = { ok: true, code: 0 };
const fail = (code: number | undefined): RefreshResult => ({ ok: false, code });

describe('batchSucceeded', () => {
  it.each<[string, (RefreshResult | undefined)[], boolean]>([
    ['every load passed', [pass, pass, pass], true],
    ['an empty batch', [], true],
    ['one failed', [pass, fail(1), pass], false],
    ['one gave nothing', [pass, undefined, pass], false],
    [
      'a refusal after the first failure is not looked at',
      [pass, pass, pass, fail(1), pass, pass, fail(401)],
      false,
    ],
    ['a refusal after a missing result is not looked at', [undefined, fail(1156)], false],
    ['a failure without a code', [fail(undefined)], false],
  ])('%s', (_, results, expected) => {
    expect(batchSucceeded(results)).toBe(expected);
  });

  it.each([401, 1156])('throws when the first failure has code %s', (code) => {
    expect(() => batchSucceeded([pass, fail(code), fail(1)])).toThrow(signInRefusedMessage);
  });
});

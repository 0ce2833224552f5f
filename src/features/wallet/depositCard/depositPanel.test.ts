import { describe, expect, it } from 'vitest';
import { GoldDeposit } from '../../../models/records/promotions/gold.ts';
import { depositActions, formatBurseCountdown, historyDay, termFraction } from './depositPanel.ts';

describe('the deposit panel', () => {
  it.each([
    ['no deposit', undefined, [false, false]],
    ['deposit id 0', GoldDeposit.create({ deposit_id: 0, status: 2 }), [false, false]],
    ['status 0', GoldDeposit.create({ deposit_id: 3, status: 0 }), [false, false]],
    ['status 1', GoldDeposit.create({ deposit_id: 3, status: 1 }), [true, false]],
    ['status 2', GoldDeposit.create({ deposit_id: 3, status: 2 }), [true, true]],
  ])('allows the early and the normal withdrawal for %s', (_case, deposit, [early, normal]) => {
    expect(depositActions(deposit)).toMatchObject({ earlyAllowed: early, normalAllowed: normal });
  });

  it.each([
    [59, '00:00:59'],
    [86_399, '23:59:59'],
    [90_061, '1D 01:01:01'],
    [0, '00:00:00'],
  ])('writes %i seconds left as %s', (seconds, text) => {
    expect(formatBurseCountdown(seconds)).toBe(text);
  });

  it.each([
    [7, 7 * 86_400, 0],
    [7, 0, 1],
    [1, 43_200, 0.5],
    [0, 100, 0],
    // More time left than the term (a server's clock ahead of ours) shows an empty bar.
    [1, 90_000, -0.041666666666666664],
  ])('a %i-day term with %i s left has gone by %f', (day, left, fraction) => {
    expect(termFraction(day, left)).toBe(fraction);
  });

  it("writes a history row's local day, and nothing for a row without one", () => {
    expect(historyDay(new Date(2026, 11, 21, 8).getTime() / 1000)).toBe('2026/12/21');
    expect(historyDay(0)).toBe('');
    expect(historyDay(undefined)).toBe('');
  });
});

/*
 * Checks the diamond phase's rules as plain functions, with no page rendered and no clock. Opener
 * maps are parsed into parameters first, the way the value function expects them. The gauge cases
 * feed each track into the next call, so their order matters, while the other groups are
 * independent tables.
 */
import { describe, expect, it } from 'vitest';
import { IPddGZuanParams } from '../../../models/records/promotions/pddParams.ts';
import { formatPddAmount } from '../pddAmount.ts';
import {
  closesOnTap,
  diamondFlightAt,
  gaugePulses,
  introStep,
  missingDiamondsText,
  pddDiamondValues,
  revealRanking,
  trackDiamonds,
  type DiamondTrack,
} from './pddDiamonds.ts';

const params = (map: Record<string, unknown>) => IPddGZuanParams.fromMap(map);

describe('the diamond page values', () => {
  // The card is the whole part of zuan modulo 6, so 13.9 gives 13 and then 1. An absent zuan
  // counts as 1 in the product but as 0 for the card. Plain floating point would turn 0.1 times 3
  // into 0.30000000000000004.
  it.each([
    // zuan, multiple, product text, card index
    [{ zuan: 0.5, multiple: 3 }, '1.5', 0],
    [{ zuan: 7 }, '7', 1],
    [{ zuan: 5, multiple: 2 }, '10', 5],
    [{}, '1', 0],
    [{ zuan: 0.1, multiple: 3 }, '0.3', 0],
    [{ zuan: 13.9 }, '13.9', 1],
  ])('%o gives x%s and card %i', (map, product, card) => {
    const values = pddDiamondValues(params(map));
    expect(values.product).toBe(product);
    expect(values.propIndex).toBe(card);
  });

  it('closes on a tap for every kind but the two with a button', () => {
    const byTap = (['zuanToRp', 'gZuan', 'gDbZuan', 'gZuan2', 'ok', 'prop', 'none'] as const).filter(
      closesOnTap,
    );
    expect(byTap).toEqual(['gZuan', 'gDbZuan', 'ok', 'prop', 'none']);
  });

  // At 0.25 the scale is 1 - 0.7 * 0.5 = 0.65; at 0.75 the travel is 2 * 0.75 - 1 = 0.5.
  it.each([
    // t, scale, travel
    [0, 1, 0],
    [0.25, 0.65, 0],
    [0.5, 0.3, 0],
    [0.75, 0.3, 0.5],
    [1, 0.3, 1],
  ])('the flying diamond at %f of its flight is scaled %f and has travelled %f', (t, scale, travel) => {
    const at = diamondFlightAt(t);
    expect(at.scale).toBeCloseTo(scale, 10);
    expect(at.travel).toBeCloseTo(travel, 10);
  });

  it('counts the missing diamonds exactly', () => {
    expect(missingDiamondsText(0)).toBe('20');
    expect(missingDiamondsText(2.5)).toBe('17.5');
    // The sum is slightly over 0.3 in floating point, yet the text must stay 19.7.
    expect(missingDiamondsText(0.1 + 0.2)).toBe('19.7');
  });
});

describe('the gauges the last change filled', () => {
  const pulsing = (track: DiamondTrack) =>
    Array.from({ length: 20 }, (_, i) => i).filter((i) => gaugePulses(i, track));

  it('marks nothing on the first count and the new gauges on a change, until the next change', () => {
    // A current of 0 means nothing seen yet, so previous becomes 3 as well and no gauge lies
    // between the two.
    let track = trackDiamonds({ previous: 0, current: 0 }, 3);
    expect(pulsing(track)).toEqual([]);
    track = trackDiamonds(track, 5);
    expect(pulsing(track)).toEqual([3, 4]);
    // The same count seen again changes nothing.
    expect(trackDiamonds(track, 5)).toBe(track);
    // A gauge filled only in part does not beat; it does once a later change fills it.
    track = trackDiamonds(track, 5.5);
    // Previous is 5 and current 5.5: gauge 5 would need a current of at least 6.
    expect(pulsing(track)).toEqual([]);
    track = trackDiamonds(track, 7);
    // Previous is now 5.5, so gauge 5 still counts as new along with 6.
    expect(pulsing(track)).toEqual([5, 6]);
  });
});

describe('the cash-out reveal ranking', () => {
  it.each([
    [20_000_000, ['100k', '80k', '60k', '40k']],
    [123, ['0', '0', '0', '0']],
    [0, ['0', '0', '0', '0']],
  ])('of %i reads %o', (coin, texts) => {
    expect(revealRanking(coin).map((v) => formatPddAmount(v))).toEqual(texts);
  });

  it('takes the whole tenths before multiplying', () => {
    // A tenth of 123 is cut to 12 and then multiplied; multiplying first would give 61 for the top
    // row.
    expect(revealRanking(123)).toEqual([60, 48, 36, 24]);
  });
});

describe('the phase an introduction opens for', () => {
  // Text holding an integer is accepted. An integer with no step gives 'NONE', while a value that
  // is no integer gives null.
  it.each([
    [4, 'GET_ZUAN_COIN1'],
    ['7', 'GET_PINTU_COIN1'],
    [0, 'NONE'],
    [99, 'NONE'],
    ['x', null],
    [undefined, null],
    [4.5, null],
  ])('%o gives %o', (value, step) => {
    expect(introStep(value)).toBe(step);
  });
});

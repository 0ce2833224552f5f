import { describe, expect, it } from 'vitest';
import { ChampionshipConfig, ChampionshipRanking } from '../../../models/records/promotions/winners.ts';
import {
  championPeriodView,
  championStatusOf,
  claimedConfig,
  myPlace,
  podiumPlaces,
  poolDigits,
  prizeTexts,
  rankKind,
  rewardBoxImage,
} from './championship.ts';

const entry = (rank: number, user_id = `u${rank}`) => ({ rank, user_id, avatar: '', amount: 0, add: 0 });

describe('championStatusOf', () => {
  it.each([
    [0, 'JbsBoundStatusNone'],
    [1, 'JbsBoundStatusNo'],
    [2, 'JbsBoundStatusNew'],
    [3, 'JbsBoundStatusYes'],
    [5, 'JbsBoundStatusNone'],
    [-1, 'JbsBoundStatusNone'],
    [undefined, 'JbsBoundStatusNone'],
  ] as const)('reads %s as %s', (value, member) => {
    expect(championStatusOf(value)).toBe(member);
  });
});

describe('rewardBoxImage', () => {
  it.each([
    ['day', 'JbsBoundStatusNo', 'championship/bx_1_1'],
    ['week', 'JbsBoundStatusNew', 'championship/bx_2_1'],
    ['week', 'JbsBoundStatusYes', 'championship/bx_2_2'],
    ['month', 'JbsBoundStatusYes', 'championship/bx_3_2'],
    ['month', 'JbsBoundStatusNone', undefined],
  ] as const)('of the %s with %s is %s', (period, status, image) => {
    expect(rewardBoxImage(period, status)).toBe(image);
  });
});

describe('championPeriodView', () => {
  const config = ChampionshipConfig.fromJson({
    day_amount: 500,
    week_status: 2,
    week_bound_id: 202,
    week_bound_amount: 150_000,
    week_at: 2,
    week_bet: 7_000,
    week_amount: [3, 2, 1],
    week_top: [entry(1, 'top')],
  })!;
  const ranking = ChampionshipRanking.fromJson({ day_list: [entry(1), entry(2)], week_list: [entry(1)] })!;

  it('reads the period’s own fields', () => {
    expect(championPeriodView('week', config, ranking)).toMatchObject({
      status: 'JbsBoundStatusNew',
      boundId: 202,
      boundAmount: 150_000,
      place: 2,
      bet: 7_000,
      prizes: [3, 2, 1],
      podium: [expect.objectContaining({ user_id: 'top' })],
    });
  });

  it('fills the podium from the ranking when the period sends none, and the day has a pool, not prizes', () => {
    const day = championPeriodView('day', config, ranking);
    expect(day.podium.map((e) => e.user_id)).toEqual(['u1', 'u2']);
    expect(day.prizes).toEqual([]);
    expect(day.pool).toBe(500);
  });

  it('gives every field its empty value when the loads failed', () => {
    expect(championPeriodView('month', undefined, undefined)).toEqual({
      status: 'JbsBoundStatusNone',
      boundId: 0,
      boundAmount: 0,
      place: 0,
      bet: 0,
      ranking: [],
      podium: [],
      prizes: [],
      pool: 0,
    });
  });

  it('after a claim reads the period as claimed, and leaves the loaded record as it was', () => {
    const claimed = claimedConfig(config, 'week');
    expect(championPeriodView('week', claimed, ranking)).toMatchObject({
      status: 'JbsBoundStatusYes',
      boundId: 202,
    });
    expect(championPeriodView('week', config, ranking).status).toBe('JbsBoundStatusNew');
  });
});

describe('podiumPlaces', () => {
  it('takes the first entry of each place 1 to 3 and leaves a missing place empty', () => {
    expect(podiumPlaces([entry(5), entry(2)])).toEqual([undefined, entry(2), undefined]);
    expect(podiumPlaces([entry(3, 'a'), entry(1), entry(3, 'b')])[2]?.user_id).toBe('a');
    expect(podiumPlaces([])).toEqual([undefined, undefined, undefined]);
  });
});

describe('rankKind and myPlace', () => {
  it.each([
    [1, 1],
    [3, 3],
    [4, 4],
    [0, 4],
    [-2, 4],
  ])('a row of rank %i uses picture %i', (rank, kind) => {
    expect(rankKind(rank)).toBe(kind);
  });

  it.each([
    [2, 2, ''],
    [7, 4, '7'],
    [100, 4, '100'],
    [150, undefined, '150'],
    [0, undefined, undefined],
    [-1, undefined, undefined],
  ])('the player at place %i has badge %s and text %j', (place, badge, text) => {
    expect(myPlace(place)).toEqual({ badge, text });
  });
});

describe('poolDigits and prizeTexts', () => {
  it.each([
    [123_456_789, '001234567'],
    [0, '000000000'],
    [99, '000000000'],
    [123_456_789_012, '123456789'],
  ])('a day pool of %i hundredths shows %s', (pool, digits) => {
    expect(poolDigits(pool).join('')).toBe(digits);
  });

  it('shows nine asterisks for a place the prize list does not reach', () => {
    expect(prizeTexts([5_000_000, 250_050])).toEqual(['50,000', '2,500', '*********']);
    expect(prizeTexts([])).toEqual(['*********', '*********', '*********']);
  });
});

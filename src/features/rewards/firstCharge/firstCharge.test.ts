import { describe, expect, it } from 'vitest';
import { FirstRechargeConfig, FirstRechargePrize } from '../../../models/records/promotions/giftRewards.ts';
import { bubbleImage, bubbleStroke, expiredUnjoined, offerFigures, stageCards } from './firstCharge.ts';

describe('the stage cards of a configuration', () => {
  it('carry each stage’s bonus in whole units, its claim and its time, and the first offer’s price', () => {
    const config = FirstRechargeConfig.create({
      prizes: [FirstRechargePrize.create({ amount: 5_000_000 }), FirstRechargePrize.create({ amount: 9 })],
      first_amount: 1_250_099,
      first_is_get: true,
      second_amount: 1_250_000,
      second_time: 1_800_000_000,
    });
    expect(stageCards(config)).toEqual([
      { stage: 1, amount: 12_500, bonus: 1_250_099, prizeAmount: 5_000_000, claimed: true, endTime: 0 },
      {
        stage: 2,
        amount: 12_500,
        bonus: 1_250_000,
        prizeAmount: 5_000_000,
        claimed: false,
        endTime: 1_800_000_000,
      },
    ]);
  });

  it.each([
    ['no offers at all', undefined],
    ['an empty offer list', []],
  ])('carry prize amount 0 with %s', (_name, prizes) => {
    const cards = stageCards(FirstRechargeConfig.create({ prizes }));
    expect(cards.map((card) => [card.prizeAmount, card.amount, card.endTime])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });
});

describe('an offer’s figures', () => {
  it.each([
    ['a half bonus', 10_000, 5_000, '150 RP', ' +50%'],
    ['a bonus share that is cut, not rounded', 30_000, 19_999, '499 RP', ' +66%'],
    ['large amounts, grouped', 5_000_000, 2_500_000, '75,000 RP', ' +50%'],
    ['no price to relate the bonus to', 0, 5_000, '50 RP', ''],
  ])('%s', (_name, amount, fav_amount, total, percent) => {
    const figures = offerFigures(FirstRechargePrize.create({ amount, fav_amount }));
    expect([figures.total, figures.bonusPercent]).toEqual([total, percent]);
  });

  it.each([
    [0, 'recharge_activity/qp_1', 0xff095d29],
    [1, 'recharge_activity/qp_2', 0xff134e95],
    [2, 'recharge_activity/qp_3', 0xff470871],
    [3, 'recharge_activity/qp_3', 0xff095d29],
  ])('the bubble of the offer at %i', (position, image, stroke) => {
    expect([bubbleImage(position), bubbleStroke(position)]).toEqual([image, stroke]);
  });
});

describe('the expiry of the activity', () => {
  const now = 1_800_000_000;
  const notJoined = FirstRechargeConfig.create({ is_join: false });
  it.each([
    ['ended, not joined', now, notJoined, true],
    ['ended long ago, is_join absent', now - 600, FirstRechargeConfig.create({}), true],
    ['a second left', now + 1, notJoined, false],
    ['ended, joined', now, FirstRechargeConfig.create({ is_join: true }), false],
    ['no end known', undefined, notJoined, false],
    ['ended, nothing loaded yet', now, undefined, false],
  ])('%s', (_name, endTime, config, closes) => {
    expect(expiredUnjoined(endTime, now, config)).toBe(closes);
  });
});

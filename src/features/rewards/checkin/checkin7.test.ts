import { describe, expect, it } from 'vitest';
import { SevenDayCheckinConfig, SevenDayCheckinDay } from '../../../models/records/promotions/checkins.ts';
import { RechargeOption } from '../../../models/records/promotions/purchases.ts';
import { dayTotals, unlockOffer } from './checkin7.ts';

describe('dayTotals', () => {
  it.each([
    ['coins only', [{ type: 1, amount: 150 }], { coins: 150, experience: 0 }],
    ['experience only', [{ type: 2, amount: 20 }], { coins: 0, experience: 20 }],
    [
      'both, each summed',
      [
        { type: 1, amount: 100 },
        { type: 2, amount: 5 },
        { type: 1, amount: 50 },
        { type: 2, amount: 5 },
      ],
      { coins: 150, experience: 10 },
    ],
    ['another type, counted as neither', [{ type: 3, amount: 999 }], { coins: 0, experience: 0 }],
    ['a reward without an amount', [{ type: 1 }], { coins: 0, experience: 0 }],
    ['no rewards', undefined, { coins: 0, experience: 0 }],
  ])('%s', (_name, rewards, totals) => {
    expect(dayTotals(SevenDayCheckinDay.create({ status: 2, rewards }))).toEqual(totals);
  });
});

describe('unlockOffer', () => {
  const option = RechargeOption.create({ amount: 5_000_000, pay_way: ['QRIS'] });
  it('names the activity and the row’s own offer', () => {
    const config = SevenDayCheckinConfig.create({
      active_id: 7,
      vip_rr: option,
      free_rr: RechargeOption.create({ amount: 100 }),
    });
    expect(unlockOffer(config, 'vip')).toEqual({ actId: 7, option: expect.objectContaining(option) });
    expect(unlockOffer(config, 'free')?.option.amount).toBe(100);
  });

  it.each([
    ['no configuration', undefined],
    ['no activity id', SevenDayCheckinConfig.create({ vip_rr: option })],
    ['no offer', SevenDayCheckinConfig.create({ active_id: 7 })],
    [
      'a price of 0',
      SevenDayCheckinConfig.create({ active_id: 7, vip_rr: RechargeOption.create({ amount: 0 }) }),
    ],
  ])('offers nothing with %s', (_name, config) => {
    expect(unlockOffer(config, 'vip')).toBeUndefined();
  });
});

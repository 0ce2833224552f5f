import { describe, expect, it } from 'vitest';
import { LossRebate2Config } from '../../../models/records/promotions/lossRebates.ts';
import { BankruptcyPack2Config, BankruptcyPackPrize } from '../../../models/records/promotions/relief.ts';
import {
  committedDepositText,
  depositLimits,
  offerHundredths,
  partRebateTap,
  syncedDeposit,
  wholeRebateTap,
} from './lossDeposit.ts';
import { reliefDayRows, reliefProgress, reliefSecondsLeft } from './reliefDays.ts';
import { autoTurn, firstOpenPackage, packageCard } from './reliefPacks.ts';

const loss = (json: Record<string, number>) => LossRebate2Config.fromJson(json);

describe('deposit limits', () => {
  it.each([
    [
      'a rebate above the largest deposit takes that deposit',
      { rebate_amount: 15000, rebate_max: 10000, rebate_min: 2000, loss_rebate_min: 5000 },
      { min: 20, max: 100, lossMin: 50, rebate: 100 },
    ],
    [
      'a rebate below the smallest deposit raises the largest to it',
      { rebate_amount: 1500, rebate_min: 2000, rebate_max: 10000 },
      { min: 20, max: 20, lossMin: 0, rebate: 15 },
    ],
    [
      'fractions of a unit are dropped from the rebate and the smallest whole rebate',
      { rebate_amount: 12345, rebate_max: 50000, rebate_min: 1050, loss_rebate_min: 999 },
      { min: 10.5, max: 123, lossMin: 9, rebate: 123 },
    ],
  ])('%s', (_name, json, limits) => {
    expect(depositLimits(loss(json))).toEqual(limits);
  });

  it('are all 0 without a configuration', () => {
    expect(depositLimits(undefined)).toEqual({ min: 0, max: 0, lossMin: 0, rebate: 0 });
  });
});

describe('the amount field and the row buttons', () => {
  const wide = depositLimits(
    loss({ rebate_amount: 15000, rebate_max: 10000, rebate_min: 2000, loss_rebate_min: 5000 }),
  );
  const short = depositLimits(loss({ rebate_amount: 1500, rebate_min: 2000, rebate_max: 10000 }));

  it.each([
    ['300', 100],
    ['5', 20],
    ['1,000', 100],
    ['', 20],
    ['50', 50],
  ])('typing %j keeps the deposit %d', (text, typed) => {
    expect(syncedDeposit(text, wide)).toBe(typed);
  });

  it('takes the whole rebate for the largest deposit, or says how much it needs', () => {
    expect(wholeRebateTap(wide)).toEqual({ kind: 'offer', deposit: 100, bonus: 10000 });
    expect(offerHundredths(100, 10000)).toEqual({ amount: 10000, bonus: 10000 });
    const small = depositLimits(loss({ rebate_amount: 3000, rebate_max: 10000, loss_rebate_min: 5000 }));
    expect(wholeRebateTap(small)).toEqual({ kind: 'toast', key: 'bankruptcy3_10', params: { count: '50' } });
  });

  it.each([
    ['5', wide, { kind: 'toast', key: 'bankruptcy3_11', params: { count: '20' } }],
    ['', wide, { kind: 'toast', key: 'banNewAmountErr1' }],
    ['0', wide, { kind: 'toast', key: 'banNewAmountErr1' }],
    ['300', wide, { kind: 'toast', key: 'banNewAmountErr', params: { count1: '20', count2: '100' } }],
    ['60', wide, { kind: 'offer', deposit: 60, bonus: 6000 }],
    ['30', short, { kind: 'toast', key: 'bankruptcy3_10', params: { count: '20' } }],
    ['', short, { kind: 'toast', key: 'banNewAmountErr1' }],
  ])('taking part with %j typed answers as it should', (text, limits, answer) => {
    expect(partRebateTap(text, syncedDeposit(text, limits), limits)).toEqual(answer);
  });

  it('writes the kept deposit back as whole units once editing ends', () => {
    expect(committedDepositText(syncedDeposit('5', wide))).toBe('20');
    expect(committedDepositText(1234.5)).toBe('1,234');
  });
});

describe('the package carousel', () => {
  const prizes = (...bought: boolean[]) =>
    bought.map((status) => BankruptcyPackPrize.fromJson({ amount: 10000, fav_amount: 5000, status }));

  it.each([
    ['the next package is open', prizes(false, false, false), 0, 'next'],
    ['the next is bought, the previous open', prizes(false, true, false), 0, 'previous'],
    ['the last wraps round to the first', prizes(false, true, false), 2, 'next'],
    ['resting on the only open one between bought ones', prizes(true, false, true), 1, 'stop'],
    ['resting next to the only open one', prizes(true, false, true), 0, 'next'],
    ['every package bought', prizes(true, true, true), 0, 'stop'],
    ['the carousel not built', prizes(false, false), -1, 'none'],
  ])('turns when %s', (_name, list, current, turn) => {
    expect(autoTurn(list, current)).toBe(turn);
  });

  it('starts on the first package not bought, else the first', () => {
    expect(firstOpenPackage(prizes(true, true, false))).toBe(2);
    expect(firstOpenPackage(prizes(true, true))).toBe(0);
  });

  it('tags a package with what it credits against its price, and nothing for a price of 0', () => {
    const card = packageCard(BankruptcyPackPrize.fromJson({ amount: 2000000, fav_amount: 1000000 }), 4);
    expect(card).toMatchObject({
      price: '20,000',
      tag: '150%',
      total: '30,000',
      picture: 'bankruptcy/img_bxx3',
    });
    expect(packageCard(BankruptcyPackPrize.fromJson({ amount: 0, fav_amount: 500 }), 0).tag).toBe('');
  });
});

describe('the daily relief pack', () => {
  it('counts the seconds left on the device clock, never below 0', () => {
    expect(reliefSecondsLeft(1000, 400_500)).toBe(599);
    expect(reliefSecondsLeft(1000, 2_000_000)).toBe(0);
    expect(reliefSecondsLeft(0, 2_000_000)).toBe(0);
    expect(reliefSecondsLeft(-5, 2_000_000)).toBe(-5);
  });

  it('marks only the ready day, labels claimed days and empties the bar as days are claimed', () => {
    const config = (statuses: number[]) =>
      BankruptcyPack2Config.fromJson({
        fav_amount2: 150000,
        fav_statis1: statuses[0],
        fav_statis2: statuses[1],
        fav_statis3: statuses[2],
      });
    const rows = reliefDayRows(config([1, 2, 1]));
    expect(rows.map((row) => row.ready)).toEqual([false, true, false]);
    expect(rows[1]).toMatchObject({ day: 2, reward: 'x1,500', rewardHundredths: 150000 });
    expect(reliefProgress(rows)).toBe(1);

    const done = reliefDayRows(config([3, 3, 3]));
    expect(done.map((row) => row.buttonKey)).toEqual(['bankruptcy2_12', 'bankruptcy2_12', 'bankruptcy2_12']);
    expect(reliefProgress(done)).toBe(0);
    expect(reliefProgress(reliefDayRows(config([3, 2, 0])))).toBeCloseTo(2 / 3);
    expect(reliefDayRows(undefined).every((row) => !row.ready && !row.claimed)).toBe(true);
  });
});

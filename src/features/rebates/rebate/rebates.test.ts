import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { BetRebateProgress } from '../../../models/records/promotions/betRebates.ts';
import { LossRebateTier } from '../../../models/records/promotions/lossRebates.ts';
import {
  lossStatusText,
  lossTierText,
  readRechargeTip,
  recordDate,
  showsLossRecords,
  STATUS_GREEN,
  STATUS_RED,
  targetRatio,
  thousandsText,
} from './rebates.ts';

beforeEach(() =>
  setLanguageTexts({
    lossRebate2: '{min}-{max} {rate}',
    lossRebate3: '{min}+ {rate}',
    FLLossStatusEnd: 'siap',
    FLLossStatusRecharge: 'isi',
    piggyBankRechargeDesc: '{price1}|{price2}|{rate}|{coin}',
  }),
);

describe('bet targets', () => {
  it.each([
    [5_000, 20_000, 0.25],
    [30_000, 20_000, 1],
    [1, 0, 1],
    [0, 0, 0],
  ])('progress %d of %d fills %d of the bar', (progress, bet_amount, filled) => {
    expect(targetRatio(BetRebateProgress.create({ progress, bet_amount }))).toBe(filled);
  });
});

describe('loss tiers', () => {
  it.each([
    [5_000_000, 20_000_000, 500, '50K-200K 5%'],
    [20_000_000, 0, 1000, '200K+ 10%'],
    [250_000, 0, 550, '2.5K+ 5.5%'],
  ])('%d to %d at %d reads %j', (loss_min, loss_max, rebate_rate, text) => {
    expect(lossTierText(LossRebateTier.create({ loss_min, loss_max, rebate_rate }))).toBe(text);
  });

  it('writes thousands without trailing zeros', () => {
    expect([thousandsText(0), thousandsText(100_000), thousandsText(123_450)]).toEqual([
      '0K',
      '1K',
      '1.2345K',
    ]);
  });
});

describe('record rows', () => {
  it.each([
    [1, 'siap', STATUS_GREEN],
    [3, 'isi', STATUS_RED],
    [7, '', STATUS_RED],
  ])('loss status %d reads %j', (status, text, color) => {
    expect(lossStatusText(status)).toEqual({ text, color });
  });

  it('a date of 0 is empty, any other the local day', () => {
    expect(recordDate(0)).toBe('');
    const at = new Date(2023, 10, 14, 22, 13).getTime() / 1000;
    expect(recordDate(at)).toBe('14/11/2023');
  });

  it.each([
    [{ isLoss: true }, true],
    [{ isLoss: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('%j shows the loss records: %s', (args, loss) => {
    expect(showsLossRecords(args)).toBe(loss);
  });
});

describe('the recharge tip', () => {
  it('reads its seconds and the amounts of the period and of the answer', () => {
    const tip = readRechargeTip({
      time: 3725,
      data: { loss_amount: 30_000_000, rebate_rate: 550, amount_received: 150_000 },
      data2: { amount: 5_000_000 },
    });
    expect(tip).toMatchObject({ seconds: 3725, description: '50,000|300,000|5.5%|1,500', okCb: undefined });
  });

  it('without its maps shows zeros', () => {
    expect(readRechargeTip(undefined)).toMatchObject({ seconds: 0, description: '0|0|0%|0' });
  });
});

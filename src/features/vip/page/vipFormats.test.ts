import { describe, expect, it } from 'vitest';
import { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import {
  vipNeedRateText,
  vipPeriodText,
  vipProgressLabel,
  vipProgressRatio,
  vipRateText,
  vipRowValueText,
  wholeUnits,
} from './vipFormats.ts';
import { buildVipWelfareItem } from './vipWelfare.ts';

const row = (kind: number, values: Record<string, number>) =>
  vipRowValueText(buildVipWelfareItem(kind, VipLevelConfig.fromJson(values)));

describe('a card row value', () => {
  it.each([
    ['an amount above 10,000 in thousands', 6, { upgrade_amount: 1_500_000 }, '15.0k'],
    ['10,000 itself as it is', 6, { upgrade_amount: 1_000_000 }, '10,000'],
    ['a fraction of a thousand rounded to one decimal', 6, { upgrade_amount: 1_234_567 }, '12.3k'],
    ['an amount below 100 with its cents', 11, { withdraw_total_limit: 5_050 }, '50.5'],
    ['times with an x', 10, { withdraw_total_times: 3 }, 'x3'],
    ['a rate with its fraction', 0, { slots: 125 }, '1.25%'],
    ['a whole rate without one', 0, { slots: 100 }, '1%'],
    ['a rate below a percent', 9, { withdraw_rate: 50 }, '0.5%'],
  ])('%s', (_name, kind, values, text) => {
    expect(row(kind, values)).toBe(text);
  });
});

it.each([
  [50_000, '5.0x'],
  [25_000, '2.5x'],
  [12_345, '1.2345x'],
  [0, '0.0x'],
])('a turnover multiple of %i shows %s', (needRate, text) => {
  expect(vipNeedRateText(needRate)).toBe(text);
});

describe('progress', () => {
  it.each([
    [12_345, 50_000, '12,345/50,000'],
    [42, 99, '42/99'],
    [wholeUnits(150_050), wholeUnits(1_000_000), '1,500/10,000'],
  ])('%i of %i is labelled %s', (current, total, label) => {
    expect(vipProgressLabel(current, total)).toBe(label);
  });

  it.each([
    [0, 0, 0],
    [0, 100, 0],
    [25, 100, 0.25],
    [300, 100, 1],
    [5, 0, 1],
  ])('%i of %i fills %d of the bar', (current, total, ratio) => {
    expect(vipProgressRatio(current, total)).toBe(ratio);
  });
});

it('writes a level period as two local dates', () => {
  const start = new Date(2026, 6, 1).getTime() / 1000;
  const end = new Date(2026, 6, 31, 23, 59).getTime() / 1000;
  expect(vipPeriodText(start, end)).toBe('01/07/2026----31/07/2026');
});

it('rates are written exactly', () => {
  expect(vipRateText(7)).toBe('0.07%');
});

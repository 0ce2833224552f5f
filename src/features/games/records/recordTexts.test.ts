/*
 * Checks the texts and colours written for range totals, day headers, single rows and times of
 * day, with amounts given in hundredths. The language texts are set before each test because
 * dayHeaderLines fills its values into them. The cases around 0 matter most: a zero is green in a
 * range total but red in a day header or a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { GameBetHistory } from '../../../models/records/games.ts';
import type { BetDaySection } from '../../../ui/format/datedLists.ts';
import {
  dayHeaderLines,
  gainColor,
  lossColor,
  netResultText,
  recordTotals,
  timeOfDay,
} from './recordTexts.ts';

beforeEach(() =>
  setLanguageTexts({
    gameRecordCount: 'Jumlah: {count}',
    gameRecordProfit: 'Untung: {count}',
    gameRecordTurnover: 'Omzet: {count}',
  }),
);

describe('game record texts', () => {
  // 250 hundredths read 2.5, while 10050 are 100.5 and read 100, so larger amounts are expected
  // without their fraction.
  it.each([
    [250, '+Rp2.5', gainColor],
    [0, '-Rp0', lossColor],
    [-123_456_789, '-Rp1,234,567', lossColor],
    [10_050, '+Rp100', gainColor],
  ])('writes a net result of %i hundredths as %s', (winAmount, text, color) => {
    expect(netResultText(winAmount)).toEqual({ text, color });
  });

  it.each([
    ['a loss', -1, lossColor],
    ['no profit', 0, gainColor],
    ['a profit', 1, gainColor],
  ])('colours a range total of %s', (_name, total, color) => {
    expect(recordTotals(GameBetHistory.create({ total_win_amount: total })).profit.color).toBe(color);
  });

  it('writes zeros for a missing history', () => {
    expect(recordTotals(undefined)).toEqual({
      count: '0',
      profit: { text: '0', color: gainColor },
      turnover: '0',
    });
  });

  it.each([
    [-5, '#ff5656'],
    [0, '#ff5656'],
    [5, '#76cc3c'],
  ])('heads a day that nets %i with its count, coloured profit and turnover', (winTotal, color) => {
    // dayHeaderLines uses only the number of items and the two sums, so empty objects behind a
    // cast are enough.
    const day = {
      title: '03/07/2025',
      items: [{}, {}],
      betTotal: 150_000,
      winTotal,
    } as unknown as BetDaySection;
    expect(dayHeaderLines(day)).toEqual([
      'Jumlah: 2',
      `Untung: <span style='color:${color}'>${winTotal / 100}</span>`,
      'Omzet: 1,500',
    ]);
  });

  it('writes the local time of day with two digits each', () => {
    expect(timeOfDay(new Date(2025, 2, 7, 9, 5, 3).getTime() / 1000)).toBe('09:05:03');
  });
});

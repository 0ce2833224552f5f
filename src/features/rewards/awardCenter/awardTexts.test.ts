import { describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { GiftCenterGift } from '../../../models/records/promotions/giftRewards.ts';
import { countdownParts } from '../../../ui/countdown/countdownParts.ts';
import { awardConfirmFigures } from './AwardConfirmPopup.tsx';
import { awardCountdownText, giftLook, wholeAmountText } from './awardTexts.ts';

describe('a gift row', () => {
  it.each([
    [0, 'claimable', 'icon_gift1', '+Rp', ''],
    [1, 'received', 'icon_gift2', '+Rp', 'Received'],
    [2, 'expired', 'icon_gift1', '-Rp', 'Expired'],
    [3, 'other', 'icon_gift1', '+Rp', ''],
  ])('state %i looks %s', (state, tone, icon, sign, status) => {
    expect(giftLook(state)).toEqual({ tone, icon, sign, status });
  });

  it.each([
    [150_099, '1,500'],
    [9_950, '99'],
    [5, '0'],
  ])('shows %i hundredths as the whole units %s', (hundredths, text) => {
    expect(wholeAmountText(hundredths)).toBe(text);
  });

  it.each([
    [86_400 + 3_600 + 61, '1D 01:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('counts %i seconds down as %s', (seconds, hms) => {
    setLanguageTexts({ awardCenterTime: 'Sisa {hms}' });
    expect(awardCountdownText(countdownParts(seconds, true))).toBe(`Sisa ${hms}`);
    setLanguageTexts({});
  });
});

describe('the confirm dialog’s figures', () => {
  it.each([
    [10_000, 50_000, '100', '500'],
    [12_345, 10_000, '123', '123'],
    [2_550, 0, '25.5', '0'],
    [0, 0, '0', '0'],
  ])('amount %i at rate %i shows %s and a turnover of %s', (amount, bet_rate, shownAmount, turnover) => {
    expect(awardConfirmFigures(GiftCenterGift.create({ amount, bet_rate }))).toEqual({
      amount: shownAmount,
      turnover,
    });
  });
});

import { describe, expect, it } from 'vitest';
import { birthdayText, coinText, createdAtText, depositText, maskContact, rewardText } from './infoValues.ts';

describe('amounts', () => {
  it.each([
    [150000, '1,500'],
    [150, '1.5'],
    [undefined, '0'],
    [12345678, '123,456'],
  ])('coins of %j show %s', (hundredths, shown) => expect(coinText(hundredths)).toBe(shown));

  it('shows only whole units of the deposit', () => {
    expect(depositText(1050, 20)).toBe('10');
    expect(depositText(undefined, undefined)).toBe('0');
  });

  it('writes a reward of none as +0', () => expect(rewardText(0)).toBe('+0'));
});

describe('masked contacts', () => {
  it.each([
    ['081234567890', '08123****67890'],
    ['a@b.com', 'a@b.c****b.com'],
    ['1234', '****'],
    ['', '****'],
    [undefined, '****'],
  ])('%j shows %s', (text, shown) => expect(maskContact(text)).toBe(shown));
});

describe('dates', () => {
  it.each([
    ['1990-08-05', 'id', '05/Agu/1990'],
    ['1990-08-05', 'en', '05/Aug/1990'],
    ['1990-05-08', 'zh', '08/5/1990'],
    ['1990-13-05', 'id', undefined],
    ['1990-08', 'id', undefined],
    ['', 'id', undefined],
  ] as const)('birthday %s in %s shows %s', (birthday, language, shown) =>
    expect(birthdayText(birthday, language)).toBe(shown),
  );

  it('writes the creation date in local time', () => {
    const seconds = new Date(2024, 4, 3, 23, 30).getTime() / 1000;
    expect(createdAtText(seconds, 'id')).toBe('03/Mei/2024');
    expect(createdAtText(undefined, 'id')).toBeUndefined();
  });
});

/*
 * Runs the count-down formatter on both sides of each unit boundary, with short templates set
 * before each test so the expected strings do not depend on a real language pack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { formatCountdownText } from './countdownText.ts';

beforeEach(() =>
  setLanguageTexts({
    commonDHM: 'D{day} H{hour} M{minute}',
    commonHM: 'H{hour} M{minute}',
    commonM: 'M{minute}',
    commonS: 'S{second}',
  }),
);

describe('formatCountdownText', () => {
  it.each([
    [0, 'S0'],
    [59, 'S59'],
    [60, 'M1'],
    [3599, 'M59'],
    [3600, 'H1 M0'],
    [86399, 'H23 M59'],
    [86400, 'D1 H0 M0'],
    [90061, 'D1 H1 M1'],
    [40 * 86400 + 5 * 3600, 'D40 H5 M0'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(formatCountdownText(seconds)).toBe(text);
  });

  // 61.9 is cut to 61, which reads as one minute; a negative or NaN reads as zero.
  it.each([
    [-5, 'S0'],
    [61.9, 'M1'],
    [Number.NaN, 'S0'],
  ])('%d, outside whole non-negative seconds, reads %j', (seconds, text) => {
    expect(formatCountdownText(seconds)).toBe(text);
  });
});

/*
 * Checks the month names, the normalised locale names and the app name, including their fallbacks
 * for languages without a table. Month names follow the language set in `translate.ts`, while the
 * app name follows the locale last given to `S.load`; the two settings are independent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appName, LocalizationDelegate, S } from './appNameMessages.ts';
import { localeName } from './languageCode.ts';
import { monthName, monthNames } from './monthNames.ts';
import { setCurrentLanguage, type Language } from './translate.ts';

// The language is module state, so it goes back to its initial "id" for the next test.
afterEach(() => setCurrentLanguage('id'));

describe('month names', () => {
  it.each<[Language, number, string]>([
    ['id', 1, 'Januari'],
    ['id', 12, 'Desember'],
    ['en', 5, 'May'],
    ['zh', 12, '12'],
  ])('%s month %i is %s', (language, month, name) => {
    setCurrentLanguage(language);
    expect(monthName(month)).toBe(name);
  });

  it('languages without a list use the numerals', () => {
    expect(monthNames('fr')).toEqual(monthNames('zh'));
    expect(monthNames('zh')).toHaveLength(12);
  });
});

describe('locale names', () => {
  // Both subtags are mapped separately: "in" becomes "id" while the country ID stays, and DD
  // becomes DE. An empty country adds no underscore.
  it.each([
    [{ languageCode: 'id' }, 'id'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
  ])('%o is %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });
});

describe('app name', () => {
  it.each([
    [{ languageCode: 'id', countryCode: 'ID' }, 'Vexorn88'],
    [{ languageCode: 'in' }, 'Vexorn88'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'Salvane'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Salvane'],
  ])('after loading %o it is %s', (locale, name) => {
    expect(S.load(locale).appName).toBe(name);
    // `load` also sets the module's message locale, which the free function reads.
    expect(appName()).toBe(name);
  });

  it.each([
    ['zh', true],
    ['id', true],
    ['in', true],
    ['en', false],
  ])('%s is supported: %s', (languageCode, supported) => {
    expect(LocalizationDelegate.isSupported({ languageCode })).toBe(supported);
  });
});

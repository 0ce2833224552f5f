/*
 * Checks how phone numbers are parsed, formatted and reported, along with the country lookups
 * those rules rest on. The real country table is read from disk once at load, and each entry goes
 * through `readCountry`. The resulting list and its Indonesian entry are then shared by the cases
 * below, which copy them rather than change them. Expectations therefore depend on the table's
 * contents and on the phone library's own number rules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { countryNameFor, filterCountries, readCountry, type Country } from './countries.ts';
import { formatInitialNumber, getParsedPhoneNumber, reportedPhoneValue } from './phoneNumbers.ts';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `public`. The `!` checks nothing at run time: a refused entry would stay in the list as
 * undefined.
 */
const table = (JSON.parse(readFileSync('public/assets/json/countries.json', 'utf8')) as unknown[]).map(
  (entry) => readCountry(entry)!,
);
const indonesia = table.find((country) => country.alpha2Code === 'ID')!;

describe('phone numbers', () => {
  // National digits with or without the leading 0 and the international form all end in one E.164
  // value. An unsupported region such as XX returns before the library is asked to validate.
  it.each([
    ['81234567890', 'ID', '+6281234567890'],
    ['081234567890', 'ID', '+6281234567890'],
    ['+6281234567890', 'ID', '+6281234567890'],
    ['8123', 'ID', undefined],
    ['123', 'ID', undefined],
    ['', 'ID', undefined],
    ['abc', 'ID', undefined],
    ['81234567890', undefined, undefined],
    ['81234567890', 'XX', undefined],
  ])('%j in %s parses to %s', (number, isoCode, parsed) => {
    expect(getParsedPhoneNumber(number, isoCode)).toBe(parsed);
  });

  // Validity is not required here, so the short 8123 still comes back. For the second row the
  // typed form starts with "+62 ", which the prefix pattern removes before the dashes are
  // stripped.
  it.each([
    ['081234567890', '81234567890'],
    ['+62 812-3456-7890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['8123', '8123'],
  ])('a number given beforehand, %j, shows as %j', (number, shown) => {
    expect(formatInitialNumber(number, 'ID')).toBe(shown);
  });

  it('leaves a number that cannot be formatted alone', () => {
    expect(formatInitialNumber('1', 'ID')).toBeUndefined();
    expect(formatInitialNumber('81234567890', 'XX')).toBeUndefined();
  });

  it('reports an invalid number behind the dial code and a valid one in E.164', () => {
    // The space is cleaned away first, then 81234 fails validation and gets +62 in front. A valid
    // number already carries its dial code, so none is added.
    expect(reportedPhoneValue('8123 4', indonesia)).toEqual({
      value: { phoneNumber: '+6281234', dialCode: '+62', isoCode: 'ID' },
      valid: false,
    });
    expect(reportedPhoneValue('081234567890', indonesia)).toEqual({
      value: { phoneNumber: '+6281234567890', dialCode: '+62', isoCode: 'ID' },
      valid: true,
    });
    // `toEqual` ignores keys that are undefined; the result still has `dialCode` and `isoCode`
    // keys without values.
    expect(reportedPhoneValue('812', undefined)).toEqual({ value: { phoneNumber: '812' }, valid: false });
  });
});

describe('countries', () => {
  it('reads a table entry, with its flag named after the alpha-2 code', () => {
    expect(indonesia).toMatchObject({
      name: 'Indonesia',
      alpha2Code: 'ID',
      alpha3Code: 'IDN',
      dialCode: '+62',
      flagPath: 'assets/images/flags/id.png',
    });
    expect(readCountry({ en_short_name: 'Nowhere' })).toBeUndefined();
    expect(readCountry([])).toBeUndefined();
    // A translation that is not text is dropped by itself, without refusing the whole entry.
    expect(
      readCountry({ alpha_2_code: 'QQ', nameTranslations: { en: 'Q', de: 5 } })?.nameTranslations,
    ).toEqual({ en: 'Q' });
  });

  // Matching ignores case and covers codes, dial codes and names. IND finds Indonesia through its
  // name, yet IN comes first because the list order is kept.
  it.each([
    ['idn', ['ID']],
    ['+62', ['ID']],
    ['indo', ['ID']],
    ['IND', ['IN', 'ID']],
    ['+6', ['MY', 'ID', 'PH', 'NZ', 'SG', 'TH']],
    ['malay', ['MY']],
    ['', ['MY', 'IN', 'ID', 'PH', 'NZ', 'SG', 'TH', 'NL']],
  ])('searching %j finds %j, in list order', (search, found) => {
    const list = ['MY', 'IN', 'ID', 'PH', 'NZ', 'SG', 'TH', 'NL'].map((code) =>
      table.find((country) => country.alpha2Code === code)!,
    );
    expect(filterCountries(list, 'en', search).map((country) => country.alpha2Code)).toEqual(found);
  });

  it('finds a country by its name in the locale', () => {
    const netherlands = table.find((country) => country.alpha2Code === 'NL')!;
    expect(filterCountries([indonesia, netherlands], 'de', 'niederl')).toEqual([netherlands]);
    expect(filterCountries([indonesia, netherlands], 'en', 'niederl')).toEqual([]);
  });

  it('names a country in the locale, else by its English name', () => {
    // The spread replaces the translations only in the copy, so the shared `indonesia` keeps its
    // own.
    const bare: Country = { ...indonesia, nameTranslations: { zh: '', de: 'Indonesien' } };
    expect(countryNameFor(indonesia, 'zh')).toBe('印度尼西亚');
    expect(countryNameFor(bare, 'de')).toBe('Indonesien');
    expect(countryNameFor(bare, 'zh')).toBe('Indonesia');
    expect(countryNameFor(bare, 'id')).toBe('Indonesia');
    expect(countryNameFor({ ...indonesia, nameTranslations: undefined }, 'ja')).toBe('Indonesia');
  });
});

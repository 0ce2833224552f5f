/*
 * Checks the order in which a text is looked up and what is given when none is found. The table
 * and the current language are module state that the lookups read at call time, so a test may
 * change either between two calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  activityLangText,
  errorCodeText,
  fillPlaceholders,
  setCurrentLanguage,
  setLanguageTexts,
  translate,
} from './translate.ts';

// Puts back the empty table and the initial language, so that no test sees another's texts.
afterEach(() => {
  setLanguageTexts({});
  setCurrentLanguage('id');
});

describe('translate', () => {
  // The steps tried are the namespaced entry, the plain key, the given default and the key itself.
  // An entry that is not a string is passed over, so null or 5 does not stop the search.
  it.each([
    ['namespaced beats plain', { 'id.locale.k.1': 'ns', k: 'plain' }, 'k', undefined, 'ns'],
    ['a null namespaced entry falls through', { 'id.locale.k.1': null, k: 'plain' }, 'k', undefined, 'plain'],
    ['a non-text value counts as missing', { k: 5 }, 'k', 'dflt', 'dflt'],
    ['missing key gives the default', {}, 'k', 'dflt', 'dflt'],
    ['missing key without default gives the key', {}, 'k', undefined, 'k'],
  ])('%s', (_name, table, key, fallback, expected) => {
    setLanguageTexts(table);
    expect(translate(key, fallback)).toBe(expected);
  });

  it('uses the current language for the namespace', () => {
    setLanguageTexts({ 'zh.locale.k.1': '中', 'id.locale.k.1': 'id' });
    setCurrentLanguage('zh');
    expect(translate('k')).toBe('中');
  });

  it('fills every occurrence of a named placeholder and leaves unknown ones', () => {
    setLanguageTexts({ t: '{a} + {a} = {b} {c}' });
    expect(fillPlaceholders('t', { a: '1', b: '2' })).toBe('1 + 1 = 2 {c}');
  });

  it('errorCodeText', () => {
    setLanguageTexts({ errCode1122: 'Minimal {amount}', errCode2001: 'Salah' });
    expect(errorCodeText(1122, '5000')).toBe('Minimal 5000');
    // Without a message the amount is filled with empty text, which leaves the trailing space.
    expect(errorCodeText(1122)).toBe('Minimal ');
    // The table's text beats the server's message, which serves only as the default for a code
    // without an entry.
    expect(errorCodeText(2001, 'server says')).toBe('Salah');
    expect(errorCodeText(2002, 'server says')).toBe('server says');
    expect(errorCodeText(2002)).toBe('errCode2002');
  });
});

describe('activityLangText', () => {
  it("reads the current language's activity entry, and gives nothing rather than the key without one", () => {
    setLanguageTexts({ 'en.activity.k.1': 'help', 'id.locale.k.1': 'locale', k: 'plain' });
    // Neither the locale entry nor the plain key is a substitute here, and the English activity
    // entry does not match while the language is "id".
    expect(activityLangText('k')).toBe('');
    setCurrentLanguage('en');
    expect(activityLangText('k')).toBe('help');
  });
});

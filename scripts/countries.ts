// Writes the country table of the phone field into public/assets/json/countries.json: the ISO 3166-1
// countries with their codes, names, calling codes and names in the table's locales. Run
// `npm run countries` after changing this file or the packages it reads; the file is committed.
import { writeFileSync } from 'node:fs';
import countries from 'i18n-iso-countries';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import type { CountryTableEntry } from '../src/ui/components/account/countries.ts';

export const COUNTRY_TABLE_FILE = 'public/assets/json/countries.json';

/** The table's locales, in its order. */
const tableLocales = [
  'sk',
  'se',
  'pl',
  'no',
  'ja',
  'it',
  'zh',
  'nl',
  'de',
  'fr',
  'es',
  'en',
  'pt_BR',
  'sr-Cyrl',
  'sr-Latn',
  'zh_TW',
  'tr',
  'ro',
  'ar',
  'fa',
  'yue',
] as const;

/** Codes the country package carries that ISO 3166-1 does not assign. */
const notAssigned = new Set(['XK']);

/** Indonesia, the one country the forms allow, exactly as its players see it. */
const indonesia: CountryTableEntry = {
  num_code: '360',
  alpha_2_code: 'ID',
  alpha_3_code: 'IDN',
  en_short_name: 'Indonesia',
  nationality: 'Indonesian',
  dial_code: '+62',
  nameTranslations: {
    sk: 'Indonézia',
    se: 'Indonesia',
    pl: 'Indonezja',
    no: 'Indonesia',
    ja: 'インドネシア',
    it: 'Indonesia',
    zh: '印度尼西亚',
    nl: 'Indonesië',
    de: 'Indonesien',
    fr: 'Indonésie',
    es: 'Indonesia',
    en: 'Indonesia',
    pt_BR: 'Indonésia',
    'sr-Cyrl': 'Индонезија',
    'sr-Latn': 'Indonezija',
    zh_TW: '印尼',
    tr: 'Endonezya',
    ro: 'Indonezia',
    ar: 'إندونيسيا',
    fa: 'اندونزی',
    yue: '印尼',
  },
};

/**
 * A locale's country names: the runtime's region names (the common names players know), else the
 * country package's list where it has the locale; undefined where neither names the country.
 */
function namer(locale: string): (alpha2: string) => string | undefined {
  const regions = new Intl.DisplayNames([locale.replace('_', '-')], { type: 'region', fallback: 'none' });
  const listed = countries.getSupportedLanguages().includes(locale);
  return (alpha2) => regions.of(alpha2) ?? (listed ? countries.getName(alpha2, locale) : undefined);
}

export function buildCountryTable(): CountryTableEntry[] {
  const namers = tableLocales.map((locale) => [locale, namer(locale)] as const);
  const entries = Object.entries(countries.getAlpha2Codes())
    .filter(([alpha2]) => !notAssigned.has(alpha2))
    .map(([alpha2, alpha3]): CountryTableEntry => {
      if (alpha2 === indonesia.alpha_2_code) return indonesia;
      const nameTranslations: Record<string, string> = {};
      for (const [locale, name] of namers) {
        const translated = name(alpha2);
        if (translated) nameTranslations[locale] = translated;
      }
      return {
        num_code: countries.alpha2ToNumeric(alpha2) ?? '',
        alpha_2_code: alpha2,
        alpha_3_code: alpha3,
        en_short_name: countries.getName(alpha2, 'en', { select: 'official' }) ?? alpha2,
        // None of the sources names nationalities.
        nationality: '',
        dial_code: isSupportedCountry(alpha2) ? `+${getCountryCallingCode(alpha2)}` : '',
        nameTranslations,
      };
    });
  return entries.sort((a, b) => a.en_short_name.localeCompare(b.en_short_name, 'en'));
}

/** The file's text: one entry per line, so a change shows as a change of its lines. */
export function countryTableText(): string {
  return `[\n${buildCountryTable()
    .map((entry) => `  ${JSON.stringify(entry)}`)
    .join(',\n')}\n]\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(COUNTRY_TABLE_FILE, countryTableText());
  console.log(`${buildCountryTable().length} countries written to ${COUNTRY_TABLE_FILE}`);
}

/**
 * The countries of the built-in table: their records, display names and the country search. Pure, so
 * the rules run without a screen.
 */
import { isJsonObject } from '../../../models/conversion.ts';

/** One entry of the country table asset, under the keys it is stored with. */
export interface CountryTableEntry {
  num_code: string;
  alpha_2_code: string;
  alpha_3_code: string;
  en_short_name: string;
  nationality: string;
  /** With its "+"; "" for a country without a calling code. */
  dial_code: string;
  /** Locale code to the country's name. */
  nameTranslations: Record<string, string>;
}

export interface Country {
  /** The English short name. */
  name: string;
  alpha2Code: string;
  alpha3Code: string;
  dialCode: string;
  /** The flag picture's asset path. */
  flagPath: string;
  nameTranslations?: Readonly<Record<string, string>>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A country from a table entry; undefined for an entry without an alpha-2 code. */
export function readCountry(entry: unknown): Country | undefined {
  if (!isJsonObject(entry)) return undefined;
  const alpha2Code = text(entry['alpha_2_code']);
  if (alpha2Code === '') return undefined;
  const translations = entry['nameTranslations'];
  return {
    name: text(entry['en_short_name']),
    alpha2Code,
    alpha3Code: text(entry['alpha_3_code']),
    dialCode: text(entry['dial_code']),
    flagPath: `assets/images/flags/${alpha2Code.toLowerCase()}.png`,
    nameTranslations: isJsonObject(translations)
      ? Object.fromEntries(
          Object.entries(translations).filter(
            (pair): pair is [string, string] => typeof pair[1] === 'string',
          ),
        )
      : undefined,
  };
}

/** The country's name in the locale, or its English name when the table has none for it. */
export function countryNameFor(country: Country, locale: string): string {
  const translated = country.nameTranslations?.[locale];
  return translated ? translated : country.name;
}

/**
 * The countries whose alpha-3 code starts with the search text, whose name (English or in the locale)
 * contains it, or whose dial code contains it, in the list's order; all of them for an empty search.
 */
export function filterCountries(
  countries: readonly Country[],
  locale: string,
  search: string,
): readonly Country[] {
  if (search === '') return countries;
  const needle = search.toLowerCase();
  return countries.filter(
    (country) =>
      country.alpha3Code.toLowerCase().startsWith(needle) ||
      country.name.toLowerCase().includes(needle) ||
      countryNameFor(country, locale).toLowerCase().includes(needle) ||
      country.dialCode.includes(needle),
  );
}

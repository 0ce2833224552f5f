/** Language subtags the IANA registry deprecated, with their replacements. */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Region subtags that were withdrawn, with their successors. */
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The language code in its current form ("in" becomes "id"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguages[lower] ?? lower;
}

/** "id", or "id_ID" with a country; deprecated subtags replaced. */
export function localeName(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  const country = locale.countryCode?.toUpperCase() ?? '';
  return country === '' ? language : `${language}_${deprecatedRegions[country] ?? country}`;
}

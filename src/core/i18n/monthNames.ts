import { currentLanguage } from './translate.ts';

const numerals = Array.from({ length: 12 }, (_, index) => String(index + 1));

const monthNamesByLanguage: Readonly<Record<string, readonly string[]>> = {
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** The twelve month names of a language; numerals for Chinese and every language without names. */
export function monthNames(language: string): readonly string[] {
  return monthNamesByLanguage[language] ?? numerals;
}

/** The name of a month (1 to 12) in the current language. */
export function monthName(month: number): string {
  return monthNames(currentLanguage())[month - 1] ?? String(month);
}

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COUNTRY_TABLE_FILE, countryTableText } from './countries.ts';

const committed = readFileSync(COUNTRY_TABLE_FILE, 'utf8');

describe('the country table', () => {
  it('is what the script writes (run `npm run countries` after changing it)', () => {
    expect(committed).toBe(countryTableText());
  });

  it('holds every country once with its codes, and Indonesia as its players see it', () => {
    const table = JSON.parse(committed) as { alpha_2_code: string; dial_code: string }[];
    const codes = table.map((entry) => entry.alpha_2_code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(table.filter((entry) => /^[A-Z]{2}$/.test(entry.alpha_2_code))).toHaveLength(table.length);
    expect(table.find((entry) => entry.alpha_2_code === 'MY')?.dial_code).toBe('+60');
    expect(table.find((entry) => entry.alpha_2_code === 'AQ')?.dial_code).toBe('');

    expect(table.find((entry) => entry.alpha_2_code === 'ID')).toEqual({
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
    });
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const languages = ['id', 'zh', 'en'] as const;

const files = Object.fromEntries(
  languages.map((language) => [
    language,
    JSON.parse(
      readFileSync(new URL(`../../../public/assets/l10n/${language}.json`, import.meta.url), 'utf8'),
    ) as Record<string, unknown>,
  ]),
) as Record<(typeof languages)[number], Record<string, unknown>>;

const placeholders = (text: unknown): string[] =>
  [...String(text).matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '').sort();

describe('language files', () => {
  it.each(languages)('%s has the keys of id.json, each with a non-empty text', (language) => {
    const texts = files[language];
    expect(Object.keys(texts).sort()).toEqual(Object.keys(files.id).sort());
    const bad = Object.entries(texts).filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  it.each(languages)('%s keeps the placeholders of id.json', (language) => {
    const differing = Object.keys(files.id).filter(
      (key) => placeholders(files[language][key]).join() !== placeholders(files.id[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('fills the placeholders the app fills', () => {
    expect(placeholders(files.id.errCode1122)).toEqual(['amount']);
    expect(placeholders(files.id.commonDHM)).toEqual(['day', 'hour', 'minute']);
    expect(placeholders(files.id.errAccountBanned)).toEqual(['time']);
    expect(placeholders(files.id.lastDayTitle)).toEqual(['d']);
  });
});

/**
 * Language lookup. The table is one flat map of key to text; the app's own texts may also come
 * namespaced as "<lang>.locale.<key>.1", which wins over the plain key.
 */
export type Language = 'id' | 'zh' | 'en';

let language: Language = 'id';
let languageTexts: Record<string, unknown> = {};

export function currentLanguage(): Language {
  return language;
}

export function setCurrentLanguage(next: Language): void {
  language = next;
}

export function setLanguageTexts(texts: Record<string, unknown>): void {
  languageTexts = texts;
}

function textAt(key: string): string | undefined {
  const value = languageTexts[key];
  return typeof value === 'string' ? value : undefined;
}

export function translate(key: string, fallback?: string): string {
  return textAt(`${language}.locale.${key}.1`) ?? textAt(key) ?? fallback ?? key;
}

/** An activity's text from the server's language pack ("<lang>.activity.<key>.1"); "" without one. */
export function activityLangText(key: string): string {
  return textAt(`${language}.activity.${key}.1`) ?? '';
}

/** A gift's name from the server's language pack ("<lang>.@gift.<name>.1"); the name itself without one. */
export function giftDisplayName(name: string): string {
  return textAt(`${language}.@gift.${name}.1`) ?? name;
}

export function fillPlaceholders(key: string, values: Record<string, string>): string {
  let text = translate(key);
  for (const [name, value] of Object.entries(values)) text = text.split(`{${name}}`).join(value);
  return text;
}

/** The text of an API error code; the server's message is the fallback (and the amount of 1122). */
export function errorCodeText(code: number | null | undefined, message?: string): string {
  if (code === 1122) return fillPlaceholders('errCode1122', { amount: message ?? '' });
  return translate(`errCode${code ?? 'null'}`, message);
}

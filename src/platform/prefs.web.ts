import type { PrefValue, Prefs } from './prefs.ts';

/** localStorage is shared by everything on the origin, so the app's keys carry their own prefix. */
const keyPrefix = 'hall:';

/** Values are kept as JSON so that a text, a truth value and a list of texts come back as what they were. */
export function encodePrefValue(value: PrefValue): string {
  return JSON.stringify(value);
}

/** The stored value, or undefined when the text is not one of the kinds the app writes. */
export function decodePrefValue(text: string): PrefValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  return undefined;
}

export const webPrefs = {
  async load() {
    const values = new Map<string, PrefValue>();
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name === null || !name.startsWith(keyPrefix)) continue;
      const value = decodePrefValue(localStorage.getItem(name) ?? '');
      if (value !== undefined) values.set(name.slice(keyPrefix.length), value);
    }
    return values;
  },
  async write(key, value) {
    try {
      localStorage.setItem(keyPrefix + key, encodePrefValue(value));
      return true;
    } catch {
      // Quota exceeded or storage disabled: the caller learns it from the result.
      return false;
    }
  },
  async remove(key) {
    try {
      localStorage.removeItem(keyPrefix + key);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Prefs;

/*
 * Stores preferences through Capacitor's plugin in the same JSON text as the web store. Failed
 * writes and removals resolve false, while a failed load rejects.
 */
import { Preferences } from '@capacitor/preferences';
import type { PrefValue, Prefs } from './prefs.ts';
import { decodePrefValue, encodePrefValue } from './prefs.web.ts';

export const nativePrefs = {
  async load() {
    const { keys } = await Preferences.keys();
    // The values are read in parallel; a key without a value gives null and is left out below, as
    // is text that does not decode to a stored kind.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, PrefValue>();
    for (const [key, text] of entries) {
      const value = text === null ? undefined : decodePrefValue(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  async write(key, value) {
    try {
      await Preferences.set({ key, value: encodePrefValue(value) });
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    try {
      await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  },
} satisfies Prefs;

import type { Prefs } from './prefs.ts';
import type { SecureStore } from './secureStore.ts';

/**
 * The preferences store with the text values of `keys` kept in the secure store instead. A value that
 * an older version left in the preferences moves over at load: it is removed from the preferences only
 * once the secure store holds it, so a failing secure store never loses it.
 */
export function withSecureKeys(prefs: Prefs, secure: SecureStore, keys: readonly string[]): Prefs {
  return {
    async load() {
      const values = await prefs.load();
      for (const key of keys) {
        const plain = values.get(key);
        let kept: string | undefined;
        try {
          kept = await secure.read(key);
        } catch {
          // Unreadable for now: whatever the preferences hold serves this run and stays for the next.
          continue;
        }
        if (kept !== undefined) {
          values.set(key, kept);
          // A copy left behind by an earlier move whose removal failed.
          if (plain !== undefined) await prefs.remove(key);
        } else if (typeof plain === 'string' && (await secure.write(key, plain))) {
          await prefs.remove(key);
        }
      }
      return values;
    },
    async write(key, value) {
      if (!keys.includes(key)) return prefs.write(key, value);
      return typeof value === 'string' && secure.write(key, value);
    },
    async remove(key) {
      if (!keys.includes(key)) return prefs.remove(key);
      // A plain copy that could not move yet would otherwise come back at the next start.
      const [secured, plain] = await Promise.all([secure.remove(key), prefs.remove(key)]);
      return secured && plain;
    },
  } satisfies Prefs;
}

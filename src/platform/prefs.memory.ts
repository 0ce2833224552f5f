/*
 * Keeps preferences in a map with the same load, write and remove contract as a real store, so
 * tests can seed it, inspect it and make it fail.
 */
import type { PrefValue, Prefs } from './prefs.ts';

/** An in-memory preferences store for tests: `entries` is what "persisted"; `failWrites` makes writes and removals resolve false. */
export interface MemoryPrefs extends Prefs {
  readonly entries: Map<string, PrefValue>;
  failWrites: boolean;
}

/**
 * Lists are copied on the way in and on the way out, so changing a caller's array leaves the
 * stored one alone.
 */
const copyOf = (value: PrefValue): PrefValue => (Array.isArray(value) ? [...value] : value);

export function memoryPrefs(seed: Record<string, PrefValue> = {}): MemoryPrefs {
  const entries = new Map(Object.entries(seed).map(([key, value]) => [key, copyOf(value)]));
  // The methods read failWrites from this object at each call, so a test can switch it in the
  // middle of a run.
  const prefs = {
    entries,
    failWrites: false,
    async load() {
      return new Map([...entries].map(([key, value]) => [key, copyOf(value)]));
    },
    async write(key: string, value: PrefValue) {
      if (prefs.failWrites) return false;
      entries.set(key, copyOf(value));
      return true;
    },
    async remove(key: string) {
      if (prefs.failWrites) return false;
      entries.delete(key);
      return true;
    },
  } satisfies MemoryPrefs;
  return prefs;
}

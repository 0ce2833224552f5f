/**
 * The platform's key-value preferences store. `load` reads everything once so that the app can read
 * synchronously afterwards; each write goes through to the store and resolves true when it persisted.
 */
export type PrefValue = string | boolean | string[];

export interface Prefs {
  load(): Promise<Map<string, PrefValue>>;
  write(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

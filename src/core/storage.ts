import type { RecordType } from '../models/types.ts';
import type { PrefValue, Prefs } from '../platform/prefs.ts';
import { withSecureKeys } from '../platform/securePrefs.ts';
import type { SecureStore } from '../platform/secureStore.ts';
import { appLog, logError } from './logger.ts';
import {
  storedKeys,
  type FlagKey,
  type JsonKey,
  type RecordKey,
  type RecordsKey,
  type StoredKey,
  type TextKey,
} from './storageKeys.ts';

type JsonObject = Record<string, unknown>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The decoded JSON object of a text, or undefined when the text is not one. */
function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The reader's record, or undefined when there is no object or the reader rejects it. */
function readRecord<R>(json: JsonObject | undefined, type: RecordType<R>): { record: R } | undefined {
  if (!json) return undefined;
  try {
    return { record: type.fromJson(json) };
  } catch {
    return undefined;
  }
}

/**
 * Everything the app keeps between runs. Reads are synchronous from the copy loaded at open; writes
 * update that copy at once and go through to the platform store. Until the store has opened, reads give
 * the caller's default and writes and removals do nothing (and give undefined).
 */
export class AppStorage {
  private prefs: Prefs | undefined;
  private values = new Map<string, PrefValue>();
  private markOpened: () => void = () => {};
  /** Settles once `init` has finished, whether or not the store could be read. */
  readonly opened: Promise<void> = new Promise((resolve) => (this.markOpened = resolve));

  async init(prefs: Prefs): Promise<void> {
    try {
      this.values = await prefs.load();
      this.prefs = prefs;
    } catch (error) {
      // An unreadable store leaves the app on its defaults rather than stopping start-up.
      logError(`initStorage ${String(error)}`);
    } finally {
      this.markOpened();
    }
  }

  /** The value of a key of the table, or its default. */
  read(key: TextKey): string;
  read(key: FlagKey): boolean;
  read<R>(key: RecordsKey<R>): R[];
  read<R>(key: RecordKey<R>): R | null;
  read(key: JsonKey): JsonObject | null;
  read(key: StoredKey): unknown {
    switch (key.kind) {
      case 'text':
        return this.getString(key.key, key.def);
      case 'flag':
        return this.getBool(key.key, key.def);
      case 'records':
        return this.getList(key.key, key.record);
      case 'record':
        return this.getObject(key.key, key.record);
      case 'json':
        return this.getJson(key.key);
    }
  }

  /** Stores the value of a key of the table; records through their writer. */
  write(key: TextKey, value: string): Promise<boolean> | undefined;
  write(key: FlagKey, value: boolean): Promise<boolean> | undefined;
  write<R>(key: RecordsKey<R>, value: readonly R[]): Promise<boolean> | undefined;
  write<R>(key: RecordKey<R>, value: R): Promise<boolean> | undefined;
  write(key: JsonKey, value: JsonObject): Promise<boolean> | undefined;
  write(key: StoredKey, value: unknown): Promise<boolean> | undefined {
    switch (key.kind) {
      case 'text':
        return this.setString(key.key, value as string);
      case 'flag':
        return this.setBool(key.key, value as boolean);
      case 'records':
        return this.setList(key.key, value as unknown[], key.record);
      case 'record':
        return this.setJson(key.key, value, key.record);
      case 'json':
        return this.setJson(key.key, value);
    }
  }

  getString(key: string, def = ''): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : def;
  }

  setString(key: string, value: string): Promise<boolean> | undefined {
    return this.put(key, value);
  }

  getBool(key: string, def: boolean): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : def;
  }

  setBool(key: string, value: boolean): Promise<boolean> | undefined {
    return this.put(key, value);
  }

  remove(stored: StoredKey | string): Promise<boolean> | undefined {
    const key = typeof stored === 'string' ? stored : stored.key;
    const prefs = this.prefs;
    if (!prefs) return undefined;
    this.values.delete(key);
    return this.persisted('remove', key, () => prefs.remove(key));
  }

  /** Stores each item as one JSON object text, records through their writer. */
  setList<R>(key: string, items: readonly R[], type?: RecordType<R>): Promise<boolean> | undefined {
    return this.put(
      key,
      items.map((item) => JSON.stringify(type ? type.toJson(item) : item)),
    );
  }

  /** The stored records; an entry that is not a JSON object text, or that the reader rejects, is left out. */
  getList<R>(key: string, type: RecordType<R>, def: R[] = []): R[] {
    const texts = this.values.get(key);
    if (!Array.isArray(texts)) return def;
    const records: R[] = [];
    for (const text of texts) {
      const read = readRecord(parseObject(text), type);
      if (read) records.push(read.record);
      else appLog(`storage ${key}: dropped an unreadable ${type.name} entry`);
    }
    return records;
  }

  /** Stores the object as one JSON text, a record through its writer. */
  setJson<R>(key: string, value: R, type?: RecordType<R>): Promise<boolean> | undefined {
    return this.put(key, JSON.stringify(type ? type.toJson(value) : value));
  }

  /** The stored JSON object; null when the key is missing or its text is not a JSON object. */
  getJson(key: string): JsonObject | null {
    return parseObject(this.getString(key)) ?? null;
  }

  getObject<R>(key: string, type: RecordType<R>): R | null {
    return readRecord(parseObject(this.getString(key)), type)?.record ?? null;
  }

  contains(key: string): boolean | undefined {
    return this.prefs ? this.values.has(key) : undefined;
  }

  getAccessToken(): string {
    return this.read(storedKeys.accessToken);
  }

  /** Forgets the signed-in player: the token and the pending game-entry reports. */
  clearSession(): Promise<boolean> | undefined {
    if (!this.prefs) return undefined;
    const removed = [storedKeys.accessToken, storedKeys.enterGame].map(
      (key) => this.remove(key) ?? Promise.resolve(false),
    );
    return Promise.all(removed).then((results) => results.every(Boolean));
  }

  private put(key: string, value: PrefValue): Promise<boolean> | undefined {
    const prefs = this.prefs;
    if (!prefs) return undefined;
    this.values.set(key, value);
    return this.persisted('write', key, () => prefs.write(key, value));
  }

  /** Runs a store call and logs its outcome (never the value); a failing store resolves false. */
  private persisted(action: string, key: string, call: () => Promise<boolean>): Promise<boolean> {
    return Promise.resolve()
      .then(call)
      .then(
        (ok) => {
          if (ok) appLog(`storage ${action} ${key}: true`);
          else logError(`storage ${action} ${key}: false`);
          return ok;
        },
        (error: unknown) => {
          logError(`storage ${action} ${key}: ${String(error)}`);
          return false;
        },
      );
  }
}

/** The app's one storage. */
export const appStorage = new AppStorage();

/** The keys whose values go to the platform's secure store where it has one. */
const secretKeys = [storedKeys.accessToken.key];

/** Opens the app's storage over the platform's preferences, with its secrets in `secure` when given. */
export const initStorage = (prefs: Prefs, secure?: SecureStore): Promise<void> =>
  appStorage.init(secure ? withSecureKeys(prefs, secure, secretKeys) : prefs);
export const getStoredString = appStorage.getString.bind(appStorage);
export const storeSetString = appStorage.setString.bind(appStorage);
export const getStoredBool = appStorage.getBool.bind(appStorage);
export const setStoredBool = appStorage.setBool.bind(appStorage);
export const removeStoredKey = appStorage.remove.bind(appStorage);
export const setStoredList = appStorage.setList.bind(appStorage);
export const getStoredList = appStorage.getList.bind(appStorage);
export const storeSetJson = appStorage.setJson.bind(appStorage);
export const getStoredJson = appStorage.getJson.bind(appStorage);
export const getStoredObject = appStorage.getObject.bind(appStorage);
export const containsStoredKey = appStorage.contains.bind(appStorage);
export const getAccessToken = appStorage.getAccessToken.bind(appStorage);
export const clearStoredSession = appStorage.clearSession.bind(appStorage);

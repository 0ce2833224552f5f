/**
 * Loading of the language table: the language file of the current language (its hot-updated copy
 * first), overlaid with the entries of the pack the server delivered earlier and storage keeps under
 * "_lang". The stored pack is shared by all languages; its keys carry the language themselves.
 */
import { LangPack } from '../../models/records/updates.ts';
import { isJsonObject, type JsonObject } from '../../models/conversion.ts';
import { platform } from '../../platform/index.ts';
import { resolveHotUpdateFile } from '../../ui/media/hotUpdateFiles.ts';
import { logError } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { currentLanguage, setLanguageTexts } from '../../core/i18n/translate.ts';

/** Reads a downloaded hot-update file as UTF-8 text; set by the hot-update subsystem. */
export type HotUpdateTextReader = (filePath: string) => Promise<string>;

let readHotUpdateText: HotUpdateTextReader = (filePath) =>
  Promise.reject(new Error(`no hot-update reader for ${filePath}`));

export function setHotUpdateTextReader(reader: HotUpdateTextReader): void {
  readHotUpdateText = reader;
}

let languagePackLoaded = false;
let languageTexts: JsonObject = {};
let storedPack: LangPack = {};

/** The pack last read from storage. */
export function storedLanguagePack(): LangPack {
  return storedPack;
}

/** The text stored under "_lang", or "{}" when there is none. */
export function readStoredLanguagePack(): string {
  return appStorage.read(storedKeys.languagePack);
}

/**
 * Reads the stored pack and remembers it. A stored text that is no readable pack counts as an empty
 * one: the next update then replaces it whole, instead of every start failing on it.
 */
export function loadStoredLanguagePack(): LangPack {
  storedPack = { list: [] };
  try {
    const json: unknown = JSON.parse(readStoredLanguagePack());
    if (isJsonObject(json)) storedPack = LangPack.fromJson(json);
    else logError('_lang: not a JSON object');
  } catch (error) {
    logError(`_lang: ${String(error)}`);
  }
  return storedPack;
}

async function readTable(label: string, read: () => Promise<string>): Promise<JsonObject | undefined> {
  try {
    const json: unknown = JSON.parse(await read());
    if (isJsonObject(json)) return json;
    logError(`${label}: not a JSON object`);
  } catch (error) {
    logError(`${label}: ${String(error)}`);
  }
  return undefined;
}

/** The built-in files cannot change while the app runs, so each is read once; a hot-updated copy can. */
const builtInTables = new Map<string, JsonObject>();

async function readBuiltInTable(path: string): Promise<JsonObject | undefined> {
  const known = builtInTables.get(path);
  if (known) return known;
  const table = await readTable(path, () => platform().assets.loadText(path));
  if (table) builtInTables.set(path, table);
  return table;
}

/**
 * A fresh copy of the language file, which the stored pack is then written over: the hot-updated copy,
 * else the built-in one, else an empty table (keys show as themselves).
 */
async function readLanguageFile(path: string): Promise<JsonObject> {
  const copy = resolveHotUpdateFile(path);
  const updated = copy === null ? undefined : await readTable(copy, () => readHotUpdateText(copy));
  return updated ?? { ...(await readBuiltInTable(path)) };
}

/**
 * Loads the table on the first call or when forced; every call re-applies the stored pack, whose later
 * entries win over earlier ones and over the file.
 */
export async function loadLanguagePack(force = false): Promise<JsonObject> {
  if (!languagePackLoaded || force) {
    languagePackLoaded = true;
    languageTexts = await readLanguageFile(`assets/l10n/${currentLanguage()}.json`);
  }
  for (const entry of loadStoredLanguagePack().list ?? []) languageTexts[entry.key ?? ''] = entry.val ?? '';
  setLanguageTexts(languageTexts);
  return languageTexts;
}

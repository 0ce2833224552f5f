/**
 * Asks the server once per run for a newer language pack, merges it into the stored one and reloads the
 * table when anything changed.
 */
import { languagePackEndpoint } from '../endpoints.ts';
import { LangPack } from '../../models/records/updates.ts';
import type { RefreshResult } from '../../core/refreshResult.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { loadLanguagePack, loadStoredLanguagePack } from './languagePack.ts';
import { currentLanguage } from '../../core/i18n/translate.ts';

let languagePackUpdated = false;

export async function storeLanguagePack(text: string): Promise<void> {
  await appStorage.write(storedKeys.languagePack, text);
}

/**
 * The stored pack after merging the reply into it, or null when nothing changes. Nothing stored yet
 * takes the reply whole; a reply of the same version changes nothing; otherwise entries replace the
 * stored entry of the same key in place or are appended.
 */
export function mergeLanguagePack(stored: LangPack, reply: LangPack | undefined): LangPack | null {
  if (!reply) return null;
  if (!stored.version) return reply;
  const version = reply.version ?? 0;
  if (stored.version === version) return null;
  const updates = reply.list ?? [];
  if (updates.length === 0) return null;
  const list = (stored.list ?? []).map((entry) => ({ ...entry }));
  for (const update of updates) {
    const existing = list.find((entry) => entry.key === update.key);
    if (existing) {
      existing.val = update.val;
      existing.val_type = update.val_type;
    } else {
      list.push({ ...update });
    }
  }
  return { list, version };
}

export async function updateLanguagePack(): Promise<RefreshResult> {
  if (languagePackUpdated) return { ok: true, code: 0 };
  const stored = loadStoredLanguagePack();
  const reply = await languagePackEndpoint.post({ lang: currentLanguage(), version: stored.version ?? 0 });
  if (reply.code !== 0) return { ok: false, code: reply.code };
  languagePackUpdated = true;
  const merged = mergeLanguagePack(stored, reply.result);
  if (merged) {
    await storeLanguagePack(JSON.stringify(LangPack.toJson(merged)));
    await loadLanguagePack(true);
  }
  return { ok: true, code: 0 };
}

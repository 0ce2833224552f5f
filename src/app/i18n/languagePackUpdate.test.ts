/*
 * Runs updateLanguagePack against scripted server replies and in-memory preferences, then checks
 * what was asked, what was stored and which texts show. setUp loads fresh modules over the given
 * stored entries, so one call stands for one run of the app. A test pushes its replies after
 * setUp, because setUp replaces the reply and request lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../net/apiResponse.ts';
import type { LangPack } from '../../models/records/updates.ts';
import type { Platform } from '../../platform/index.ts';
import { memoryPrefs, type MemoryPrefs } from '../../platform/prefs.memory.ts';

/**
 * Hoisted along with the mock below, whose factory may run before ordinary constants exist;
 * replies is a queue taken from the front, requests the log of what was asked.
 */
const api = vi.hoisted(() => ({
  replies: [] as ApiResponse<unknown>[],
  requests: [] as { path: string; params: unknown }[],
}));

vi.mock('../../net/apiClient.ts', () => ({
  getApiClient: () => ({}),
  postApiRequest: async (_client: unknown, path: string, options: { params: unknown }) => {
    api.requests.push({ path, params: options.params });
    const reply = api.replies.shift();
    if (!reply) throw new Error('no scripted reply');
    return reply;
  },
}));

async function setUp(stored: Record<string, string>) {
  // Drops languagePackUpdated and the cached tables, which live at module level. The imports have
  // to follow, or the second setUp of a test would get the modules of the first with the
  // once-per-run flag already set.
  vi.resetModules();
  api.replies = [];
  api.requests = [];
  const { setPlatform } = await import('../../platform/index.ts');
  const { initStorage } = await import('../../core/storage.ts');
  const update = await import('./languagePackUpdate.ts');
  const { translate } = await import('../../core/i18n/translate.ts');
  const loadText = vi.fn(async () => '{"hello":"Halo","bye":"Dah"}');
  setPlatform({ assets: { loadText } } as unknown as Platform);
  const prefs = memoryPrefs(stored);
  await initStorage(prefs);
  return { update, translate, prefs, loadText };
}

const ok = (result?: LangPack): ApiResponse<unknown> => ({ code: 0, message: '', result });
const storedOf = (prefs: MemoryPrefs): unknown => JSON.parse(String(prefs.entries.get('_lang')));

/**
 * The second key carries its language and shows as the text of "bye", winning over the "Dah" of
 * the built-in file.
 */
const version5 = JSON.stringify({
  version: 5,
  list: [
    { key: 'hello', val: 'Halo lama', val_type: 'text' },
    { key: 'id.locale.bye.1', val: 'Sampai jumpa', val_type: 'text' },
  ],
});

describe('updateLanguagePack', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('merges a newer pack in place, appends new keys, stores the version and reloads the texts', async () => {
    const { update, translate, prefs } = await setUp({ _lang: version5 });
    api.replies.push(
      ok({
        version: 6,
        list: [
          { key: 'hello', val: 'Halo baru', val_type: 'html' },
          { key: 'welcome', val: 'Selamat datang', val_type: 'text' },
        ],
      }),
    );
    await expect(update.updateLanguagePack()).resolves.toEqual({ ok: true, code: 0 });
    expect(api.requests).toEqual([{ path: '/auth/getLangPack', params: { lang: 'id', version: 5 } }]);
    // "hello" keeps index 0 with its new val and val_type, the entry the reply does not name stays
    // at index 1, and "welcome" lands behind them.
    expect(storedOf(prefs)).toEqual({
      version: 6,
      list: [
        { key: 'hello', val: 'Halo baru', val_type: 'html' },
        { key: 'id.locale.bye.1', val: 'Sampai jumpa', val_type: 'text' },
        { key: 'welcome', val: 'Selamat datang', val_type: 'text' },
      ],
    });
    expect([translate('hello'), translate('bye'), translate('welcome')]).toEqual([
      'Halo baru',
      'Sampai jumpa',
      'Selamat datang',
    ]);
  });

  it('takes the whole reply when nothing is stored, and asks with its version next run', async () => {
    const first = await setUp({});
    api.replies.push(ok({ version: 2, list: [{ key: 'hello', val: 'Hai', val_type: 'text' }] }));
    await first.update.updateLanguagePack();
    expect(api.requests[0]?.params).toEqual({ lang: 'id', version: 0 });
    expect(first.translate('hello')).toBe('Hai');

    const stored = String(first.prefs.entries.get('_lang'));
    const next = await setUp({ _lang: stored });
    api.replies.push(ok());
    await next.update.updateLanguagePack();
    expect(api.requests[0]?.params).toEqual({ lang: 'id', version: 2 });
  });

  // Each case leaves mergeLanguagePack through a different null return. The first changes "hello"
  // but keeps version 5, so the version alone decides; the last leaves 5 stored, and the next run
  // would ask with 5 again.
  it.each([
    ['the same version', ok({ version: 5, list: [{ key: 'hello', val: 'x' }] })],
    ['no result', ok()],
    ['a newer version without entries', ok({ version: 6, list: [] })],
  ])('writes and reloads nothing for %s, and asks no more this run', async (_name, reply) => {
    const { update, prefs, loadText } = await setUp({ _lang: version5 });
    api.replies.push(reply);
    await expect(update.updateLanguagePack()).resolves.toEqual({ ok: true, code: 0 });
    expect(prefs.entries.get('_lang')).toBe(version5);
    expect(loadText).not.toHaveBeenCalled();
    // The reply queue is empty by now, so a second request would throw; the once-per-run flag
    // answers ok without one, even though nothing was merged.
    await expect(update.updateLanguagePack()).resolves.toEqual({ ok: true, code: 0 });
    expect(api.requests).toHaveLength(1);
  });

  it('reports a failed reply and asks again on the next sign-in of the run', async () => {
    const { update, prefs } = await setUp({ _lang: version5 });
    // The flag is set after the code check, so 401 leaves it clear and the second call takes the
    // second reply.
    api.replies.push(
      { code: 401, message: '', result: undefined },
      ok({ version: 6, list: [{ key: 'k', val: 'v' }] }),
    );
    await expect(update.updateLanguagePack()).resolves.toEqual({ ok: false, code: 401 });
    expect(prefs.entries.get('_lang')).toBe(version5);
    await expect(update.updateLanguagePack()).resolves.toEqual({ ok: true, code: 0 });
    expect(api.requests).toHaveLength(2);
    expect(storedOf(prefs)).toMatchObject({ version: 6 });
  });

  it('replaces an unreadable stored pack with the reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { update, translate, prefs } = await setUp({ _lang: '{broken' });
    api.replies.push(ok({ version: 7, list: [{ key: 'hello', val: 'Hai' }] }));
    await update.updateLanguagePack();
    // "{broken" fails to parse and counts as an empty pack without a version, hence 0 in the
    // request and a whole replacement.
    expect(api.requests[0]?.params).toEqual({ lang: 'id', version: 0 });
    expect(storedOf(prefs)).toMatchObject({ version: 7 });
    expect(translate('hello')).toBe('Hai');
  });
});

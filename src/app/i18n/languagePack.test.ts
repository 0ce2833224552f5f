import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../platform/index.ts';
import { memoryPrefs } from '../../platform/prefs.memory.ts';

type Modules = {
  pack: typeof import('./languagePack.ts');
  translate: typeof import('../../core/i18n/translate.ts');
  hot: typeof import('../../ui/media/hotUpdateFiles.ts');
};

/** Fresh module state per test: the loaded flag, the table and the storage are per run. */
async function setUp(options: {
  bundled: Record<string, string>;
  stored?: Record<string, string>;
  hotUpdated?: Record<string, string>;
}): Promise<Modules & { loadText: ReturnType<typeof vi.fn> }> {
  vi.resetModules();
  const { setPlatform } = await import('../../platform/index.ts');
  const { initStorage } = await import('../../core/storage.ts');
  const pack = await import('./languagePack.ts');
  const translate = await import('../../core/i18n/translate.ts');
  const hot = await import('../../ui/media/hotUpdateFiles.ts');
  const loadText = vi.fn(async (path: string) => {
    const text = options.bundled[path];
    if (text === undefined) throw new Error(`${path} missing`);
    return text;
  });
  setPlatform({ assets: { loadText } } as unknown as Platform);
  await initStorage(memoryPrefs(options.stored ?? {}));
  const hotUpdated = options.hotUpdated ?? {};
  const assets = Object.fromEntries(
    Object.keys(hotUpdated).map((path) => [path, { size: 1, md5: 'new', compressed: false }]),
  );
  hot.setHotUpdateManifests({ version: '1.0.0', assets: {} }, { version: '1.0.0', assets });
  pack.setHotUpdateTextReader(async (file) => {
    const text = hotUpdated[file.replace(/^hot_update\//, '')];
    if (text === undefined) throw new Error(`${file} missing`);
    return text;
  });
  return { pack, translate, hot, loadText };
}

const idFile = 'assets/l10n/id.json';
const zhFile = 'assets/l10n/zh.json';
const storedPack = (entries: { key?: string; val?: string }[]) => ({
  _lang: JSON.stringify({ version: 3, list: entries }),
});

describe('loadLanguagePack', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [
      'the hot-updated copy wins over the built-in file',
      { [idFile]: '{"k":"hot"}' },
      '{"k":"built-in"}',
      'hot',
    ],
    [
      'an unreadable hot-updated copy falls back to the built-in file',
      { [idFile]: '{broken' },
      '{"k":"built-in"}',
      'built-in',
    ],
    [
      'a hot-updated copy that is no object falls back too',
      { [idFile]: '["k"]' },
      '{"k":"built-in"}',
      'built-in',
    ],
    ['no usable file at all leaves an empty table', { [idFile]: 'null' }, '[1]', 'k'],
  ])('%s', async (_name, hotUpdated, bundled, expected) => {
    const { pack, translate } = await setUp({ bundled: { [idFile]: bundled }, hotUpdated });
    await pack.loadLanguagePack();
    expect(translate.translate('k')).toBe(expected);
  });

  it('a missing built-in file without a hot-updated copy leaves an empty table', async () => {
    const { pack } = await setUp({ bundled: {} });
    await expect(pack.loadLanguagePack()).resolves.toEqual({});
  });

  it('overlays the stored entries in order, later ones winning, missing key or val as ""', async () => {
    const { pack, translate } = await setUp({
      bundled: { [idFile]: '{"a":"file a","b":"file b"}' },
      stored: storedPack([{ key: 'a', val: 'one' }, { key: 'a', val: 'two' }, { key: 'c' }, { val: 'x' }]),
    });
    const table = await pack.loadLanguagePack();
    expect(table).toEqual({ a: 'two', b: 'file b', c: '', '': 'x' });
    expect(translate.translate('a')).toBe('two');
    expect(pack.storedLanguagePack().version).toBe(3);
  });

  it('reads the file of the current language once; later calls only re-apply the stored pack', async () => {
    const { pack, translate, loadText } = await setUp({
      bundled: { [idFile]: '{"k":"Indonesia"}', [zhFile]: '{"k":"中文"}' },
    });
    await pack.loadLanguagePack();
    translate.setCurrentLanguage('zh');
    await pack.loadLanguagePack();
    expect(translate.translate('k')).toBe('Indonesia');
    await pack.loadLanguagePack(true);
    expect(translate.translate('k')).toBe('中文');
    expect(loadText.mock.calls.map(([path]) => path)).toEqual([idFile, zhFile]);
  });

  it('picks up a stored pack written after the first load without reading the file again', async () => {
    const { pack, translate, loadText } = await setUp({ bundled: { [idFile]: '{"k":"file"}' } });
    await pack.loadLanguagePack();
    const { storeSetString } = await import('../../core/storage.ts');
    await storeSetString('_lang', JSON.stringify({ version: 1, list: [{ key: 'k', val: 'stored' }] }));
    await pack.loadLanguagePack();
    expect(translate.translate('k')).toBe('stored');
    expect(loadText).toHaveBeenCalledTimes(1);
  });

  it('a forced reload reads a built-in file only once, and a hot-updated copy each time', async () => {
    const { pack, loadText } = await setUp({
      bundled: { [idFile]: '{"k":"file","j":"file"}' },
      stored: storedPack([{ key: 'k', val: 'old pack' }]),
    });
    await pack.loadLanguagePack();
    const { storeSetString } = await import('../../core/storage.ts');
    await storeSetString('_lang', JSON.stringify({ version: 4, list: [{ key: 'j', val: 'new pack' }] }));
    // The table of the first load held the old pack's entry; a forced reload starts from the file again.
    expect(await pack.loadLanguagePack(true)).toEqual({ k: 'file', j: 'new pack' });
    expect(loadText).toHaveBeenCalledTimes(1);

    const hot = await setUp({ bundled: { [idFile]: '{"k":"file"}' }, hotUpdated: { [idFile]: '{"k":"hot"}' } });
    const read = vi.fn(async () => '{"k":"hot"}');
    hot.pack.setHotUpdateTextReader(read);
    await hot.pack.loadLanguagePack();
    await hot.pack.loadLanguagePack(true);
    expect(read).toHaveBeenCalledTimes(2);
    expect(hot.translate.translate('k')).toBe('hot');
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[]'],
    ['a list entry that is no object', '{"version":2,"list":[5]}'],
  ])('a stored pack that is %s counts as empty instead of failing the load', async (_name, text) => {
    const { pack } = await setUp({ bundled: { [idFile]: '{"k":"file"}' }, stored: { _lang: text } });
    await expect(pack.loadLanguagePack()).resolves.toEqual({ k: 'file' });
    expect(pack.storedLanguagePack()).toEqual({ list: [] });
  });

  it('readStoredLanguagePack gives "{}" when nothing is stored', async () => {
    const { pack } = await setUp({ bundled: {} });
    expect(pack.readStoredLanguagePack()).toBe('{}');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../platform/index.ts';
import { memoryPrefs } from '../../platform/prefs.memory.ts';

async function setUp(stored: Record<string, string> = {}) {
  vi.resetModules();
  const { setPlatform } = await import('../../platform/index.ts');
  const { initStorage } = await import('../../core/storage.ts');
  const change = await import('./changeLanguage.ts');
  const translate = await import('../../core/i18n/translate.ts');
  const { appName } = await import('../../core/i18n/appNameMessages.ts');
  const { installAppState } = await import('../state/appState.ts');
  const { HolderSet } = await import('../../core/state/holders.tsx');
  const { LocaleProvider } = await import('../state/localeProvider.ts');
  const loadText = vi.fn(async (path: string) => JSON.stringify({ hello: path }));
  setPlatform({ assets: { loadText } } as unknown as Platform);
  const prefs = memoryPrefs(stored);
  await initStorage(prefs);
  const locale = new LocaleProvider();
  installAppState(new HolderSet([locale]));
  const changes: string[] = [];
  locale.subscribe(() => changes.push(locale.state.language));
  return { ...change, ...translate, appName, prefs, loadText, changes };
}

// Each case imports its modules afresh, which a busy machine can take seconds over.
describe('changeLanguage', { timeout: 15_000 }, () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('stores the language, switches the table to its file, then tells the app root', async () => {
    const app = await setUp({ locale: 'en' });
    app.setCurrentLanguage('en');
    app.changeLanguage({ languageCode: 'zh' });
    expect(app.currentLanguage()).toBe('zh');
    expect(app.appName()).toBe('Salvane');
    await vi.waitFor(() => expect(app.changes).toEqual(['zh']));
    expect(app.prefs.entries.get('locale')).toBe('zh');
    expect(app.translate('hello')).toBe('assets/l10n/zh.json');
  });

  it.each([
    ['the current language', 'id'],
    ['the current language under its old code', 'in'],
    ['a language without a file', 'fr'],
  ])('does nothing for %s', async (_name, languageCode) => {
    const app = await setUp();
    app.changeLanguage({ languageCode });
    expect(app.currentLanguage()).toBe('id');
    expect(app.prefs.entries.has('locale')).toBe(false);
    expect(app.loadText).not.toHaveBeenCalled();
    expect(app.changes).toEqual([]);
  });
});

import { logError } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { S } from '../../core/i18n/appNameMessages.ts';
import { canonicalLanguageCode, type AppLocale } from '../../core/i18n/languageCode.ts';
import { loadLanguagePack } from './languagePack.ts';
import { currentLanguage, setCurrentLanguage, type Language } from '../../core/i18n/translate.ts';
import { appState } from '../state/appState.ts';
import { LocaleProvider } from '../state/localeProvider.ts';

const languages: readonly Language[] = ['id', 'zh', 'en'];

const isLanguage = (code: string): code is Language => (languages as readonly string[]).includes(code);

/**
 * Switches the app to the locale's language and keeps it for the next runs; the screens re-render once
 * its texts are loaded. A language the app has no file for is refused: it would leave every text showing
 * its key.
 */
export function changeLanguage(locale: AppLocale): void {
  const code = canonicalLanguageCode(locale.languageCode);
  if (code === currentLanguage() || !isLanguage(code)) return;
  void appStorage.write(storedKeys.locale, code);
  setCurrentLanguage(code);
  S.load({ languageCode: code });
  loadLanguagePack(true)
    .catch((error: unknown) => logError(`loadLanguagePack ${String(error)}`))
    .finally(() => appState().get(LocaleProvider).setLanguage(code));
}

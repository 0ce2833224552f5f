import { logError } from '../../core/logger.ts';
import { storeSetString } from '../../core/storage.ts';
import { S } from '../../core/i18n/appNameMessages.ts';
import { canonicalLanguageCode, type AppLocale } from '../../core/i18n/languageCode.ts';
import { loadLanguagePack } from './languagePack.ts';
import { currentLanguage, setCurrentLanguage, type Language } from '../../core/i18n/translate.ts';

const languages: readonly Language[] = ['id', 'zh', 'en'];

const isLanguage = (code: string): code is Language => (languages as readonly string[]).includes(code);

/** Told the new language so the app root can rebuild with its locale; set by the app root. */
let onLocaleChanged: (language: Language) => void = () => {};

export function setLocaleChangeListener(listener: (language: Language) => void): void {
  onLocaleChanged = listener;
}

/**
 * Switches the app to the locale's language and keeps it for the next runs. A language the app has no
 * file for is refused: it would leave every text showing its key.
 */
export function changeLanguage(locale: AppLocale): void {
  const code = canonicalLanguageCode(locale.languageCode);
  if (code === currentLanguage() || !isLanguage(code)) return;
  void storeSetString('locale', code);
  setCurrentLanguage(code);
  S.load({ languageCode: code });
  onLocaleChanged(code);
  loadLanguagePack(true).catch((error: unknown) => logError(`loadLanguagePack ${String(error)}`));
}

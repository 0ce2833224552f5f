/** The app's locale at start: the stored language, normalised and written back. */
import { S } from '../../core/i18n/appNameMessages.ts';
import type { AppLocale } from '../../core/i18n/languageCode.ts';
import { setCurrentLanguage, type Language } from '../../core/i18n/translate.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';

const locales: Readonly<Record<Language, AppLocale & { languageCode: Language }>> = {
  id: { languageCode: 'id', countryCode: 'ID' },
  zh: { languageCode: 'zh', countryCode: 'CN' },
  en: { languageCode: 'en', countryCode: 'US' },
};

/** "zh" gives zh_CN and "en" en_US; anything else is Indonesian, and the code is stored back. */
export function resolveAppLocale(): AppLocale & { languageCode: Language } {
  const stored = appStorage.read(storedKeys.locale);
  const locale = stored === 'zh' || stored === 'en' ? locales[stored] : locales.id;
  setCurrentLanguage(locale.languageCode);
  S.load(locale);
  void appStorage.write(storedKeys.locale, locale.languageCode);
  return locale;
}

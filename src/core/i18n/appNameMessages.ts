/**
 * The app name as the app's own message tables give it. Only Chinese and Indonesian have a table;
 * every other locale shows the Chinese name.
 */
import { canonicalLanguageCode, localeName, type AppLocale } from './languageCode.ts';

const appNames: Readonly<Record<string, string>> = { zh: 'Salvane', id: 'Vexorn88' };
const defaultAppName = 'Salvane';

let messageLocale = '';

/** The "app_name" message of a locale name such as "id_ID": its own table, else its language's. */
function appNameOf(name: string): string {
  return appNames[name] ?? appNames[name.split('_')[0] ?? ''] ?? defaultAppName;
}

/** The app name in the current message locale. */
export function appName(): string {
  return appNameOf(messageLocale);
}

/** The messages of one locale. */
export class S {
  private constructor(readonly locale: string) {}

  get appName(): string {
    return appNameOf(this.locale);
  }

  /** Makes the locale the current message locale; a locale without a table is no error. */
  static load(locale: AppLocale): S {
    messageLocale = localeName(locale);
    return new S(messageLocale);
  }
}

export const LocalizationDelegate = {
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(appNames, canonicalLanguageCode(locale.languageCode));
  },
};

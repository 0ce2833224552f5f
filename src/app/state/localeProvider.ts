import type { Language } from '../../core/i18n/translate.ts';
import { StateHolder } from '../../core/state/stateHolder.ts';

/** The app's language; the shell re-renders every text when it changes. */
export class LocaleProvider extends StateHolder<{ language: Language }> {
  constructor() {
    super({ language: 'id' });
  }

  setLanguage(language: Language): void {
    this.update({ language });
  }
}

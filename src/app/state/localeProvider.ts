import { StateHolder } from '../../core/state/stateHolder.ts';

/** Notifies when the language changes; the shell rebuilds on it. */
export class LocaleProvider extends StateHolder {}

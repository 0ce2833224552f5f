import { StateHolder } from '../../core/state/stateHolder.ts';

/** Notifies when the theme choice changes; the shell rebuilds on it. */
export class ThemeProvider extends StateHolder {}

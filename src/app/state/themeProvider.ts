import { StateHolder } from '../../core/state/stateHolder.ts';

/** Notifies when the theme choice changes; the shell rebuilds on it. No screen changes the theme yet. */
export class ThemeProvider extends StateHolder<Record<string, never>> {
  constructor() {
    super({});
  }
}

import { SystemBars } from '@capacitor/core';
import type { SystemBars as Bars } from './systemBars.ts';

export const nativeSystemBars = {
  async hideSystemOverlays() {
    try {
      // No bar named: the status bar and the navigation (gesture) bar both go.
      await SystemBars.hide();
    } catch {
      // A bar that stays shown only covers part of the screen.
    }
  },
} satisfies Bars;

import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars } from './systemBars.ts';

export const nativeSystemBars = {
  async hideSystemOverlays() {
    try {
      await StatusBar.hide();
    } catch {
      // A bar that stays shown only covers part of the screen.
    }
  },
} satisfies SystemBars;

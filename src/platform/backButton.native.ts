import { App } from '@capacitor/app';
import type { BackButton } from './backButton.ts';

/** The Android back key and gesture. A listener replaces the shell's default (leaving the app). */
export const nativeBackButton = {
  listen(onBack) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((listener) => listener.remove());
  },
  // The native shell keeps no history of its own.
  trackRoutes() {},
} satisfies BackButton;

import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchImage } from './launchImage.ts';

/** The shell's splash screen; it stays up only while the shell is configured not to hide it itself. */
export const nativeLaunchImage = {
  release: () => SplashScreen.hide(),
} satisfies LaunchImage;

import type { CapacitorConfig } from '@capacitor/cli';
import packageInfo from './config/package-info.json' with { type: 'json' };

const config: CapacitorConfig = {
  appId: packageInfo.packageName,
  appName: packageInfo.appName,
  webDir: 'dist',
  plugins: {
    // The app takes the launch image away itself, once its first screen is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
    // API requests take the native HTTP plugin themselves; a patched fetch would turn binary bodies into text.
    CapacitorHttp: { enabled: false },
  },
  // The Firebase plugins' own setup: reached through links, their packages' identities do not collide in SwiftPM.
  experimental: {
    ios: {
      spm: {
        packageOptions: {
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;

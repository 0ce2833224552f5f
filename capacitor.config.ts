import type { CapacitorConfig } from '@capacitor/cli';
import packageInfo from './config/package-info.json' with { type: 'json' };

const config: CapacitorConfig = {
  appId: packageInfo.packageName,
  appName: packageInfo.appName,
  webDir: 'dist',
  plugins: {
    // The app takes the launch image away itself, once its first screen is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
  },
};

export default config;

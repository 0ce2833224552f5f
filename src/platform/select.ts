import { Capacitor } from '@capacitor/core';
import { webAssets } from './assets.web.ts';
import { webBackButton } from './backButton.web.ts';
import { webDevice } from './device.web.ts';
import { webHttp } from './http.web.ts';
import type { Platform } from './index.ts';
import { webJsonParser } from './jsonParser.web.ts';
import { webNativeChannel } from './nativeChannel.web.ts';
import { webPrefs } from './prefs.web.ts';

/**
 * The implementations for where the app runs. The phone shells load their plugins on demand so the
 * web bundle never carries them; bundled assets, HTTP and the parse worker are the web's in both.
 */
export async function loadPlatform(): Promise<Platform> {
  const shared = { assets: webAssets, http: webHttp, jsonParser: webJsonParser };
  if (!Capacitor.isNativePlatform()) {
    return {
      ...shared,
      prefs: webPrefs,
      device: webDevice,
      nativeChannel: webNativeChannel,
      backButton: webBackButton,
    };
  }
  const [{ nativePrefs }, { nativeDevice }, { shellNativeChannel }, { nativeBackButton }] = await Promise.all(
    [
      import('./prefs.native.ts'),
      import('./device.native.ts'),
      import('./nativeChannel.native.ts'),
      import('./backButton.native.ts'),
    ],
  );
  return {
    ...shared,
    prefs: nativePrefs,
    device: nativeDevice,
    nativeChannel: shellNativeChannel,
    backButton: nativeBackButton,
  };
}

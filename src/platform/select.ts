/*
 * Builds the set of device services the app runs on, choosing between browser and phone
 * implementations with one check of Capacitor.isNativePlatform. The browser modules are imported
 * statically and are therefore present in both cases, while the phone modules are imported
 * dynamically, all at once, and only after the check. Both results start from the same shared
 * object and add their own services to it. The browser's result has no secureStore, push or
 * localNotifications key.
 */
import { Capacitor } from '@capacitor/core';
import { webAppInstaller } from './appInstaller.web.ts';
import { webAssets } from './assets.web.ts';
import { webAttribution } from './attribution.web.ts';
import { webAudio } from './audio.web.ts';
import { webBackButton } from './backButton.web.ts';
import { webClipboard } from './clipboard.web.ts';
import { webDevice } from './device.web.ts';
import { webFileStore } from './fileStore.web.ts';
import { webHttp, webHttpStreams } from './http.web.ts';
import { webInAppReview } from './inAppReview.web.ts';
import type { Platform } from './index.ts';
import { webJsonParser } from './jsonParser.web.ts';
import { webLocalGameServer } from './localGameServer.web.ts';
import { webNativeChannel } from './nativeChannel.web.ts';
import { webPictureSaver } from './pictureSaver.web.ts';
import { webPrefs } from './prefs.web.ts';
import { webShareSheet } from './shareSheet.web.ts';
import { webShortcuts } from './shortcuts.web.ts';
import { webSpineRuntime } from './spineRuntime.web.ts';
import { noStore } from './store.web.ts';
import { webUrlLauncher } from './urlLauncher.web.ts';
import { webWebViews } from './webView.web.ts';

/**
 * The implementations for where the app runs. The phone shells load their plugins on demand so the
 * web bundle never carries them. Bundled assets, streamed downloads, the parse worker, audio and the skeletal
 * runtime are the web's in both. Only the shells have a secure store; the web keeps every key in its preferences.
 */
export async function loadPlatform(): Promise<Platform> {
  // Spread first in both results, so a key named after it wins. That matters for http: the browser
  // keeps webHttp from here, while the shells replace it with nativeHttp.
  const shared = {
    assets: webAssets,
    http: webHttp,
    httpStreams: webHttpStreams,
    jsonParser: webJsonParser,
    audio: webAudio,
    spine: webSpineRuntime,
    clipboard: webClipboard,
  };
  // Returning here, ahead of the dynamic imports, is what keeps a browser from requesting the
  // phone modules.
  if (!Capacitor.isNativePlatform()) {
    // The share sheet is built here rather than imported ready-made, because it needs a clipboard
    // to fall back on. It gets the same one the platform exposes.
    return {
      ...shared,
      store: noStore,
      localGameServer: webLocalGameServer,
      appInstaller: webAppInstaller,
      prefs: webPrefs,
      files: webFileStore,
      device: webDevice,
      nativeChannel: webNativeChannel,
      backButton: webBackButton,
      shortcuts: webShortcuts,
      webViews: webWebViews,
      attribution: webAttribution,
      urlLauncher: webUrlLauncher,
      inAppReview: webInAppReview,
      shareSheet: webShareSheet(webClipboard),
      pictureSaver: webPictureSaver,
    };
  }
  // Names and imports are paired by position alone, so an entry added, removed or moved in one
  // list needs the same change in the other: the seventh name, webViews, takes the result of the
  // seventh import. The names without braces (webViews, nativeStore, appInstaller) receive what a
  // loader function resolved to, the others pick an export out of a module. The imports run in
  // parallel, and a single one that rejects makes loadPlatform reject as a whole.
  const [
    { nativePrefs },
    { nativeFileStore },
    { nativeDevice },
    { shellNativeChannel },
    { nativeBackButton },
    { nativeShortcuts },
    webViews,
    { nativeAttribution },
    { nativeSecureStore },
    { nativeUrlLauncher },
    { nativeInAppReview },
    { nativePush },
    { nativeLocalNotifications },
    { nativeHttp },
    nativeStore,
    { nativeShareSheet },
    { nativePictureSaver },
    { nativeLocalGameServer },
    appInstaller,
  ] = await Promise.all([
    import('./prefs.native.ts'),
    import('./fileStore.native.ts'),
    import('./device.native.ts'),
    import('./nativeChannel.native.ts'),
    import('./backButton.native.ts'),
    import('./shortcuts.native.ts'),
    import('./webView.native.ts').then(({ loadNativeWebViews }) => loadNativeWebViews()),
    import('./attribution.native.ts'),
    import('./secureStore.native.ts'),
    import('./urlLauncher.native.ts'),
    import('./inAppReview.native.ts'),
    import('./push.native.ts'),
    import('./localNotifications.native.ts'),
    import('./http.native.ts'),
    import('./store.native.ts').then(({ loadNativeStore }) => loadNativeStore()),
    import('./shareSheet.native.ts'),
    import('./pictureSaver.native.ts'),
    import('./localGameServer.native.ts'),
    import('./appInstaller.native.ts').then(({ loadNativeAppInstaller }) => loadNativeAppInstaller()),
  ]);
  // The spread has to stay first: placed after http, it would put webHttp back. httpStreams is not
  // overridden, so streamed downloads stay with the web implementation here too.
  return {
    ...shared,
    prefs: nativePrefs,
    files: nativeFileStore,
    device: nativeDevice,
    nativeChannel: shellNativeChannel,
    backButton: nativeBackButton,
    shortcuts: nativeShortcuts,
    webViews,
    attribution: nativeAttribution,
    secureStore: nativeSecureStore,
    urlLauncher: nativeUrlLauncher,
    inAppReview: nativeInAppReview,
    push: nativePush,
    localNotifications: nativeLocalNotifications,
    http: nativeHttp,
    store: nativeStore,
    shareSheet: nativeShareSheet,
    pictureSaver: nativePictureSaver,
    localGameServer: nativeLocalGameServer,
    appInstaller,
  };
}

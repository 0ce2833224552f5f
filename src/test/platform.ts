/** A platform of test doubles; a test gives the parts it cares about. */
import { webAppInstaller } from '../platform/appInstaller.web.ts';
import { webAttribution } from '../platform/attribution.web.ts';
import { silentAudio } from '../platform/audio.ts';
import type { DevicePlatform } from '../platform/device.ts';
import { temporaryFileStore } from '../platform/fileStore.node.ts';
import { setPlatform, type Platform } from '../platform/index.ts';
import { inlineJsonParser } from '../platform/jsonParser.inline.ts';
import type { NativeChannel } from '../platform/nativeChannel.ts';
import { webPictureSaver } from '../platform/pictureSaver.web.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { webShareSheet } from '../platform/shareSheet.web.ts';
import { webShortcuts } from '../platform/shortcuts.web.ts';
import { memorySpineRuntime } from '../platform/spineRuntime.memory.ts';
import { noStore } from '../platform/store.web.ts';
import {
  memoryClipboard,
  refusingLocalGameServer,
  recordingWebViews,
  refusingUrlLauncher,
  silentBackButton,
  testInAppReview,
} from '../platform/testPlatform.ts';

export const testPackageName = 'id.test.hall';

export const testDevice: DevicePlatform = {
  packageInfo: async () => ({
    appName: 'Hall',
    packageName: testPackageName,
    version: '1.0.0',
    buildNumber: '2',
    buildSignature: '',
  }),
  deviceInfo: async () => ({ model: 'X1', brand: 'acme', version: { sdkInt: 34 } }),
  deviceIdentifier: async () => 'device-1',
  locale: () => 'id-ID',
  utcOffsetMinutes: () => 420,
};

export const testNativeChannel: NativeChannel = {
  getConfig: async () => null,
  triggerRebirth: async () => 0,
};

/** Installs and gives back the platform: memory prefs, no assets, a transport that refuses, files in a new temporary folder, quiet audio. */
export function installTestPlatform(parts: Partial<Platform> = {}): Platform {
  const clipboard = parts.clipboard ?? memoryClipboard();
  const platform: Platform = {
    prefs: memoryPrefs(),
    assets: { loadText: async (path) => Promise.reject(new Error(`${path}: no such asset`)) },
    device: testDevice,
    nativeChannel: testNativeChannel,
    http: { send: async () => Promise.reject(new Error('no network in this test')) },
    httpStreams: { open: async () => Promise.reject(new Error('no network in this test')) },
    files: temporaryFileStore(),
    jsonParser: inlineJsonParser,
    backButton: silentBackButton,
    audio: silentAudio,
    urlLauncher: refusingUrlLauncher,
    inAppReview: testInAppReview,
    clipboard,
    // The browser's rules, so a test that gives navigator a share sheet sees it used.
    shareSheet: webShareSheet(clipboard),
    pictureSaver: webPictureSaver,
    spine: memorySpineRuntime(),
    shortcuts: webShortcuts,
    webViews: recordingWebViews(),
    store: noStore,
    localGameServer: refusingLocalGameServer,
    appInstaller: webAppInstaller,
    attribution: webAttribution,
    ...parts,
  };
  setPlatform(platform);
  return platform;
}

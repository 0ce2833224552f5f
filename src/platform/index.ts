/*
 * Gathers the device services behind one interface and keeps the chosen set in a module variable.
 * `setPlatform` has to run before the first `platform()` call, which throws until then. The
 * imports are types only, so loading this module pulls in no implementation.
 */
import type { BundledAssets } from './assets.ts';
import type { AppInstaller } from './appInstaller.ts';
import type { AttributionSdks } from './attribution.ts';
import type { AudioOutput } from './audio.ts';
import type { BackButton } from './backButton.ts';
import type { Clipboard } from './clipboard.ts';
import type { DevicePlatform } from './device.ts';
import type { FileStore } from './fileStore.ts';
import type { HttpStreams, HttpTransport } from './http.ts';
import type { BackgroundJsonParser } from './jsonParser.ts';
import type { NativeChannel } from './nativeChannel.ts';
import type { InAppReview } from './inAppReview.ts';
import type { LocalGameServer } from './localGameServer.ts';
import type { PictureSaver } from './pictureSaver.ts';
import type { Prefs } from './prefs.ts';
import type { PushService } from './push.ts';
import type { LocalNotifications } from './localNotifications.ts';
import type { SecureStore } from './secureStore.ts';
import type { ShareSheet } from './shareSheet.ts';
import type { HomeShortcuts } from './shortcuts.ts';
import type { SpineRuntime } from './spineRuntime.ts';
import type { Store } from './store.ts';
import type { UrlLauncher } from './urlLauncher.ts';
import type { WebViews } from './webView.ts';

/** The device services the app runs on, chosen once at start-up (web, native, or a test double). */
export interface Platform {
  prefs: Prefs;
  /** Where the secrets among the preferences go; absent where the platform has none (the web). */
  secureStore?: SecureStore;
  assets: BundledAssets;
  device: DevicePlatform;
  nativeChannel: NativeChannel;
  /**
   * Resolves with the whole body in memory; `httpStreams` hands it over in chunks at the reader's
   * pace.
   */
  http: HttpTransport;
  httpStreams: HttpStreams;
  files: FileStore;
  jsonParser: BackgroundJsonParser;
  backButton: BackButton;
  audio: AudioOutput;
  urlLauncher: UrlLauncher;
  inAppReview: InAppReview;
  spine: SpineRuntime;
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  pictureSaver: PictureSaver;
  shortcuts: HomeShortcuts;
  webViews: WebViews;
  store: Store;
  localGameServer: LocalGameServer;
  appInstaller: AppInstaller;
  /** Absent where no push service runs (a browser). */
  push?: PushService;
  /**
   * Optional like `push`, so a caller has to check for it before use.
   */
  localNotifications?: LocalNotifications;
  attribution: AttributionSdks;
}

let current: Platform | undefined;

/**
 * Replaces the whole set at once; code that kept the object from an earlier `platform()` call goes
 * on with the old one.
 */
export function setPlatform(next: Platform): void {
  current = next;
}

/**
 * Throwing spares callers a check for undefined, and a call made too early, such as while modules
 * load, fails with a clear message.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform not chosen yet');
  return current;
}

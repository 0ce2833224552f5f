/*
 * Chooses the services of the app shell in the same manner as loadPlatform, but as a separate set
 * that can be loaded on its own. A browser gets the statically imported web versions at once, and
 * a phone shell waits for its modules to arrive together. The system proxy is the exception, being
 * the web version in both.
 */
import { Capacitor } from '@capacitor/core';
import type { AppExit } from './appExit.ts';
import { createWebAppExit } from './appExit.web.ts';
import type { AppLifecycle } from './appLifecycle.ts';
import { webAppLifecycle } from './appLifecycle.web.ts';
import { webCrashReporter } from './crashReporter.web.ts';
import { webLaunchImage } from './launchImage.web.ts';
import { webOrientation } from './orientation.web.ts';
import { webSystemBars } from './systemBars.web.ts';
import { webSystemProxy } from './systemProxy.web.ts';
import type { WakeLock } from './wakeLock.ts';
import { webWakeLock } from './wakeLock.web.ts';
import type { CrashReporter } from './crashReporter.ts';
import type { LaunchImage } from './launchImage.ts';
import type { Orientation } from './orientation.ts';
import type { SystemBars } from './systemBars.ts';
import type { SystemProxy } from './systemProxy.ts';

/** The device services of the app shell itself: the runner's, the lifecycle, the wake lock and exit. */
export interface ShellServices {
  crashReporter: CrashReporter;
  systemProxy: SystemProxy;
  launchImage: LaunchImage;
  orientation: Orientation;
  systemBars: SystemBars;
  appLifecycle: AppLifecycle;
  wakeLock: WakeLock;
  appExit: AppExit;
}

/** `openLogin` is what leaving the app means on the web, where a page cannot close itself. */
export async function loadShellServices(openLogin: () => void): Promise<ShellServices> {
  const shared = { systemProxy: webSystemProxy };
  if (!Capacitor.isNativePlatform()) {
    // The only branch that uses openLogin: the browser's exit is created around it, while the
    // shells take nativeAppExit as it is.
    return {
      ...shared,
      crashReporter: webCrashReporter,
      wakeLock: webWakeLock,
      launchImage: webLaunchImage,
      orientation: webOrientation,
      systemBars: webSystemBars,
      appLifecycle: webAppLifecycle,
      appExit: createWebAppExit(openLogin),
    };
  }
  // Paired with the imports by position, as nothing else ties a name to its module. Whole modules
  // are kept here and their exports picked below. If one import rejects, no shell services are
  // returned at all.
  const [launch, orientation, bars, lifecycle, exit, crash, wake] = await Promise.all([
    import('./launchImage.native.ts'),
    import('./orientation.native.ts'),
    import('./systemBars.native.ts'),
    import('./appLifecycle.native.ts'),
    import('./appExit.native.ts'),
    import('./crashReporter.native.ts'),
    import('./wakeLock.native.ts'),
  ]);
  return {
    ...shared,
    launchImage: launch.nativeLaunchImage,
    orientation: orientation.nativeOrientation,
    systemBars: bars.nativeSystemBars,
    appLifecycle: lifecycle.nativeAppLifecycle,
    appExit: exit.nativeAppExit,
    crashReporter: crash.nativeCrashReporter,
    wakeLock: wake.nativeWakeLock,
  };
}

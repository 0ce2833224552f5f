/**
 * Test set-up for host fail-over: the platform with test doubles, storage, build configuration and
 * package information loaded as start-up loads them, log lines collected, and a splash screen double.
 * Used by the tests of this folder only. The environment is fixed on its first use, so one test file
 * keeps one server type.
 */
import { vi } from 'vitest';
import { until } from '../../simulator/testHttp.ts';
import { loadBuildConfig } from '../core/buildConfig.ts';
import { loadDeviceAndAppInfo } from '../core/deviceIdentity.ts';
import { appLogger, type LogLevel } from '../core/logger.ts';
import { appStorage, initStorage } from '../core/storage.ts';
import type { HostConfig } from '../models/records/hosts.ts';
import type { HttpTransport } from '../platform/http.ts';
import { memoryPrefs, type MemoryPrefs } from '../platform/prefs.memory.ts';
import type { PrefValue } from '../platform/prefs.ts';
import { testDevice, testNativeChannel, installTestPlatform } from './platform.ts';
import type { LineTestHost } from '../net/hosts/lineTest.ts';
import type { NetRetryDialogOptions } from '../net/hosts/netRetryDialog.ts';

export { testPackageName } from './platform.ts';

/** The port of the deployment's URLs. */
const deployedPort = '8730';

export interface HostsWorld {
  http: HttpTransport;
  /** 0 dev, 1 test, 2 pre. */
  serverType: number;
  internalVersion?: boolean;
  stored?: Record<string, PrefValue>;
  /** Bundled assets by path, beside the build configuration. */
  assets?: Record<string, string>;
}

/** Gives the store, whose entries are what persisted. */
export async function setUpHosts(world: HostsWorld): Promise<MemoryPrefs> {
  const constant = JSON.stringify({
    ver: '1.4.2+17',
    serverType: world.serverType,
    channelId: 3,
    internalVersion: world.internalVersion ?? false,
  });
  const files: Record<string, string> = { 'assets/json/constant.json': constant, ...world.assets };
  const assets = {
    loadText: async (path: string) => {
      const text = files[path];
      if (text === undefined) throw new Error(`${path}: missing`);
      return text;
    },
  };
  const prefs = memoryPrefs(world.stored ?? {});
  installTestPlatform({ prefs, assets, http: world.http });
  await initStorage(prefs);
  await loadBuildConfig({ assets, nativeChannel: testNativeChannel, buildNumber: '1' });
  await loadDeviceAndAppInfo(testDevice, appStorage);
  return prefs;
}

/** Sends the deployment's port-8730 addresses to the simulator's port instead. */
export function simulatorPort(inner: HttpTransport, port: number): HttpTransport {
  return {
    send: (request) => {
      const url = new URL(request.url);
      if (url.port === deployedPort) url.port = String(port);
      return inner.send({ ...request, url: url.href });
    },
  };
}

export interface LogLines {
  lines: { level: LogLevel; line: string }[];
  /** The lines of one level, trimmed. */
  of(level: LogLevel): string[];
  stop(): void;
}

export function collectLogs(): LogLines {
  const saved = { minimum: appLogger.minimum, sink: appLogger.sink };
  const logs: LogLines = {
    lines: [],
    of: (level) => logs.lines.filter((entry) => entry.level === level).map((entry) => entry.line),
    stop: () => Object.assign(appLogger, saved),
  };
  appLogger.minimum = 'debug';
  appLogger.sink = (level, line) => logs.lines.push({ level, line: line.trim() });
  return logs;
}

export interface SplashDouble extends LineTestHost {
  isMounted: boolean;
  /** What the line test did, in order: "hideLoading", "showLoading", "removeNativeSplash", "dialog". */
  calls: string[];
  dialogs: NetRetryDialogOptions[];
  hostConfigs: (HostConfig | undefined)[];
}

/** A splash screen whose dialog closes by its button at once, after `onDialog` ran. */
export function splashDouble(onDialog: (options: NetRetryDialogOptions) => void = () => {}): SplashDouble {
  const splash: SplashDouble = {
    isMounted: true,
    calls: [],
    dialogs: [],
    hostConfigs: [],
    mounted: () => splash.isMounted,
    setHostConfig: (config) => void splash.hostConfigs.push(config),
    showLoading: () => void splash.calls.push('showLoading'),
    hideLoading: async () => void splash.calls.push('hideLoading'),
    removeNativeSplash: () => void splash.calls.push('removeNativeSplash'),
    showNetRetryDialog: async (options) => {
      splash.calls.push('dialog');
      splash.dialogs.push(options);
      onDialog(options);
      return true;
    },
  };
  return splash;
}

/**
 * Lets real I/O and the fake clock run by turns until the check holds. The clock moves `stepMs` a turn
 * and `limitMs` at most; after that only I/O runs, so a slow reply on a loaded machine still arrives.
 */
export async function runUntil(check: () => boolean, limitMs: number, stepMs = 1): Promise<void> {
  let movedMs = 0;
  await until(check, async () => {
    if (movedMs >= limitMs) return;
    movedMs += stepMs;
    await vi.advanceTimersByTimeAsync(stepMs);
  });
}

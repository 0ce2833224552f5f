/**
 * Test set-up for the request road: the platform with test doubles, storage, build configuration and
 * device information loaded, the API client pointed at a base URL, and the road's outputs (toasts, app
 * log lines, bus events) collected. Used by the tests of this folder only.
 */
import { loadBuildConfig } from '../core/buildConfig.ts';
import { AppEvent, eventBus } from '../core/bus.ts';
import { loadDeviceAndAppInfo } from '../core/deviceIdentity.ts';
import { appLogger } from '../core/logger.ts';
import { appStorage, initStorage } from '../core/storage.ts';
import type { HttpTransport } from '../platform/http.ts';
import { inlineJsonParser } from '../platform/jsonParser.inline.ts';
import type { BackgroundJsonParser } from '../platform/jsonParser.ts';
import { installAppEndpoints } from './appTables.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { setToastPresenter } from '../core/toast.ts';
import { setLanguageTexts } from '../core/i18n/translate.ts';
import { vi } from 'vitest';
import { getApiClient, setApiHost } from '../net/apiClient.ts';
import { testDevice, testNativeChannel, testPackageName, installTestPlatform } from './platform.ts';

export { testDevice, testPackageName };

export const testChannelId = 1007;

export interface RoadSetup {
  http: HttpTransport;
  baseUrl: string;
  jsonParser?: BackgroundJsonParser;
  token?: string;
  internalVersion?: boolean;
}

export interface RoadOutputs {
  toasts: string[];
  logs: string[];
  events: AppEvent[];
  /** Stops collecting. */
  stop(): void;
}

/** Loads everything the road needs before its first request, as start-up does. */
export async function setUpRoad(setup: RoadSetup): Promise<void> {
  const prefs = memoryPrefs(setup.token === undefined ? {} : { accessToken: setup.token });
  const constant = JSON.stringify({
    channelId: testChannelId,
    internalVersion: setup.internalVersion ?? false,
  });
  const assets = { loadText: async () => constant };
  installTestPlatform({ prefs, assets, http: setup.http, jsonParser: setup.jsonParser ?? inlineJsonParser });
  installAppEndpoints();
  await initStorage(prefs);
  await loadBuildConfig({ assets, nativeChannel: testNativeChannel, buildNumber: '2' });
  await loadDeviceAndAppInfo(testDevice, appStorage);
  await setApiHost(getApiClient(), setup.baseUrl);
}

/**
 * Collects the road's outputs under the given language texts, with the console quiet (its diagnostics,
 * "isCompute:…" and unreadable replies, are checked through the spies where they matter).
 */
export function collectOutputs(texts: Record<string, string> = {}): RoadOutputs {
  setLanguageTexts(texts);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const outputs: RoadOutputs = { toasts: [], logs: [], events: [], stop: () => {} };
  setToastPresenter((text) => outputs.toasts.push(text));
  const saved = { minimum: appLogger.minimum, sink: appLogger.sink };
  appLogger.minimum = 'debug';
  appLogger.sink = (_level, line) => outputs.logs.push(line.trim());
  const subscription = eventBus.on(AppEvent, (event) => outputs.events.push(event));
  outputs.stop = () => {
    subscription.cancel();
    setToastPresenter(() => {});
    appLogger.minimum = saved.minimum;
    appLogger.sink = saved.sink;
    setLanguageTexts({});
  };
  return outputs;
}

/** Lets the bus deliveries queued so far run (the bus delivers in microtasks, so fake timers don't matter). */
export const busDelivered = (): Promise<void> => new Promise((done) => queueMicrotask(done));

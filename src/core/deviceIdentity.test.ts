/*
 * Exercises how start-up's device id, package and device values are loaded and then turned into
 * the sign-in record. The loaded values live in module variables shared by all the tests, so a
 * test first runs `loadDeviceAndAppInfo` with a fake device and only then reads the getters or
 * `collectAppInfo`. In-memory preferences play the part of what an installation keeps: passing the
 * same ones to a new store acts as a second run, new ones as another installation. The state
 * before any load is reached through a fresh copy of the module.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfo, DevicePlatform, PackageInfo } from '../platform/device.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { loadBuildConfig } from './buildConfig.ts';
import { collectAppInfo, deviceId, loadDeviceAndAppInfo, timeZoneText } from './deviceIdentity.ts';
import { AppStorage } from './storage.ts';
import { captureErrorLog } from '../test/logCapture.ts';

/**
 * The third group has to start with 4, the version, and the fourth with 8, 9, a or b, because
 * `randomUuid` forces the top two bits of byte 8 to binary 10.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const pkg: PackageInfo = {
  appName: 'Hall',
  packageName: 'id.example.hall',
  version: '2.3.1',
  buildNumber: '45',
  buildSignature: '',
};

/**
 * An omitted `identifier` means the platform gives none, and an `Error` makes the call reject.
 * `deviceIdentifier` is a mock so that a test can tell whether it was asked at all.
 */
function fakeDevice(
  options: {
    identifier?: string | Error;
    locale?: string;
    offsetMinutes?: number;
    info?: DeviceInfo;
  } = {},
): DevicePlatform {
  return {
    packageInfo: async () => pkg,
    deviceInfo: async () => options.info ?? { brand: 'acme', model: 'X1' },
    deviceIdentifier: vi.fn(async () => {
      if (options.identifier instanceof Error) throw options.identifier;
      return options.identifier;
    }),
    // With `??` an empty locale reaches the code under test; `||` would turn it into "id-ID".
    locale: () => options.locale ?? 'id-ID',
    utcOffsetMinutes: () => options.offsetMinutes ?? 420,
  };
}

/**
 * The default is evaluated per call, so two calls without an argument share no entries.
 */
async function openedStorage(prefs = memoryPrefs()) {
  const storage = new AppStorage();
  await storage.init(prefs);
  return storage;
}

describe('initDeviceId', () => {
  it('keeps a stored id as it is, white space included, and does not replace it', async () => {
    const prefs = memoryPrefs({ _uuid: ' stored-id ' });
    const device = fakeDevice({ identifier: 'platform-id' });
    await loadDeviceAndAppInfo(device, await openedStorage(prefs));
    expect(deviceId()).toBe(' stored-id ');
    // A stored id that is not blank returns early, before the platform is asked. Trimming serves
    // only that blank test, so the spaces around the id survive.
    expect(device.deviceIdentifier).not.toHaveBeenCalled();
    expect(prefs.entries.get('_uuid')).toBe(' stored-id ');
  });

  it.each([
    ['no stored id', {}],
    ['a white-space-only stored id', { _uuid: ' \t ' }],
  ])('with %s takes the platform identifier and stores it', async (_case, seed) => {
    const prefs = memoryPrefs(seed);
    await loadDeviceAndAppInfo(fakeDevice({ identifier: 'platform-id' }), await openedStorage(prefs));
    expect(deviceId()).toBe('platform-id');
    expect(prefs.entries.get('_uuid')).toBe('platform-id');
  });

  it.each([
    ['gives none', undefined],
    ['gives a blank text', '  '],
    ['fails', new Error('no id')],
  ])('makes a v4 UUID, kept across runs, when the platform %s', async (_case, identifier) => {
    const prefs = memoryPrefs();
    const device = fakeDevice({ identifier });
    // The failing platform is reported through `logError`, whose default sink writes to
    // `console.error`; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await loadDeviceAndAppInfo(device, await openedStorage(prefs));
    const first = deviceId();
    expect(first).toMatch(uuidV4);
    expect(prefs.entries.get('_uuid')).toBe(first);

    // A second run: the new store reads the same entries. The id is assigned again from the store,
    // so an id that had not been written would come out as a different UUID here.
    await loadDeviceAndAppInfo(device, await openedStorage(prefs));
    expect(deviceId()).toBe(first);
  });

  it('makes a different UUID for another installation', async () => {
    await loadDeviceAndAppInfo(fakeDevice(), await openedStorage());
    const first = deviceId();
    await loadDeviceAndAppInfo(fakeDevice(), await openedStorage());
    expect(deviceId()).not.toBe(first);
  });

  it('finds the stored id when the store opens after the load has started', async () => {
    const storage = new AppStorage();
    // Not awaited yet, because `initDeviceId` waits for `storage.opened` and the next line is what
    // opens the store. Reading before that would miss the stored id and take "platform-id".
    const loading = loadDeviceAndAppInfo(fakeDevice({ identifier: 'platform-id' }), storage);
    await storage.init(memoryPrefs({ _uuid: 'stored-id' }));
    await loading;
    expect(deviceId()).toBe('stored-id');
  });
});

describe('collectAppInfo', () => {
  const errorLog = captureErrorLog();

  it('gives {} and logs "getAppInfo" before the start-up values are there', async () => {
    // Earlier tests have filled the module variables; after the reset, the next import evaluates
    // the module anew with all of them undefined.
    vi.resetModules();
    const fresh = await import('./deviceIdentity.ts');
    // Imported after the reset as well, so that this is the logger instance the fresh identity
    // module writes to.
    const freshLogger = await import('./logger.ts');
    const lines: string[] = [];
    freshLogger.appLogger.sink = (_level, line) => lines.push(line);
    expect(() => fresh.deviceId()).toThrow();
    expect(() => fresh.packageInfo()).toThrow();
    expect(() => fresh.deviceInfo()).toThrow();
    await expect(fresh.collectAppInfo()).resolves.toEqual({});
    expect(lines).toHaveLength(1);
    // The two leading spaces come from `logError`, and "Error: " from the text form of what
    // `packageInfo` throws.
    expect(lines[0]).toMatch(/^ {2}getAppInfo Error: /);
  });

  it('builds the package and device record', async () => {
    // `collectAppInfo` reads the version from the build configuration, so that must be loaded
    // first. Its "2.3.1+45" ends up as "2.3.1" in the record.
    await loadBuildConfig({
      assets: { loadText: async () => '{"ver":"2.3.1+45"}' },
      nativeChannel: { getConfig: async () => null, triggerRebirth: async () => 0 },
      buildNumber: '45',
    });
    // One value of each kind `textForm` handles: text stays as it is, objects and arrays become
    // JSON, and booleans and null their plain text.
    const info: DeviceInfo = {
      brand: 'acme',
      model: 'X1',
      version: { release: '14', sdkInt: 34 },
      supportedAbis: ['arm64-v8a'],
      isPhysicalDevice: true,
      serialNumber: null,
    };
    await loadDeviceAndAppInfo(
      fakeDevice({ info, locale: 'id-ID', offsetMinutes: 330 }),
      await openedStorage(),
    );

    const appInfo = await collectAppInfo({ appsflyerId: 'af-1', adjustId: 'gaid-1', adjustAdid: 'adj-1' });
    expect(appInfo).toEqual({
      pkg: {
        package_name: 'id.example.hall',
        version: '2.3.1',
        build_number: '45',
        language: 'id',
        appsflyer_id: 'af-1',
        adjust_id: 'gaid-1',
        adjust_adid: 'adj-1',
        brand: 'acme',
        model: 'X1',
        time_zone: '+05:00',
      },
      info: {
        brand: 'acme',
        model: 'X1',
        version: '{"release":"14","sdkInt":34}',
        supportedAbis: '["arm64-v8a"]',
        isPhysicalDevice: 'true',
        serialNumber: 'null',
      },
    });
    // `collectAppInfo` swallows its errors and logs them, hence the check on the log too.
    expect(errorLog.lines).toEqual([]);
  });

  it.each([
    ['id-ID', 'id'],
    ['id', 'id'],
    ['zh-Hans-CN', 'zh'],
    ['', ''],
  ])('cuts the locale %j to the language %j', async (locale, language) => {
    await loadDeviceAndAppInfo(fakeDevice({ locale }), await openedStorage());
    const appInfo = await collectAppInfo();
    // A failed collection gives {} without `pkg`; the `in` test then yields false, which fails the
    // comparison and also narrows the type.
    expect('pkg' in appInfo && appInfo.pkg.language).toBe(language);
  });
});

describe('timeZoneText', () => {
  // Truncation goes towards zero: -210 / 60 is -3.5 and gives -3, where rounding down would give
  // -4. For -30 the result is -0, which is not below zero, so the sign is "+".
  it.each([
    [330, '+05:00'],
    [-210, '-03:00'],
    [-180, '-03:00'],
    [0, '+00:00'],
    [-30, '+00:00'],
    [420, '+07:00'],
    [765, '+12:00'],
    [840, '+14:00'],
    [-600, '-10:00'],
  ])('an offset of %i minutes gives %s', (minutes, text) => {
    expect(timeZoneText(minutes)).toBe(text);
  });
});

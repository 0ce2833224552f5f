/*
 * Checks how the build settings are put together from the constant asset, the native map, the
 * build number and the defaults, and how the environment and version name are derived from them.
 * Most tests pass fake sources to loadBuildConfig and compare the whole resulting object, so an
 * unexpected key or value fails too. Loading replaces the module's current settings, which lets
 * these tests share one module instance. The tests about unloaded or fixed state import a fresh
 * instance instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BundledAssets } from '../platform/assets.ts';
import type { NativeChannel } from '../platform/nativeChannel.ts';
import {
  appVersionName,
  buildConfig,
  loadBuildConfig,
  ServerTypeEnum,
  serverTypeEnumOf,
  type BuildConfig,
} from './buildConfig.ts';
import { captureErrorLog } from '../test/logCapture.ts';

/**
 * The rejection lands in the catch of loadBuildConfig, which leaves the native map as the source.
 */
const noAsset: BundledAssets = { loadText: () => Promise.reject(new Error('404')) };
const assetOf = (text: string): BundledAssets => ({ loadText: async () => text });

function channelOf(config: Record<string, unknown> | null | Error): NativeChannel & {
  /**
   * Narrowed to the mock type so that a test can count the calls.
   */
  getConfig: ReturnType<typeof vi.fn>;
} {
  return {
    getConfig: vi.fn(async () => {
      if (config instanceof Error) throw config;
      return config;
    }),
    triggerRebirth: async () => 0,
  };
}

/**
 * serverType is left out because its fallback depends on the build number, so each test adds its
 * own.
 */
const defaults: Omit<BuildConfig, 'serverType'> = {
  ver: '1.0.0+0',
  internalVersion: false,
  channelId: 1,
  afDevKey: '',
  isGP: true,
  packageConfig: {},
};

const errorLog = captureErrorLog();

describe('loadBuildConfig', () => {
  it.each([
    ['14', 2, ServerTypeEnum.pre],
    ['15', 0, ServerTypeEnum.dev],
    ['16', 1, ServerTypeEnum.test],
    ['-1', 2, ServerTypeEnum.pre],
    // 2^53 + 1 is a multiple of 3; a float remainder would see 2^53 and give 2.
    ['9007199254740993', 0, ServerTypeEnum.dev],
    ['abc', 0, ServerTypeEnum.dev],
    ['', 0, ServerTypeEnum.dev],
    ['1.5', 0, ServerTypeEnum.dev],
  ])(
    'with no asset and no native map uses the defaults; build number %j gives serverType %i',
    async (buildNumber, serverType, env) => {
      await loadBuildConfig({ assets: noAsset, nativeChannel: channelOf(null), buildNumber });
      // 14 leaves remainder 2. For -1 the BigInt remainder is -1, and adding 3 gives 2. Text that
      // is not a whole number gives 0.
      expect(buildConfig()).toEqual({ ...defaults, serverType });
      expect(serverTypeEnumOf(buildConfig().serverType)).toBe(env);
    },
  );

  it('reads the asset and still asks the native side', async () => {
    const nativeChannel = channelOf({ channelId: 9 });
    const asset = assetOf(
      '{"ver":"2.3.1+45","serverType":1,"channelId":3,"internalVersion":true,"afDevKey":"k","isGP":false}',
    );
    await loadBuildConfig({ assets: asset, nativeChannel, buildNumber: '14' });
    expect(nativeChannel.getConfig).toHaveBeenCalledTimes(1);
    // The asset's serverType 1 wins over the 2 that build number 14 would give, and its channelId
    // 3 over the native 9.
    expect(buildConfig()).toEqual({
      ver: '2.3.1+45',
      serverType: 1,
      channelId: 3,
      internalVersion: true,
      afDevKey: 'k',
      isGP: false,
      packageConfig: {},
    });
  });

  it('fills absent and null keys of the asset with the defaults', async () => {
    await loadBuildConfig({
      assets: assetOf('{"ver":"3.0.0+1","channelId":null}'),
      nativeChannel: channelOf({ channelId: 9 }),
      buildNumber: '16',
    });
    // channelId becomes the default 1, not the native 9: one source is chosen as a whole and the
    // two are never merged by key. serverType comes from 16 modulo 3.
    expect(buildConfig()).toEqual({ ...defaults, ver: '3.0.0+1', serverType: 1 });
  });

  it('takes the default for keys of the wrong type', async () => {
    const asset = assetOf(
      '{"ver":3,"serverType":"2","channelId":"5","internalVersion":"true","afDevKey":7,"isGP":0}',
    );
    await loadBuildConfig({ assets: asset, nativeChannel: channelOf(null), buildNumber: '15' });
    // Nothing is converted: the text "2" is no integer, so serverType falls back to 15 modulo 3,
    // which is 0.
    expect(buildConfig()).toEqual({ ...defaults, serverType: 0 });
  });

  it.each([
    ['a JSON list', assetOf('[{"channelId":3}]')],
    ['not JSON', assetOf('{"channelId":')],
    ['missing', noAsset],
  ])('uses the native map when the asset is %s', async (_case, assets) => {
    await loadBuildConfig({
      assets,
      nativeChannel: channelOf({ channelId: 4, ver: '5.0.0+2' }),
      buildNumber: '14',
    });
    // The list parses without an error but fails the object check; the other two cases throw. In
    // all three the source stays the native map.
    expect(buildConfig()).toEqual({ ...defaults, channelId: 4, ver: '5.0.0+2', serverType: 2 });
  });

  it('logs a failing native channel and treats it as an empty map', async () => {
    await loadBuildConfig({
      assets: noAsset,
      nativeChannel: channelOf(new Error('no plugin')),
      buildNumber: '15',
    });
    expect(buildConfig()).toEqual({ ...defaults, serverType: 0 });
    expect(errorLog.lines).toEqual(['  getConfig Error: no plugin']);
  });
});

describe('ServerTypeEnum', () => {
  it.each([
    [0, ServerTypeEnum.dev],
    [1, ServerTypeEnum.test],
    [2, ServerTypeEnum.pre],
    [7, ServerTypeEnum.dev],
    [-1, ServerTypeEnum.dev],
  ])('serverType %i gives %s', (serverType, env) => {
    // 7 and -1 index outside the values array and give undefined, which falls back to dev.
    expect(serverTypeEnumOf(serverType)).toBe(env);
  });

  it('has the members in order with their debug texts', () => {
    expect(ServerTypeEnum.values.map(String)).toEqual([
      'ServerTypeEnum.dev',
      'ServerTypeEnum.test',
      'ServerTypeEnum.pre',
    ]);
    // serverTypeEnumOf looks up by array position, so each index must equal the member's place in
    // values.
    expect(ServerTypeEnum.values.map((env) => env.index)).toEqual([0, 1, 2]);
  });
});

describe('build configuration state', () => {
  beforeEach(() => {
    // The settings and the environment are module-level variables; without the reset, the import
    // below could return an instance that is already loaded.
    vi.resetModules();
  });

  it('cannot be read before it is loaded', async () => {
    const fresh = await import('./buildConfig.ts');
    expect(() => fresh.buildConfig()).toThrow();
    expect(() => fresh.currentServerType()).toThrow();
  });

  it('fixes the current environment at its first use', async () => {
    const fresh = await import('./buildConfig.ts');
    await fresh.loadBuildConfig({
      assets: assetOf('{"serverType":1}'),
      nativeChannel: channelOf(null),
      buildNumber: '1',
    });
    expect(fresh.currentServerType()).toBe(fresh.ServerTypeEnum.test);
    // buildConfig() returns the live object, so this changes the settings themselves, yet the
    // environment remembered by the first call stays.
    fresh.buildConfig().serverType = 2;
    expect(fresh.currentServerType()).toBe(fresh.ServerTypeEnum.test);
  });
});

describe('appVersionName', () => {
  it.each([
    ['2.3.1+45', '2.3.1'],
    ['2.3.1', '2.3.1'],
    ['1.0.0+1+2', '1.0.0'],
    ['+7', ''],
  ])('%j gives %j', (ver, name) => {
    // The cut is at the first plus, so "1.0.0+1+2" loses both numbers, and a leading plus leaves
    // an empty name.
    expect(appVersionName(ver)).toBe(name);
  });
});

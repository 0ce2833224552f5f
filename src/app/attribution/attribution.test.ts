import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../core/buildConfig.ts';
import {
  collectAppInfo,
  deviceId,
  loadDeviceAndAppInfo,
  type AttributionIds,
} from '../../core/deviceIdentity.ts';
import type {
  AdjustAttributionData,
  AdjustCallbacks,
  AdjustSdk,
  AdjustStart,
  AppsFlyerSdk,
  AttributionSdks,
} from '../../platform/attribution.ts';
import type { BundledAssets } from '../../platform/assets.ts';
import { platform, setPlatform } from '../../platform/index.ts';
import { captureLog } from '../../test/logCapture.ts';
import { testDevice } from '../../test/platform.ts';
import { setUpTestSession } from '../../test/session.ts';
import { attributionIdsWaitMs, collectAttributionIds, createAttribution } from './index.ts';

const session = setUpTestSession();
const log = captureLog();
const reportPath = '/auth/addAttr';

/** Adjust as a test plays it: `linked` false is a platform without the SDK; `answers` calls back on start. */
function fakeAdjust(options: { linked?: boolean; answers?: boolean } = {}) {
  const fake = {
    started: undefined as AdjustStart | undefined,
    events: [] as string[],
    /** The calls that prepare the start, in order. */
    order: [] as string[],
    versionRequests: 0,
    current: null as AdjustAttributionData | null,
    authorize: undefined as ((status: number) => void) | undefined,
    get callbacks(): AdjustCallbacks {
      if (!fake.started) throw new Error('Adjust has not started');
      return fake.started.callbacks;
    },
  };
  const sdk: AdjustSdk = {
    requestSdkVersion() {
      fake.versionRequests += 1;
      if (options.linked === false) throw new Error('no Adjust here');
    },
    start(config) {
      fake.order.push('start');
      fake.started = config;
      if (options.answers) config.callbacks.sessionSucceeded({});
    },
    trackEvent: (token) => void fake.events.push(token),
    attribution: async () => fake.current,
    adid: async () => 'adj-1',
    googleAdId: async () => 'gaid-1',
    requestTrackingAuthorization(onStatus) {
      fake.order.push('authorization');
      fake.authorize = onStatus;
    },
    resetSessionParameters: () => void fake.order.push('reset'),
  };
  return { fake, sdk };
}

function fakeAppsFlyer(options: { startFails?: boolean } = {}) {
  const fake = {
    calls: [] as string[],
    events: [] as [string, unknown][],
    userIds: [] as string[],
    convert: (_payload: Record<string, unknown> | null) => {},
  };
  const sdk: AppsFlyerSdk = {
    async init(devKey, onConversionData) {
      fake.calls.push(`init ${devKey}`);
      fake.convert = onConversionData;
    },
    async start() {
      fake.calls.push('start');
      if (options.startFails) throw new Error('offline');
    },
    appsFlyerId: async () => 'af-1',
    setCustomerUserId: async (id) => void fake.userIds.push(id),
    logEvent: async (name, values) => void fake.events.push([name, values]),
  };
  return { fake, sdk };
}

const noAsset: BundledAssets = { loadText: async (path) => Promise.reject(new Error(`${path}: missing`)) };
const asset = (text: string): BundledAssets => ({ loadText: async () => text });

/** A package whose Adjust tokens the built-in table holds. */
async function runAsPackage(packageName: string) {
  const info = await testDevice.packageInfo();
  await loadDeviceAndAppInfo({ ...testDevice, packageInfo: async () => ({ ...info, packageName }) });
}

/** Collects the ids on the fake clock; `result.ids` is set once the step has ended. */
async function collectOnFakeClock(sdks: AttributionSdks) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const result = { ids: undefined as AttributionIds | undefined };
  void createAttribution({ sdks, assets: noAsset })
    .collectAttributionIds()
    .then((ids) => (result.ids = ids));
  await vi.advanceTimersByTimeAsync(0);
  return result;
}

/** Adjust alone starting for a package of the table, on the fake clock; `result.ids` is [adid, Google id]. */
async function startAdjustOnFakeClock(plugin: Partial<AdjustSdk> = {}) {
  await runAsPackage('com.qlv.salvane');
  const { fake, sdk } = fakeAdjust();
  Object.assign(sdk, plugin);
  const collected = await collectOnFakeClock({ adjust: sdk });
  const result = {
    get ids() {
      return collected.ids && [collected.ids.adjustAdid, collected.ids.adjustId];
    },
  };
  return { fake, result };
}

/** Adjust started and answered, with the log of its start cleared. */
async function startedAdjust() {
  await runAsPackage('com.qlv.salvane');
  const { fake, sdk } = fakeAdjust({ answers: true });
  await createAttribution({ sdks: { adjust: sdk }, assets: noAsset }).collectAttributionIds();
  log.lines.length = 0;
  return fake;
}

const reports = () => session.sent(reportPath);
const firstReports = async () => {
  await vi.waitFor(() => expect(reports().length).toBeGreaterThan(0));
  return reports();
};

beforeEach(() => {
  buildConfig().afDevKey = '';
  buildConfig().packageConfig = {};
});
afterEach(() => vi.useRealTimers());

describe('the attribution report', () => {
  const conversion = { af_status: 'Non-organic', media_source: 'fb', is_first_launch: true, af_sub1: null };

  it('waits for both services, then sends both, and again for each later attribution', async () => {
    buildConfig().afDevKey = 'af-key';
    buildConfig().packageConfig = { ad_key: 'apptoken0001' };
    const adjust = fakeAdjust({ answers: true });
    const appsFlyer = fakeAppsFlyer();
    const attribution = createAttribution({
      sdks: { adjust: adjust.sdk, appsFlyer: appsFlyer.sdk },
      assets: noAsset,
    });
    await expect(attribution.collectAttributionIds()).resolves.toEqual({
      appsflyerId: 'af-1',
      adjustAdid: 'adj-1',
      adjustId: 'gaid-1',
    });

    appsFlyer.fake.convert(conversion);
    adjust.fake.current = { trackerToken: 't1', network: 'Organic', costAmount: Number.NaN };
    adjust.fake.callbacks.attributionChanged(adjust.fake.current);
    const both = '{af: {af_status: Non-organic, media_source: fb, is_first_launch: true, af_sub1: null}';
    expect(await firstReports()).toEqual([
      { device: deviceId(), attr: `${both}, ad: {trackerToken: t1, network: Organic, costAmount: 0.0}}` },
    ]);

    adjust.fake.current = { trackerToken: 't2', costAmount: 1.5 };
    adjust.fake.callbacks.attributionChanged(adjust.fake.current);
    await vi.waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toEqual({
      device: deviceId(),
      attr: `${both}, ad: {trackerToken: t2, costAmount: 1.5}}`,
    });
  });

  it.each([
    ['no Adjust SDK is linked', { linked: false }, { ad_key: 'apptoken0001' }],
    ['the package has no Adjust app token', {}, {}],
  ])('sends the AppsFlyer data at once when %s', async (_name, adjustOptions, packageConfig) => {
    buildConfig().afDevKey = 'af-key';
    buildConfig().packageConfig = packageConfig;
    const appsFlyer = fakeAppsFlyer();
    const attribution = createAttribution({
      sdks: { adjust: fakeAdjust(adjustOptions).sdk, appsFlyer: appsFlyer.sdk },
      assets: noAsset,
    });
    await attribution.collectAttributionIds();
    appsFlyer.fake.convert(null);
    appsFlyer.fake.convert({ af_status: 'Organic' });
    expect(await firstReports()).toEqual([
      { device: deviceId(), attr: '{af: {af_status: Organic}, ad: null}' },
    ]);
  });
});

describe('Adjust', () => {
  it('stays off for a package that is in no table and has no "ad_key": no events, empty ids', async () => {
    const adjust = fakeAdjust({ answers: true });
    const attribution = createAttribution({ sdks: { adjust: adjust.sdk }, assets: noAsset });
    await expect(attribution.collectAttributionIds()).resolves.toEqual({
      appsflyerId: '',
      adjustAdid: '',
      adjustId: '',
    });
    attribution.adjust.trackPageEvent('pageWithdraw');
    expect(adjust.fake).toMatchObject({ started: undefined, events: [], versionRequests: 1 });
  });

  it.each([
    ['the built-in table', {}, noAsset, 'e2p9rt'],
    ['a non-empty "ad_page_withdraw"', { ad_page_withdraw: 'ovr001' }, noAsset, 'ovr001'],
    ['an empty "ad_page_withdraw"', { ad_page_withdraw: '' }, noAsset, 'e2p9rt'],
    ['a malformed asset', {}, asset('{"com.qlv.salvane": '), 'e2p9rt'],
    // The asset's entry replaces the table's whole: this one has no withdraw token, so no event.
    ['the asset', {}, asset('{"com.qlv.salvane": {"appToken": "asset0000001", "pageSplash": 7}}'), undefined],
  ])('takes the withdraw token from %s', async (_name, packageConfig, assets, token) => {
    await runAsPackage('com.qlv.salvane');
    buildConfig().packageConfig = packageConfig;
    const adjust = fakeAdjust({ answers: true });
    const attribution = createAttribution({ sdks: { adjust: adjust.sdk }, assets });
    await attribution.collectAttributionIds();
    adjust.fake.events = [];
    attribution.adjust.trackPageEvent('pageWithdraw');
    expect(adjust.fake.events).toEqual(token === undefined ? [] : [token]);
  });

  it("starts without its verbose log in a players' build and gives the ids after 3 s when the SDK never calls back", async () => {
    const { fake, result } = await startAdjustOnFakeClock();
    await vi.advanceTimersByTimeAsync(attributionIdsWaitMs - 1);
    expect(fake.order).toEqual(['reset', 'authorization', 'start']);
    expect(fake.started).toMatchObject({ appToken: 'h2u9rcz5dl0b', verboseLog: false });
    expect(fake.events).toEqual(['m7c2qp', 't9v4ln']);
    expect(result.ids).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result.ids).toEqual(['adj-1', 'gaid-1']);
  });

  const never = () => new Promise<never>(() => {});
  const fails = () => {
    throw new Error('no Play services');
  };

  it.each<[string, Partial<AdjustSdk>, 'session' | 'none', [string, string]]>([
    ['the advertising id never comes', { googleAdId: never }, 'session', ['adj-1', '']],
    ['the advertising id fails', { googleAdId: fails }, 'session', ['adj-1', '']],
    [
      'the advertising id is refused',
      { googleAdId: async () => Promise.reject(new Error('x')) },
      'none',
      ['adj-1', ''],
    ],
    ['no id call ever answers', { adid: never, googleAdId: never }, 'session', ['', '']],
    [
      'no id call ever answers and Adjust never calls back',
      { adid: never, googleAdId: never },
      'none',
      ['', ''],
    ],
    // Its id comes with the session, after the first answer had none.
    [
      'Adjust has its id only after the session',
      { adid: vi.fn().mockResolvedValueOnce(null).mockResolvedValue('adj-2') },
      'session',
      ['adj-2', 'gaid-1'],
    ],
  ])('gives the ids within 3 s when %s', async (_, plugin, callback, ids) => {
    const { fake, result } = await startAdjustOnFakeClock(plugin);
    if (callback === 'session') fake.callbacks.sessionSucceeded({});
    await vi.advanceTimersByTimeAsync(attributionIdsWaitMs);
    expect(result.ids).toEqual(ids);
  });

  it.each<[keyof AdjustCallbacks, unknown, boolean]>([
    ['attributionChanged', {}, true],
    ['sessionSucceeded', {}, true],
    ['sessionFailed', { willRetry: true }, true],
    ['eventSucceeded', {}, true],
    ['eventFailed', { willRetry: false }, true],
    ['deferredDeeplink', 'app://x', false],
    ['skanUpdated', {}, false],
  ])('%s gives the ids before the 3 s are up: %s', async (callback, data, completes) => {
    const { fake, result } = await startAdjustOnFakeClock();
    (fake.callbacks[callback] as (data: unknown) => void)(data);
    await vi.advanceTimersByTimeAsync(0);
    expect(result.ids).toEqual(completes ? ['adj-1', 'gaid-1'] : undefined);
  });

  it.each<[string, (callbacks: AdjustCallbacks) => void, string[]]>([
    [
      'an attribution change',
      (c) => c.attributionChanged({ trackerToken: 't1', network: 'Organic', adid: 'a1', costAmount: 0.5 }),
      [
        '[Adjust]: Attribution changed!',
        '[Adjust]: Tracker token: t1',
        '[Adjust]: Network: Organic',
        '[Adjust]: Adid: a1',
        '[Adjust]: Cost amount: 0.5',
      ],
    ],
    [
      'a session failure',
      (c) => c.sessionFailed({ message: 'no net', willRetry: false }),
      ['[Adjust]: Session tracking failure!', '[Adjust]: Message: no net', '[Adjust]: Will retry: false'],
    ],
    [
      'an event success',
      (c) => c.eventSucceeded({ eventToken: 'e1', callbackId: 'c1', jsonResponse: '{}' }),
      [
        '[Adjust]: Event tracking success!',
        '[Adjust]: Event token: e1',
        '[Adjust]: Callback ID: c1',
        '[Adjust]: JSON response: {}',
      ],
    ],
    [
      'a deferred deep link',
      (c) => c.deferredDeeplink('app://x'),
      ['[Adjust]: Received deferred deeplink: app://x'],
    ],
    [
      'a conversion value update',
      (c) => c.skanUpdated({ conversionValue: '3', lockWindow: 'false' }),
      [
        '[Adjust]: Received conversion value update!',
        '[Adjust]: Conversion value: 3',
        '[Adjust]: Lock window: false',
      ],
    ],
  ])('logs %s with the fields the SDK gave', async (_name, call, lines) => {
    call((await startedAdjust()).callbacks);
    expect(log.lines.map((line) => line.trim())).toEqual(lines);
  });

  it.each([
    [0, 'NotDetermined'],
    [3, 'Authorized'],
    [-1, undefined],
  ])('logs the tracking permission %i', async (status, name) => {
    (await startedAdjust()).authorize?.(status);
    expect(log.lines.map((line) => line.trim())).toEqual([
      '[Adjust]: Authorization status update!',
      ...(name ? [`[Adjust]: Authorization status update: ATTrackingManagerAuthorizationStatus${name}`] : []),
    ]);
  });
});

describe('AppsFlyer', () => {
  it('starts after its client is made, then logs the activation; the player id follows', async () => {
    buildConfig().afDevKey = 'af-key';
    const appsFlyer = fakeAppsFlyer();
    const attribution = createAttribution({
      sdks: { adjust: fakeAdjust().sdk, appsFlyer: appsFlyer.sdk },
      assets: noAsset,
    });
    await expect(attribution.collectAttributionIds()).resolves.toMatchObject({ appsflyerId: 'af-1' });
    expect(appsFlyer.fake.calls).toEqual(['init af-key', 'start']);
    attribution.appsFlyer.setCustomerUserId('10001');
    attribution.appsFlyer.logEvent('enter_salvane', { from: 'login' });
    expect(appsFlyer.fake).toMatchObject({
      userIds: ['10001'],
      events: [
        ['app_activated', { from: 'app' }],
        ['enter_salvane', { from: 'login' }],
      ],
    });
  });

  it.each([
    ['the build has no key', '', true],
    ['no SDK is linked', 'af-key', false],
  ])('is off when %s: no id, no events', async (_name, key, linked) => {
    buildConfig().afDevKey = key;
    const appsFlyer = fakeAppsFlyer();
    const attribution = createAttribution({
      sdks: { adjust: fakeAdjust().sdk, appsFlyer: linked ? appsFlyer.sdk : undefined },
      assets: noAsset,
    });
    await expect(attribution.collectAttributionIds()).resolves.toMatchObject({ appsflyerId: '' });
    attribution.appsFlyer.setCustomerUserId('10001');
    attribution.appsFlyer.logEvent('enter_salvane', { from: 'login' });
    expect(appsFlyer.fake).toMatchObject({ calls: [], events: [], userIds: [] });
  });

  it.each([
    ['init', { init: () => new Promise<void>(() => {}) }],
    ['start', { start: () => new Promise<void>(() => {}) }],
    ['id', { appsFlyerId: () => new Promise<string>(() => {}) }],
  ] as const)('gives no id after the limit when its %s never answers', async (_name, plugin) => {
    buildConfig().afDevKey = 'af-key';
    const appsFlyer = fakeAppsFlyer();
    Object.assign(appsFlyer.sdk, plugin);
    const result = await collectOnFakeClock({ adjust: fakeAdjust().sdk, appsFlyer: appsFlyer.sdk });
    await vi.advanceTimersByTimeAsync(attributionIdsWaitMs - 1);
    expect(result.ids).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result.ids?.appsflyerId).toBe('');
  });
});

describe('start-up', () => {
  const never = () => new Promise<never>(() => {});

  it.each([
    ['neither plugin answers', false, false, attributionIdsWaitMs, ['', '', '']],
    ['only AppsFlyer answers', true, false, attributionIdsWaitMs, ['af-1', '', '']],
    ['only Adjust answers', false, true, attributionIdsWaitMs, ['', 'adj-1', 'gaid-1']],
    ['both answer', true, true, 0, ['af-1', 'adj-1', 'gaid-1']],
  ])(
    'starts both services at once and ends within one limit when %s, keeping the ids that came',
    async (_, appsFlyerAnswers, adjustAnswers, endsAt, [appsflyerId, adjustAdid, adjustId]) => {
      buildConfig().afDevKey = 'af-key';
      await runAsPackage('com.qlv.salvane');
      const adjust = fakeAdjust({ answers: adjustAnswers });
      if (!adjustAnswers) Object.assign(adjust.sdk, { adid: never, googleAdId: never });
      const appsFlyer = fakeAppsFlyer();
      if (!appsFlyerAnswers) appsFlyer.sdk.appsFlyerId = never;
      const result = await collectOnFakeClock({ adjust: adjust.sdk, appsFlyer: appsFlyer.sdk });
      expect(appsFlyer.fake.calls).toEqual(['init af-key', 'start']);
      expect(adjust.fake.order).toEqual(['reset', 'authorization', 'start']);
      if (endsAt > 0) {
        await vi.advanceTimersByTimeAsync(endsAt - 1);
        expect(result.ids).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(result.ids).toEqual({ appsflyerId, adjustAdid, adjustId });
    },
  );

  it('carries on with the ids it has when an SDK fails to start', async () => {
    buildConfig().afDevKey = 'af-key';
    await runAsPackage('com.qlv.salvane');
    const adjust = fakeAdjust();
    adjust.sdk.start = () => {
      throw new Error('no config');
    };
    const attribution = createAttribution({
      sdks: { adjust: adjust.sdk, appsFlyer: fakeAppsFlyer({ startFails: true }).sdk },
      assets: noAsset,
    });
    await expect(attribution.collectAttributionIds()).resolves.toEqual({
      appsflyerId: '',
      adjustAdid: '',
      adjustId: '',
    });
  });

  it("puts the collected ids into the sign-in's app information", async () => {
    buildConfig().afDevKey = 'af-key';
    await runAsPackage('com.qlv.salvane');
    setPlatform({
      ...platform(),
      attribution: { adjust: fakeAdjust({ answers: true }).sdk, appsFlyer: fakeAppsFlyer().sdk },
    });
    await collectAttributionIds();
    expect(await collectAppInfo()).toMatchObject({
      pkg: { appsflyer_id: 'af-1', adjust_adid: 'adj-1', adjust_id: 'gaid-1' },
    });
  });
});

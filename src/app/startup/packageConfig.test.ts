import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testChannelId } from '../../test/road.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { buildConfig } from '../../core/buildConfig.ts';
import { SplashScreenState } from '../splash/splashState.ts';
import { getStoredString, storeSetString } from '../../core/storage.ts';
import { applyPackageConfig, fetchPackageConfig } from './packageConfig.ts';
import { showTipDialog } from '../../ui/components/tipDialog.tsx';
import { setUpTestSession } from '../../test/session.ts';
import { until } from '../../../simulator/testHttp.ts';

const session = setUpTestSession({ token: null, texts: { netRetry: 'Coba lagi' } });

vi.mock('../../ui/components/tipDialog.tsx', () => ({ showTipDialog: vi.fn(async () => true) }));
vi.mock('../../ui/components/loading.tsx', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(async () => {}),
}));

const path = '/auth/pkgcfg';
let splash: SplashScreenState;

beforeEach(async () => {
  splash = new SplashScreenState();
  vi.mocked(showTipDialog).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const requests = () => session.sim.control.requests({ path });
const configured = () => {
  const { channelId, afDevKey, isGP, packageConfig } = buildConfig();
  return { channelId, afDevKey, isGP, packageConfig };
};

describe('fetchPackageConfig', () => {
  it('fetches once, applies the reply and stores its text; the next start sends nothing', async () => {
    const reply = { channel_id: 55, af_key: 'af-1', is_google_pkg: false, ad_key: 'ad-1' };
    session.sim.control.script(path, { result: reply });
    await fetchPackageConfig(splash);
    expect(configured()).toEqual({ channelId: 55, afDevKey: 'af-1', isGP: false, packageConfig: reply });
    expect(JSON.parse(getStoredString('_config'))).toEqual(reply);
    expect(session.out.logs).toContain('[STORATE] Info saved(true)');
    expect(session.out.logs.join('\n')).not.toContain('af-1');

    buildConfig().channelId = testChannelId;
    session.sim.control.script(path, { result: { channel_id: 99 }, times: 'always' });
    await fetchPackageConfig(splash);
    expect(requests()).toHaveLength(1);
    expect(buildConfig().channelId).toBe(55);
  });

  it.each([
    ['not JSON', '{"channel_id": 4'],
    ['a list', '[1, 2]'],
    ['a text', '"channel"'],
  ])('a stored configuration that is %s counts as none and is fetched again', async (_name, text) => {
    await storeSetString('_config', text);
    await fetchPackageConfig(splash);
    expect(requests()).toHaveLength(1);
    expect(JSON.parse(getStoredString('_config'))).toMatchObject({ channel_id: testChannelId });
  });

  it('after a failure: the launch image and the loading view go, the tip dialog, 3 s of loading, a new request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    session.sim.control.script(path, { code: 2001, message: 'gagal' });
    // The dialog asks with nothing above it: the loading view is gone when it opens.
    vi.mocked(showTipDialog).mockImplementationOnce(async () => {
      expect(hideLoading).toHaveBeenCalledTimes(1);
      return true;
    });
    let done = false;
    const fetching = fetchPackageConfig(splash).then(() => (done = true));
    await until(() => vi.mocked(showLoading).mock.calls.length === 1);
    expect(splash.nativeSplashHeld).toBe(false);
    expect(showTipDialog).toHaveBeenCalledWith('Coba lagi', true);
    expect(showLoading).toHaveBeenCalledWith({ fullPage: true });

    await vi.advanceTimersByTimeAsync(2_999);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => done);
    await fetching;
    expect(hideLoading).toHaveBeenCalledTimes(2);
    expect(requests()).toHaveLength(2);
    expect(getStoredString('_config')).not.toBe('');
  });

  it('a failure after the splash screen has gone ends without a configuration or a dialog', async () => {
    splash.unmount();
    session.sim.control.script(path, { code: -1, message: 'x', times: 'always' });
    await fetchPackageConfig(splash);
    expect(requests()).toHaveLength(1);
    expect(showTipDialog).not.toHaveBeenCalled();
    expect(getStoredString('_config')).toBe('');
    expect(buildConfig().packageConfig).toEqual({});
  });

  it('a success without a configuration changes nothing, stores nothing and does not ask again', async () => {
    session.sim.control.script(path, {});
    await fetchPackageConfig(splash);
    expect(requests()).toHaveLength(1);
    expect(getStoredString('_config')).toBe('');
    expect(configured()).toMatchObject({ channelId: testChannelId, packageConfig: {} });
  });
});

describe('applyPackageConfig', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof configured>>]>([
    ['no keys', {}, { channelId: testChannelId, afDevKey: '', isGP: true }],
    ['only a channel', { channel_id: 3 }, { channelId: 3, afDevKey: '', isGP: true }],
    [
      'nulls',
      { channel_id: null, af_key: null, is_google_pkg: null },
      { channelId: testChannelId, isGP: true },
    ],
    [
      'loose forms',
      { channel_id: '8', is_google_pkg: '0', af_key: 'k' },
      { channelId: 8, isGP: false, afDevKey: 'k' },
    ],
  ])('%s', (_name, config, expected) => {
    applyPackageConfig(config);
    expect(configured()).toMatchObject({ ...expected, packageConfig: config });
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeHttp } from '../../platform/http.node.ts';
import { installTestPlatform } from '../../test/platform.ts';
import { overlayLayers } from '../../ui/components/overlayLayers.ts';
import { LOADING_GROUP } from '../../ui/components/loading.tsx';
import { collectOutputs } from '../../test/road.ts';
import { SplashScreenState } from '../splash/splashState.ts';
import { testAppState } from '../../test/holders.ts';

// The steps that talk to servers or open screens are the ones under test elsewhere; here they only say
// that they ran, so that the order of the sequence and its recovery show.
const { steps, step } = vi.hoisted(() => {
  const steps: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      steps.push(name);
      return value;
    };
  return { steps, step };
});
vi.mock('../../net/hosts/lineTest.ts', () => ({ runLineTest: vi.fn(step('lineTest', true)) }));
vi.mock('./packageConfig.ts', () => ({ fetchPackageConfig: vi.fn(step('packageConfig', undefined)) }));
vi.mock('../attribution/index.ts', () => ({
  collectAttributionIds: vi.fn(step('attributionIds', undefined)),
}));
vi.mock('./versionCheck.ts', () => ({ checkAppVersion: vi.fn(step('checkVersion', false)) }));
vi.mock('./appLinks.ts', () => ({ fetchAppLinks: vi.fn(step('appLinks', undefined)) }));
vi.mock('../../features/games/gameEntry/enterGameReports.ts', () => ({
  resendEnterGameReports: vi.fn(() => void steps.push('resendReports')),
}));
vi.mock('../signIn/autoLogin.ts', () => ({ autoLogin: vi.fn(step('autoLogin', undefined)) }));
vi.mock('../dialogs/index.ts', () => ({ showNetRetryDialog: vi.fn(step('retryDialog', true)) }));
vi.mock('../runner.ts', () => ({ releaseLaunchImage: vi.fn(step('releaseLaunchImage', undefined)) }));

const { collectAttributionIds } = await import('../attribution/index.ts');
const { checkAppVersion } = await import('./versionCheck.ts');
const { autoLogin } = await import('../signIn/autoLogin.ts');
const { runStartupSequence } = await import('./runStartupSequence.ts');

const env = () => ({
  appState: testAppState(),
  shell: { wakeLock: { keepScreenOn: vi.fn(async () => {}) }, appLifecycle: { listen: () => () => {} } },
});
const loadingShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);

beforeEach(() => {
  steps.length = 0;
  collectOutputs();
  installTestPlatform({ assets: { loadText: async () => '{}' }, http: nodeHttp });
});

describe('runStartupSequence', () => {
  it('runs its steps in order, releasing the launch image once the texts are loaded', async () => {
    const splash = new SplashScreenState();
    const startup = env();
    await runStartupSequence(splash, startup);
    expect(steps).toEqual([
      'releaseLaunchImage',
      'lineTest',
      'packageConfig',
      'attributionIds',
      'checkVersion',
      'resendReports',
      'appLinks',
      'autoLogin',
    ]);
    expect(startup.shell.wakeLock.keepScreenOn).toHaveBeenCalledOnce();
    expect(loadingShown()).toBe(false);
  });

  it('checks the app version only once the attribution ids are in', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let reached = () => {};
    const collecting = new Promise<void>((done) => (reached = done));
    vi.mocked(collectAttributionIds).mockImplementationOnce(async () => {
      steps.push('attributionIds');
      reached();
      await held;
    });
    const startup = runStartupSequence(new SplashScreenState(), env());
    await collecting;
    expect(steps.at(-1)).toBe('attributionIds');
    release();
    await startup;
    expect(steps.slice(-5)).toEqual([
      'attributionIds',
      'checkVersion',
      'resendReports',
      'appLinks',
      'autoLogin',
    ]);
  });

  it('stops at an offered update: no reports, no server lines, no sign-in', async () => {
    vi.mocked(checkAppVersion).mockImplementationOnce(step('checkVersion', true));
    await runStartupSequence(new SplashScreenState(), env());
    expect(steps.slice(-3)).toEqual(['packageConfig', 'attributionIds', 'checkVersion']);
  });

  it('recovers from a step that fails: loading hidden, retry dialog, then the sequence again', async () => {
    vi.mocked(autoLogin).mockImplementationOnce(async () => {
      steps.push('autoLogin');
      throw new Error('boom');
    });
    const splash = new SplashScreenState();
    await runStartupSequence(splash, env());
    const retry = steps.indexOf('retryDialog');
    expect(retry).toBeGreaterThan(steps.indexOf('autoLogin'));
    expect(steps.slice(retry + 1)).toEqual([
      'lineTest',
      'packageConfig',
      'attributionIds',
      'checkVersion',
      'resendReports',
      'appLinks',
      'autoLogin',
    ]);
    expect(loadingShown()).toBe(false);
  });

  it('gives up quietly when the splash screen is gone by the time a step fails', async () => {
    vi.mocked(autoLogin).mockRejectedValueOnce(new Error('boom'));
    const splash = new SplashScreenState();
    splash.unmount();
    await runStartupSequence(splash, env());
    expect(steps).not.toContain('retryDialog');
  });
});

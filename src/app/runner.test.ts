// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../platform/crashReporter.ts';
import { webLaunchImage } from '../platform/launchImage.web.ts';
import {
  appRunner,
  main,
  proxyFor,
  releaseLaunchImage,
  type RunnerServices,
  type RunnerSetup,
} from './runner.ts';

/** Services and setup that write every call into one list, so the order of the steps shows. */
function recorded(overrides: Partial<RunnerServices> = {}) {
  const calls: string[] = [];
  const services: RunnerServices = {
    crashReporter: { readEnabled: () => true, start: (_dsn, run) => run() },
    launchImage: { release: vi.fn(async () => void calls.push('release')) },
    systemProxy: {
      host: async () => (calls.push('proxy host'), 'proxy.local'),
      port: async () => (calls.push('proxy port'), undefined),
    },
    // Never settles: the runner must not wait for it.
    orientation: {
      lockLandscape: () => (calls.push('landscape'), new Promise<void>(() => {})),
      preferPortrait: async () => {},
      allowAny: async () => {},
    },
    systemBars: { hideSystemOverlays: () => (calls.push('hide bars'), new Promise<void>(() => {})) },
    ...overrides,
  };
  const setup: RunnerSetup = {
    crashReportDsn: 'https://5e7d1c2a40b86f3e9a0d4c7b21f5e8a6@ingest.example/42',
    useHttpProxy: vi.fn(
      (proxy) => void calls.push(`use proxy ${proxy ? `${proxy.host}:${proxy.port}` : 'none'}`),
    ),
    mountAppRoot: () => void calls.push('mount'),
  };
  return { calls, services, setup };
}

afterEach(async () => {
  // Empties the launch-image slot between tests.
  await releaseLaunchImage();
});

describe('appRunner', () => {
  it('reads the proxy, locks landscape, mounts and hides the bars, in that order, without waiting on the last two', async () => {
    const { calls, services, setup } = recorded();
    await appRunner(services, setup);
    expect(calls).toEqual([
      'proxy host',
      'proxy port',
      'use proxy proxy.local:8888',
      'landscape',
      'mount',
      'hide bars',
    ]);
  });

  it('asks for the proxy port only once the host has been read', async () => {
    let giveHost!: (host: string) => void;
    const port = vi.fn(async () => '3128');
    const { services, setup } = recorded({
      systemProxy: { host: () => new Promise((resolve) => (giveHost = resolve)), port },
    });
    const run = appRunner(services, setup);
    await Promise.resolve();
    expect(port).not.toHaveBeenCalled();
    giveHost('10.0.0.2');
    await run;
    expect(setup.useHttpProxy).toHaveBeenCalledWith({ host: '10.0.0.2', port: 3128 });
  });

  it('connects directly when reading the proxy fails', async () => {
    const { services, setup } = recorded({
      systemProxy: { host: () => Promise.reject(new Error('no access')), port: async () => '8080' },
    });
    await appRunner(services, setup);
    expect(setup.useHttpProxy).toHaveBeenCalledWith(undefined);
  });

  it('keeps the launch image until the splash releases it, and releases it once however often asked', async () => {
    const { calls, services, setup } = recorded();
    await releaseLaunchImage();
    await appRunner(services, setup);
    expect(calls).not.toContain('release');
    await Promise.all([releaseLaunchImage(), releaseLaunchImage()]);
    await releaseLaunchImage();
    expect(services.launchImage.release).toHaveBeenCalledTimes(1);
  });

  it('removes the page launch element on release', async () => {
    document.body.innerHTML = '<div id="root"></div><div id="launch"></div>';
    const { services, setup } = recorded({ launchImage: webLaunchImage });
    await appRunner(services, setup);
    expect(document.getElementById('launch')).not.toBeNull();
    await releaseLaunchImage();
    expect(document.getElementById('launch')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});

describe('proxyFor', () => {
  it.each([
    ['host and port', 'proxy.local', '3128', { host: 'proxy.local', port: 3128 }],
    ['host only', 'proxy.local', undefined, { host: 'proxy.local', port: 8888 }],
    ['empty port', 'proxy.local', '', { host: 'proxy.local', port: 8888 }],
    ['port that is not a number', 'proxy.local', '80a', { host: 'proxy.local', port: 8888 }],
    ['port out of range', 'proxy.local', '70000', { host: 'proxy.local', port: 8888 }],
    ['port zero', 'proxy.local', '0', { host: 'proxy.local', port: 8888 }],
    ['no host, whatever the port', undefined, '3128', undefined],
    ['blank host', '  ', '3128', undefined],
  ])('%s', (_case, host, port, expected) => {
    expect(proxyFor(host, port)).toEqual(expected);
  });
});

describe('main', () => {
  it('runs the app under the crash reporter, started with the DSN, when its state can be read', async () => {
    const { calls, services, setup } = recorded();
    const start = vi.fn<CrashReporter['start']>(async (_dsn, run) => {
      calls.push('reporter started');
      await run();
    });
    await main({ ...services, crashReporter: { readEnabled: () => false, start } }, setup);
    expect(start).toHaveBeenCalledWith(setup.crashReportDsn, expect.any(Function));
    expect(calls[0]).toBe('reporter started');
    expect(calls).toContain('mount');
  });

  it('runs the app on its own when reading the crash reporter state throws', async () => {
    const { calls, services, setup } = recorded();
    const start = vi.fn<CrashReporter['start']>();
    const readEnabled = () => {
      throw new Error('not initialised');
    };
    await main({ ...services, crashReporter: { readEnabled, start } }, setup);
    expect(start).not.toHaveBeenCalled();
    expect(calls).toContain('mount');
  });
});

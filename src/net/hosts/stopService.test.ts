import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readDeployment } from '../../../config/deployment.ts';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import { currentHolidayTheme, customerServiceUrl, setCustomerServiceUrl } from './appValues.ts';
import { setChosenResHost } from './chosenHosts.ts';
import { builtInHostEntries, hostLists, storedAppLinkEntries } from './hostLists.ts';
import { fetchHostConfig, fetchStopServiceConfig } from './stopService.ts';
import { collectLogs, runUntil, setUpHosts, simulatorPort, type LogLines } from '../../test/hosts.ts';

// Resource hosts of the simulator only: cfg1 ... cfg7, each with the path "/res".
const cfg = (n: number) => `cfg${n}.sim.localhost`;
const res = (host: string) => `http://${host}:8730/res`;

let sim: Simulator;
let logs: LogLines;
beforeAll(async () => {
  const deployment = readDeployment();
  deployment.envBaseUrls.test.resUrls.push(...[1, 2, 3, 4, 5, 6, 7].map((n) => res(cfg(n))));
  sim = await startSimulator({ port: 0, deployment });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.control.reset();
  await setUpHosts({
    http: simulatorPort(nodeHttp, sim.port),
    // The dev environment: built-in resource hosts lan-res and api.dev + "/res", no DNS list.
    serverType: 0,
    stored: {
      _appLink: [2, 3, 4, 5, 6, 7].map((n) => JSON.stringify({ type: 2, url: res(cfg(n)), group_line: 0 })),
    },
  });
  sim.control.hostConfig('*', null);
  setChosenResHost('');
  hostLists.builtInHostList = [];
  hostLists.appLinkHostList = [];
  logs = collectLogs();
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

const configHostsAsked = () =>
  sim.control
    .requests()
    .filter((request) => request.path.includes('/public/'))
    .map((request) => request.host);

describe('fetchHostConfig', () => {
  it('asks nine URLs in chunks of four, four and one, and stops at the first file that opens', async () => {
    setChosenResHost(res(cfg(1)));
    builtInHostEntries();
    storedAppLinkEntries();
    // Chunk 2: cfg3's file does not open and arrives first; cfg5's good file still wins.
    sim.control.hostConfig(cfg(3), { raw: 'bm90IGVuY3J5cHRlZA==' });
    sim.control.hostConfig(cfg(5), { service_url: 'https://chat.example.com' });
    sim.control.fault(cfg(5), { kind: 'slow', ms: 50 });
    sim.control.hostConfig(cfg(7), { service_url: 'https://never.example.com' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    let config: Awaited<ReturnType<typeof fetchHostConfig>> | 'pending' = 'pending';
    void fetchHostConfig().then((value) => (config = value));
    await runUntil(() => config !== 'pending', 1_000, 5);

    expect(config).toMatchObject({ service_url: 'https://chat.example.com' });
    expect(customerServiceUrl()).toBe('https://chat.example.com');
    expect(configHostsAsked().sort()).toEqual(
      [
        cfg(1),
        'lan-res.sim.localhost',
        'api.dev.sim.localhost',
        cfg(2),
        cfg(3),
        cfg(4),
        cfg(5),
        cfg(6),
      ].sort(),
    );
    const failure = `[HOST] host config:${res(cfg(3))}. error:`;
    expect(logs.of('error').filter((line) => line.startsWith(failure))).toHaveLength(1);
  });

  it('gives nothing at once when no resource host is known', async () => {
    expect(await fetchHostConfig()).toBeUndefined();
    expect(configHostsAsked()).toEqual([]);
    expect(logs.lines).toEqual([]);
  });
});

describe('fetchStopServiceConfig', () => {
  it.each([
    { file: { holiday_theme_new: 2 }, theme: 'eidAlFitr', serviceUrl: 'https://kept.example.com' },
    {
      file: { holiday_theme_new: 1, service_url: 'https://new.example.com' },
      theme: 'newYear',
      serviceUrl: 'https://new.example.com',
    },
    { file: {}, theme: 'normal', serviceUrl: 'https://kept.example.com' },
    { file: { holiday_theme_new: 9 }, theme: 'normal', serviceUrl: 'https://kept.example.com' },
  ])('reads $file', async ({ file, theme, serviceUrl }) => {
    setCustomerServiceUrl('https://kept.example.com');
    sim.control.hostConfig(cfg(1), file);
    expect(await fetchStopServiceConfig([res(cfg(1))])).toBeDefined();
    expect(currentHolidayTheme()).toBe(theme);
    expect(customerServiceUrl()).toBe(serviceUrl);
  });

  it('finds the file under the base path, named after the host', async () => {
    sim.control.hostConfig(cfg(1), { maintenance_mode: true });
    expect(await fetchStopServiceConfig([res(cfg(1))])).toMatchObject({ maintenance_mode: true });
    const [request] = sim.control.requests({ host: cfg(1) });
    expect(request?.path).toMatch(/^\/res\/public\/[0-9a-f]{32}\.json$/);
  });
});

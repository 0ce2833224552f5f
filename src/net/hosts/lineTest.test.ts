import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { idle, until } from '../../../simulator/testHttp.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import type { PrefValue } from '../../platform/prefs.ts';
import { chosenApiHost, chosenResHost, setChosenApiHost, setChosenResHost } from './chosenHosts.ts';
import { isPongReply, runLineTest, testApiHosts, testHostGroups } from './lineTest.ts';
import { DomainStatsClient } from './reachability.ts';
import { collectLogs, runUntil, setUpHosts, simulatorPort, splashDouble, type LogLines } from '../../test/hosts.ts';

// The dev environment: API hosts lan and api.dev, resource hosts lan-res and api.dev with "/res".
const lan = 'lan.sim.localhost';
const dev = 'api.dev.sim.localhost';
const lanRes = 'lan-res.sim.localhost';
const builtIn = [lan, dev, lanRes];
const url = (host: string, path = '') => `http://${host}:8730${path}`;

let sim: Simulator;
let logs: LogLines;
let report: MockInstance<() => Promise<void>>;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

function world(options: { stored?: Record<string, PrefValue>; internalVersion?: boolean } = {}) {
  return setUpHosts({
    http: simulatorPort(nodeHttp, sim.port),
    serverType: 0,
    stored: options.stored,
    internalVersion: options.internalVersion,
  });
}

beforeEach(async () => {
  sim.control.reset();
  for (const host of [lanRes, dev]) sim.control.hostConfig(host, {});
  await world();
  logs = collectLogs();
  report = vi.spyOn(DomainStatsClient.prototype, 'reportDomainStats').mockResolvedValue();
});
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

const pings = () => sim.control.requests({ path: '/ping' }).length;

describe('ping test', () => {
  beforeEach(() => setChosenApiHost(''));

  it.each([
    { text: 'PONG\n', alive: true },
    { text: '1712345678', alive: true },
    { text: '{"reply": "pong"}', alive: true },
    { text: '', alive: false },
    { text: 'ok', alive: false },
    { text: 'pong?x', alive: false },
  ])('a reply of $text: alive $alive', async ({ text, alive }) => {
    expect(isPongReply(text)).toBe(alive);
    sim.control.fault(dev, { kind: 'pingText', text });
    expect(await testApiHosts([url(dev)])).toBe(alive);
    expect(chosenApiHost()).toBe(alive ? url(dev) : '');
  });

  it('takes only HTTP 200 as alive and logs the status of any other', async () => {
    sim.control.fault(dev, { kind: 'status', status: 503 });
    expect(await testApiHosts([url(dev)])).toBe(false);
    expect(logs.of('error')).toEqual([
      `[HOST] host:${url(dev)}. error:503`,
      '[HOST] 完全测试完毕，没有一个合适的线路。',
    ]);
  });

  it('pings the origin, and chooses the URL as given', async () => {
    expect(await testApiHosts([url(dev, '/api/v2')])).toBe(true);
    expect(chosenApiHost()).toBe(url(dev, '/api/v2'));
    expect(sim.control.requests({ host: dev }).map((r) => r.path)).toEqual(['/ping']);
  });

  it('fails unusable URLs at once, without a request', async () => {
    expect(await testApiHosts(['not a url', 'ftp://files.example.com', 'http://'])).toBe(false);
    expect(pings()).toBe(0);
  });

  it('gives true at once when a host is chosen already', async () => {
    setChosenApiHost(url(lan));
    expect(await testApiHosts([url(dev)])).toBe(true);
    expect(pings()).toBe(0);
  });
});

describe('testHostGroups', () => {
  it('visits the groups that occur in ascending order, never a negative one', async () => {
    setChosenApiHost('');
    setChosenResHost('');
    const pre = 'api.pre.sim.localhost';
    await testHostGroups([
      { type: 1, url: url(lan), group_line: -1 },
      { type: 2, url: url('res1.pre.sim.localhost', '/res'), group_line: 2_000_000_000 },
      { type: 1, url: url(pre), group_line: 2_000_000_000 },
      { type: 1, url: url(dev), group_line: 3_000_000_000 },
    ]);
    expect([chosenApiHost(), chosenResHost()]).toEqual([url(pre), url('res1.pre.sim.localhost', '/res')]);
    expect(sim.control.requests({ host: lan })).toEqual([]);
    expect(sim.control.requests({ host: dev })).toEqual([]);
  });
});

describe('runLineTest', () => {
  it('tries the stored lines group by group when every built-in host is down', async () => {
    for (const host of [...builtIn, 'api.test.sim.localhost', 'res.test.sim.localhost'])
      sim.control.fault(host, { kind: 'refuse' });
    sim.control.hostConfig('res1.pre.sim.localhost', {});
    const line = (type: number, address: string, group: number) =>
      JSON.stringify({ type, url: address, group_line: group });
    await world({
      stored: {
        _appLink: [
          line(1, url('api.test.sim.localhost'), 0),
          line(2, url('res.test.sim.localhost', '/res'), 0),
          line(1, url('api.pre.sim.localhost'), 2),
          line(2, url('res1.pre.sim.localhost', '/res'), 2),
        ],
      },
    });
    const splash = splashDouble();
    expect(await runLineTest(splash)).toBe(true);
    expect([chosenApiHost(), chosenResHost()]).toEqual([
      url('api.pre.sim.localhost'),
      url('res1.pre.sim.localhost', '/res'),
    ]);
    expect(splash.dialogs).toEqual([]);
    expect(splash.hostConfigs).toHaveLength(1);
  });

  it('shows the maintenance dialog with the server text, and starts over 3 s after it closed', async () => {
    const maintenance = { maintenance_mode: true, cli_maintenance_desc: 'Back at 14:00' };
    for (const host of [lanRes, dev]) sim.control.hostConfig(host, maintenance);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const splash = splashDouble(() => {
      for (const host of [lanRes, dev]) sim.control.hostConfig(host, {});
    });
    let done = false;
    const result = runLineTest(splash).then((value) => (done = value));
    await runUntil(() => splash.dialogs.length === 1, 1_000);
    expect(splash.dialogs[0]).toEqual({
      message: 'Back at 14:00',
      isNetRetry: false,
      showContactIcons: true,
    });
    expect(splash.hostConfigs[0]?.maintenance_mode).toBe(true);
    expect(report).not.toHaveBeenCalled();

    const before = pings();
    await vi.advanceTimersByTimeAsync(2_990);
    expect(pings()).toBe(before);
    await runUntil(() => done, 1_000);
    expect(await result).toBe(true);
    expect(splash.calls).toEqual(['hideLoading', 'removeNativeSplash', 'dialog', 'showLoading']);
    expect(logs.of('error')).toContain('重试测试线路');
  });

  it('lets an internal build pass a maintenance configuration', async () => {
    for (const host of [lanRes, dev]) sim.control.hostConfig(host, { maintenance_mode: true });
    await world({ internalVersion: true });
    const splash = splashDouble();
    expect(await runLineTest(splash)).toBe(true);
    expect(splash.dialogs).toEqual([]);
    expect(report).toHaveBeenCalledOnce();
  });

  it('shows the retry dialog when no host answers, and still waits 3 s once the splash screen is gone', async () => {
    for (const host of builtIn) sim.control.fault(host, { kind: 'pingText', text: 'nope' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const splash = splashDouble(() => (splash.isMounted = false));
    let done = false;
    void runLineTest(splash).then(() => (done = true));

    await runUntil(() => splash.calls.length === 4, 1_000);
    expect(splash.dialogs).toEqual([{ message: '', isNetRetry: true, showContactIcons: true }]);
    await runUntil(() => pings() === 8, 4_000, 10);
    // The second attempt failed with the screen gone: no dialog, and no third attempt before 3 s.
    await runUntil(() => splash.calls.length === 6, 1_000);
    expect(splash.calls.slice(4)).toEqual(['hideLoading', 'removeNativeSplash']);
    await vi.advanceTimersByTimeAsync(2_990);
    await idle();
    expect(pings()).toBe(8);

    sim.control.clearFaults();
    await runUntil(() => done, 1_000);
    expect(splash.dialogs).toHaveLength(1);
  });

  it('stores the report switch from the configuration and reports only while it is on', async () => {
    for (const host of [lanRes, dev]) sim.control.hostConfig(host, { report_err_host_switch: false });
    const prefs = await world();
    expect(await runLineTest(splashDouble())).toBe(true);
    expect(report).not.toHaveBeenCalled();
    await until(() => prefs.entries.get('_rSwitch') === false);

    for (const host of [lanRes, dev]) sim.control.hostConfig(host, {});
    expect(await runLineTest(splashDouble())).toBe(true);
    expect(report).not.toHaveBeenCalled();

    for (const host of [lanRes, dev]) sim.control.hostConfig(host, { report_err_host_switch: true });
    expect(await runLineTest(splashDouble())).toBe(true);
    expect(report).toHaveBeenCalledOnce();
  });
});

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type Fault, type Simulator } from '../../../simulator/index.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import type { PrefValue } from '../../platform/prefs.ts';
import { DomainStatsClient } from './reachability.ts';
import { ProbeClient, probeTimeouts } from './probe.ts';
import { lookupPublicIp } from './publicIp.ts';
import { runUntil, setUpHosts, simulatorPort } from '../../test/hosts.ts';

// The dev environment's built-in entries, in order: lan, api.dev (API); lan-res, api.dev + "/res".
const lan = 'lan.sim.localhost';
const dev = 'api.dev.sim.localhost';
const lanRes = 'lan-res.sim.localhost';
const refuse: Fault = { kind: 'refuse' };

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

const world = (stored: Record<string, PrefValue> = {}) =>
  setUpHosts({ http: simulatorPort(nodeHttp, sim.port), serverType: 0, stored });

beforeEach(async () => {
  sim.control.reset();
  await world();
});
afterEach(() => vi.useRealTimers());

const faults = (of: Record<string, Fault>) => {
  for (const [host, fault] of Object.entries(of)) sim.control.fault(host, fault);
};
const codes = () => sim.control.stats().map((body) => body.stats.map((s) => [s.domain, s.stats]));

describe('reportDomainStats', () => {
  it('reports code 4 for every host when all of them time out', async () => {
    faults({ [lan]: { kind: 'hang' }, [dev]: { kind: 'hang' }, [lanRes]: { kind: 'hang' } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let done = false;
    void new DomainStatsClient().reportDomainStats().then(() => (done = true));
    await runUntil(() => done, 100_000, 1_000);
    expect(sim.control.stats()).toEqual([
      {
        ip: '203.0.113.7',
        stats: [lan, dev, lanRes, dev].map((domain) => ({ domain, stats: 4, message: 'receiveTimeout' })),
      },
    ]);
  });

  it.each([
    {
      name: 'all refused',
      faults: { [lan]: refuse, [dev]: refuse, [lanRes]: refuse },
      want: [lan, dev, lanRes, dev].map((domain) => [domain, 4]),
    },
    {
      name: 'one HTTP 404, the others refused',
      faults: { [lan]: { kind: 'status', status: 404 }, [dev]: refuse, [lanRes]: refuse } as Record<
        string,
        Fault
      >,
      want: [
        [lan, 0],
        [dev, 2],
        [lanRes, 2],
        [dev, 2],
      ],
    },
    {
      name: 'one answering without a pong, the others refused',
      faults: { [lan]: { kind: 'pingText', text: 'ok' }, [dev]: refuse, [lanRes]: refuse } as Record<
        string,
        Fault
      >,
      want: [
        [lan, 1],
        [dev, 2],
        [lanRes, 2],
        [dev, 2],
      ],
    },
    {
      name: 'one alive, the others refused',
      faults: { [dev]: refuse, [lanRes]: refuse },
      want: [
        [dev, 2],
        [lanRes, 2],
        [dev, 2],
      ],
    },
    {
      name: 'all refused and a stored address that does not parse',
      faults: { [lan]: refuse, [dev]: refuse, [lanRes]: refuse },
      stored: { _appLink: [JSON.stringify({ type: 1, url: 'http://bad host', group_line: 0 })] },
      want: [lan, dev, lanRes, dev].map((domain) => [domain, 2]),
    },
  ])('$name', async ({ faults: of, stored, want }) => {
    await world(stored);
    faults(of);
    await new DomainStatsClient().reportDomainStats();
    expect(codes()).toEqual([want]);
  });

  it('sends nothing, and looks up no IP, when every host answers', async () => {
    await new DomainStatsClient().reportDomainStats();
    expect(sim.control.stats()).toEqual([]);
    expect(sim.control.requests({ host: 'ip.sim.localhost' })).toEqual([]);
  });

  it('sends each ping only in an idle period of the main thread', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      const pings = () => sim.control.requests({ path: '/ping' }).length;
      const report = new DomainStatsClient().reportDomainStats();
      for (let sent = 0; sent < 4; sent++) {
        await vi.waitFor(() => expect(idle).toHaveLength(1));
        expect(pings()).toBe(sent);
        idle.pop()!();
        await vi.waitFor(() => expect(pings()).toBe(sent + 1));
      }
      await report;
      expect(idle).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('runs one report at a time', async () => {
    faults({ [lan]: refuse });
    await Promise.all([
      new DomainStatsClient().reportDomainStats(),
      new DomainStatsClient().reportDomainStats(),
    ]);
    expect(codes()).toEqual([[[lan, 2]]]);
  });
});

describe('lookupPublicIp', () => {
  it.each([
    { name: 'the echo service', down: [], ip: '203.0.113.7' },
    { name: 'the geo-IP service when the echo is down', down: ['ip.sim.localhost'], ip: '203.0.113.7' },
    { name: '"" when both are down', down: ['ip.sim.localhost', 'geoip.sim.localhost'], ip: '' },
  ])('asks $name', async ({ down, ip }) => {
    for (const host of down) sim.control.fault(host, refuse);
    expect(await lookupPublicIp(new ProbeClient(probeTimeouts(5_000)))).toBe(ip);
  });
});

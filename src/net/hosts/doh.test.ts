import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import { dohHostEntries, dohQuery } from './doh.ts';
import { hostLists } from './hostLists.ts';
import { setUpHosts, simulatorPort } from '../../test/hosts.ts';

// The pre environment asks lines-a, then lines-b; its API base URL has no path, its resource one "/res".
const first = 'lines-a.sim.localhost';
const second = 'lines-b.sim.localhost';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.control.reset();
  await setUpHosts({ http: simulatorPort(nodeHttp, sim.port), serverType: 2 });
});

const asked = () =>
  sim.control.requests({ host: 'doh.sim.localhost' }).map((request) => request.params?.['name']);

describe('dohHostEntries', () => {
  it("turns the first TXT record into candidates with the environment's scheme and path", async () => {
    sim.control.dns(first, ['a|h1.example.com:8443; r|h2.example.com', 'a|ignored.example.com']);
    expect(await dohHostEntries()).toEqual([
      { type: 1, url: 'http://h1.example.com:8443', group_line: 0 },
      { type: 2, url: 'http://h2.example.com/res', group_line: 0 },
    ]);
    expect(hostLists.dohHostList).toHaveLength(2);
    expect(asked()).toEqual([first]);
  });

  it('stops at a name without TXT records, and asks the next domain after an empty answer list', async () => {
    sim.control.dns(first, null);
    sim.control.dns(second, ['r|h2.example.com']);
    expect(await dohHostEntries()).toEqual([]);
    expect(asked()).toEqual([first]);

    sim.control.reset();
    sim.control.dns(first, []);
    sim.control.dns(second, ['r|h2.example.com']);
    expect((await dohHostEntries()).map((entry) => entry.url)).toEqual(['http://h2.example.com/res']);
    expect(asked()).toEqual([first, second]);
  });

  it('gives no candidates when the resolver cannot be reached', async () => {
    sim.control.fault('doh.sim.localhost', { kind: 'refuse' });
    hostLists.dohHostList = [{ type: 1, url: 'http://old.example.com', group_line: 0 }];
    expect(await dohHostEntries()).toEqual([]);
    expect(hostLists.dohHostList).toEqual([]);
  });
});

describe('dohQuery', () => {
  it('asks for TXT records in the JSON form', async () => {
    sim.control.dns(first, ['r|h2.example.com']);
    expect((await dohQuery(first))?.map((record) => record.data)).toEqual(['r|h2.example.com']);
    const [request] = sim.control.requests({ host: 'doh.sim.localhost' });
    expect(request?.headers['accept']).toBe('application/dns-json');
    expect(request).toMatchObject({ path: '/resolve', params: { name: first, type: '16', dnssec: 'false' } });
  });
});

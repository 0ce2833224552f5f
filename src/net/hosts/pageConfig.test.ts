import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import { fetchPageConfigHosts, pageConfigHostEntries } from './pageConfig.ts';
import { collectLogs, setUpHosts, simulatorPort, type LogLines } from '../../test/hosts.ts';

// The pre environment's page configurations: lines-1.txt, then lines-2.txt.
const page = (file: string) => `http://pages.sim.localhost:8730/${file}`;

let sim: Simulator;
let logs: LogLines;
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.control.reset();
  await setUpHosts({ http: simulatorPort(nodeHttp, sim.port), serverType: 2 });
  logs = collectLogs();
});
afterEach(() => logs.stop());

describe('pageConfigHostEntries', () => {
  it('uses the page that answers when the other fails, and logs the failure', async () => {
    sim.control.pageConfig('lines-1.txt', { status: 404 });
    sim.control.pageConfig('lines-2.txt', { text: 'a|h1.example.com,\nr|*r*.example.com' });
    const entries = await pageConfigHostEntries();
    expect(entries.map((entry) => entry.type)).toEqual([1, 2]);
    expect(entries[0]?.url).toBe('http://h1.example.com');
    expect(entries[1]?.url).toMatch(/^http:\/\/[a-z]{2}r[a-z]{2}\.example\.com\/res$/);
    expect(logs.of('error')).toEqual([`[HOST] host config:${page('lines-1.txt')}. error:404`]);
  });

  it('gives nothing when every page fails, with one closing line', async () => {
    sim.control.pageConfig('lines-1.txt', { status: 404 });
    sim.control.pageConfig('lines-2.txt', { status: 200, text: '' });
    expect(await fetchPageConfigHosts([page('lines-1.txt'), page('lines-2.txt')])).toBeUndefined();
    expect(logs.of('error').filter((line) => line.includes('page配置线路'))).toEqual([
      '[HOST] 完全测试完毕，没有一个合适的page配置线路。',
    ]);
  });

  it('lets a text without valid pieces win with no candidates', async () => {
    sim.control.pageConfig('lines-1.txt', { text: 'x|h9.example.com' });
    expect(await fetchPageConfigHosts([page('lines-1.txt')])).toEqual([]);
  });
});

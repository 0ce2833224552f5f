import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readDeployment } from '../../../config/deployment.ts';
import { HostEntry } from '../../models/records/hosts.ts';
import { currentEnvironment } from '../../net/hosts/environments.ts';

import { getStoredList } from '../../core/storage.ts';
import { environmentNameParam, fetchAppLinks, imageLineUrls, saveAppLinks } from './appLinks.ts';
import { setUpTestSession } from '../../test/session.ts';

const session = setUpTestSession({ token: null });

vi.mock('../../net/hosts/environments.ts', async (original) => ({
  ...(await original<typeof import('../../net/hosts/environments.ts')>()),
  currentEnvironment: vi.fn(() => 'pre'),
}));

const deployment = readDeployment();

beforeEach(async () => {
  vi.mocked(currentEnvironment).mockReturnValue('pre');
});

const line = (type: number, url: string, group_line = 1) => HostEntry.create({ type, url, group_line });
const stored = () => getStoredList('_appLink', HostEntry);
const sentNames = () =>
  session.sim.control.requests({ path: '/auth/getAppInterList' }).map((r) => r.params?.['name']);

/** The image hosts that the call added. */
async function imageLinesAddedBy(call: () => Promise<void>): Promise<string[]> {
  const before = imageLineUrls().length;
  await call();
  return imageLineUrls().slice(before);
}

describe('fetchAppLinks', () => {
  it.each([
    ['pre', 'pro'],
    ['test', 'test'],
    ['dev', 'dev'],
  ] as const)(
    'environment %s asks for "%s", stores its lines and keeps its image line',
    async (env, name) => {
      vi.mocked(currentEnvironment).mockReturnValue(env);
      expect(environmentNameParam()).toBe(name);
      const { apiUrls, resUrls } = deployment.envBaseUrls[env];
      // The simulator's image mirror, on the resource hosts' port.
      const imageMirror = `http://img.sim.localhost${/:\d+/.exec(new URL(resUrls[0]!).host)?.[0] ?? ''}`;
      const added = await imageLinesAddedBy(fetchAppLinks);
      expect(sentNames()).toEqual([name]);
      expect(stored()).toEqual([
        ...apiUrls.map((url) => line(1, url)),
        ...resUrls.map((url) => line(2, url)),
        line(3, imageMirror),
      ]);
      expect(added).toEqual([imageMirror]);
      expect(session.out.logs).toContain('更新本地网端配置');
    },
  );

  it('keeps only image lines with an address, and stores the whole list as it came', async () => {
    const list = [
      { type: 3, url: '', group_line: 1 },
      { type: 1, url: 'http://a.example', group_line: 0 },
      { type: 3, url: 'http://img.example', group_line: 2 },
    ];
    session.sim.control.script('/auth/getAppInterList', { result: { list } });
    expect(await imageLinesAddedBy(fetchAppLinks)).toEqual(['http://img.example']);
    expect(stored()).toEqual(list.map(({ type, url, group_line }) => line(type, url, group_line)));
  });

  it.each([
    ['an empty list', { result: { list: [] } }],
    ['a reply without a list', { result: {} }],
    ['a failing reply', { code: 2001, message: 'gagal' }],
  ])('%s keeps the stored list of an earlier run and shows nothing', async (_name, reply) => {
    const earlier = [line(1, 'http://earlier.example')];
    await saveAppLinks(earlier);
    session.sim.control.script('/auth/getAppInterList', reply);
    expect(await imageLinesAddedBy(fetchAppLinks)).toEqual([]);
    expect(stored()).toEqual(earlier);
    expect(session.out.toasts).toEqual([]);
  });
});

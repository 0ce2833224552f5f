import { describe, expect, it } from 'vitest';
import { HostEntry } from '../../models/records/hosts.ts';
import { getStoredList, removeStoredKey } from '../../core/storage.ts';
import { setUpTestSession } from '../../test/session.ts';
import { fetchVipAppLinks } from './vipAppLinks.ts';

const session = setUpTestSession();
const path = '/account/getAppInterListByVip';
const stored = () => getStoredList('_vipAppLink', HostEntry);

describe('fetchVipAppLinks', () => {
  it('asks for the production lines by the name "pro" and stores them for the line test', async () => {
    expect(await fetchVipAppLinks()).toEqual({ ok: true, code: 0 });
    expect(session.sent(path)).toEqual([{ name: 'pro' }]);
    const { apiUrls, resUrls } = __DEPLOYMENT__.envBaseUrls.pre;
    expect(stored().map((line) => [line.type, line.url])).toEqual([
      ...apiUrls.map((url) => [1, url]),
      ...resUrls.map((url) => [2, url]),
    ]);
  });

  it.each([
    ['an empty list', { result: { list: [] } }, { ok: true, code: 0 }],
    ['no list', { result: {} }, { ok: true, code: 0 }],
    ['a failure', { code: 2001 }, { ok: false, code: 2001 }],
  ])('%s leaves the stored lines as they were', async (_, scripted, result) => {
    await fetchVipAppLinks();
    const before = stored();
    session.sim.control.script(path, scripted);
    expect(await fetchVipAppLinks()).toEqual(result);
    expect(stored()).toEqual(before);
  });

  it('without a stored token sends nothing and gives nothing', async () => {
    await removeStoredKey('accessToken');
    expect(await fetchVipAppLinks()).toBeUndefined();
    expect(session.paths()).toEqual([]);
  });
});

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import { collectOutputs, setUpRoad, testPackageName, type RoadOutputs } from '../../test/road.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { seedState } from '../../test/holders.ts';
import { returningPlayerToken } from '../../../simulator/accounts.ts';
import { fetchCollectedGames, fetchIndexGames, fetchRecommendedGames } from './gameList/gameLists.ts';
import { selectHomeTab } from './gameList/selectHomeTab.ts';
import { fetchIndexData, fetchIndexMsgHash } from './indexData.ts';
import { startMarqueeSchedule } from './marquee/backgroundSchedule.ts';
import { fetchMessages } from './marquee/messages.ts';
import { pickCurrentMarquee } from './marquee/pickCurrentMarquee.ts';
import { showNextWinBroadcast } from './marquee/winBroadcast.ts';
import { countUnreadNotices } from './noticeCount.ts';
import { fetchNotices } from './notices.ts';
import { HomeDataProvider } from './state/homeDataProvider.ts';

vi.mock('./marquee/pickCurrentMarquee.ts', () => ({ pickCurrentMarquee: vi.fn() }));
vi.mock('./marquee/winBroadcast.ts', () => ({ showNextWinBroadcast: vi.fn() }));
vi.mock('./marquee/backgroundSchedule.ts', () => ({
  startMarqueeSchedule: vi.fn(() => ({ schedule: async () => [], cancel: () => undefined })),
}));
vi.mock('./gameList/selectHomeTab.ts', () => ({ selectHomeTab: vi.fn(async () => undefined) }));
vi.mock('./noticeCount.ts', () => ({ countUnreadNotices: vi.fn() }));

let sim: Simulator;
let out: RoadOutputs;
let home: HomeDataProvider;
let user: UserProvider;
let notified: number;

const occurrence = { dueTime: 1, endTime: 2, marqueeItem: { id: 21 } };

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.control.reset();
  await setUpRoad({
    http: nodeHttp,
    baseUrl: sim.origin('api.pre.sim.localhost'),
    token: returningPlayerToken,
  });
  out = collectOutputs();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  home = new HomeDataProvider();
  user = new UserProvider();
  notified = 0;
  home.subscribe(() => notified++);
  user.subscribe(() => notified++);
  vi.clearAllMocks();
});
afterEach(() => {
  out.stop();
});

/** The params of every request to the path, without the two the road adds to all of them. */
function sent(path: string): Record<string, unknown>[] {
  return sim.control.requests({ path }).map(({ params }) => {
    const { x_pkg: _pkg, x_cid: _cid, ...own } = params ?? {};
    return own;
  });
}

describe('requests and error toasts', () => {
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, boolean]>([
    ['/message/listMessage', () => fetchMessages(home), { nextId: 0 }, false],
    ['/account/getIndexData', () => fetchIndexData(home), { pkg_name: testPackageName }, true],
    [
      '/account/getIndexMsgHash',
      () => fetchIndexMsgHash(home),
      { hash: '', pkg_name: testPackageName },
      false,
    ],
    [
      '/game/getIndexRecGame',
      () => fetchRecommendedGames(home, true, 3, 9, 2),
      { is_tag: true, cp_id: 3, tagId: 9, page_no: 2 },
      true,
    ],
    [
      '/game/getIndexGame',
      () => fetchIndexGames(home, false, 0, 4, 1),
      { is_tag: false, cp_id: 0, tagId: 4, page_no: 1 },
      true,
    ],
    ['/game/getIndexCollGame', () => fetchCollectedGames(home, 3), { page_no: 3 }, true],
    ['/notice/getNotices', () => fetchNotices(user), { pkg_name: testPackageName }, true],
  ])('%s is sent with its params; a failing reply toasts: %s', async (path, load, params, toasts) => {
    sim.control.script(path, { code: 2001, message: 'gagal' });
    await load();
    expect(sent(path)).toEqual([params]);
    expect(out.toasts).toEqual(toasts ? [expect.stringContaining('gagal')] : []);
    expect(notified).toBe(0);
  });
});

describe('fetchMessages', () => {
  it('queues locations 1 and 2, drops the rest, moves the next id on and starts both displays', async () => {
    await fetchMessages(home);
    expect(home.state.marqueeMessageQueue.map((m) => m.id)).toEqual([11]);
    expect(home.state.winBroadcastQueue.map((m) => m.id)).toEqual([12]);
    expect(home.state.nextMessageId).toBe(13);
    expect(pickCurrentMarquee).toHaveBeenCalledWith(home);
    expect(showNextWinBroadcast).toHaveBeenCalledWith(home);

    await fetchMessages(home);
    expect(sent('/message/listMessage').at(-1)).toEqual({ nextId: 13 });
    expect(home.state.marqueeMessageQueue).toHaveLength(1);
  });

  it('leaves a display alone while it shows an item', async () => {
    seedState(home, { currentMarquee: [{ id: 1 }], currentBroadcast: [{ id: 2 }] });
    await fetchMessages(home);
    expect(pickCurrentMarquee).not.toHaveBeenCalled();
    expect(showNextWinBroadcast).not.toHaveBeenCalled();
  });

  it('starts again from 0 when the reply has no next id', async () => {
    seedState(home, { nextMessageId: 40 });
    sim.control.script('/message/listMessage', { result: { list: [] } });
    await fetchMessages(home);
    expect(home.state.nextMessageId).toBe(0);
  });

  it('a newer request cancels the running one, whose reply changes nothing', async () => {
    sim.control.script('/message/listMessage', {
      hold: true,
      result: { nextId: 99, list: [{ id: 99, location: 1 }] },
    });
    const first = fetchMessages(home);
    await vi.waitFor(() => expect(sim.control.requests({ path: '/message/listMessage' })).toHaveLength(1));
    await fetchMessages(home);
    await first;
    sim.control.release();
    expect(out.logs).toContain('取消请求接口： /message/listMessage');
    expect(home.state.marqueeMessageQueue.map((m) => m.id)).toEqual([11]);
    expect(home.state.nextMessageId).toBe(13);
  });

  it('a failing reply changes nothing', async () => {
    seedState(home, { nextMessageId: 5 });
    sim.control.script('/message/listMessage', { code: 1 });
    await fetchMessages(home);
    expect(home.state.nextMessageId).toBe(5);
    expect(home.state.marqueeMessageQueue).toEqual([]);
  });
});

describe('fetchIndexData', () => {
  it('fills the hall, selects a tab keeping the section, schedules the marquee and notifies once', async () => {
    const calls: string[] = [];
    vi.mocked(selectHomeTab).mockImplementation(async (provider, options) => {
      calls.push(`tab ${options?.keepTag} ${provider.state.tabs.length}`);
      return true;
    });
    vi.mocked(startMarqueeSchedule).mockImplementationOnce(() => {
      calls.push(`start after ${sent('/account/getIndexData').length} requests`);
      return {
        schedule: async (items) => {
          calls.push(`schedule ${items.map((i) => i.id).join()}`);
          return [occurrence];
        },
        cancel: () => calls.push('cancel'),
      };
    });
    expect(await fetchIndexData(home)).toBe(true);
    // The marquee's worker is started before the request, so that the items need not wait for it.
    expect(calls).toEqual(['start after 0 requests', 'tab true 2', 'schedule 21', 'cancel']);
    expect(home.state.ads.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(home.state.tabs.map((t) => t.name)).toEqual(['Slot', 'Fish']);
    expect(home.state.tagFunctions.map((f) => f.id)).toEqual([1, 3, 2]);
    expect(home.state.marqueeHash).toMatch(/^[0-9a-f]{12}$/);
    expect(home.state.marqueeOccurrences).toEqual([occurrence]);
    expect([home.state.indexLoaded, home.state.loading]).toEqual([true, false]);
    expect(notified).toBe(1);
  });

  it('with notify false changes the fields without telling anyone', async () => {
    expect(await fetchIndexData(home, false)).toBe(true);
    expect(home.state.indexLoaded).toBe(true);
    expect(notified).toBe(0);
  });

  it('takes an absent result as empty lists and skips the tab selection', async () => {
    seedState(home, { ads: [{ id: 9 }], marqueeHash: 'old' });
    sim.control.script('/account/getIndexData', {});
    expect(await fetchIndexData(home)).toBe(true);
    expect([home.state.ads, home.state.tabs, home.state.tagFunctions, home.state.marqueeHash]).toEqual([
      [],
      [],
      [],
      '',
    ]);
    expect(selectHomeTab).not.toHaveBeenCalled();
  });

  it('a failing reply gives false, keeps every field and ends the marquee worker it started', async () => {
    const cancel = vi.fn();
    vi.mocked(startMarqueeSchedule).mockReturnValueOnce({ schedule: async () => [], cancel });
    seedState(home, { ads: [{ id: 9 }] });
    sim.control.script('/account/getIndexData', { code: 1 });
    expect(await fetchIndexData(home)).toBe(false);
    expect(cancel).toHaveBeenCalled();
    expect(home.state.ads).toEqual([{ id: 9 }]);
    expect([home.state.indexLoaded, home.state.loading]).toEqual([false, true]);
  });
});

describe('fetchIndexMsgHash', () => {
  it('keeps the new hash and the items waiting for the scheduler, without notifying', async () => {
    await fetchIndexMsgHash(home);
    const hash = home.state.marqueeHash;
    expect(hash).toMatch(/^[0-9a-f]{12}$/);
    expect(home.state.pendingMarqueeItems.map((i) => i.id)).toEqual([21]);
    await fetchIndexMsgHash(home);
    expect(sent('/account/getIndexMsgHash').at(-1)).toEqual({ hash, pkg_name: testPackageName });
    expect(home.state.pendingMarqueeItems).toEqual([]);
    expect(notified).toBe(0);
  });
});

describe('game lists', () => {
  const loads = [
    ['recommended', (p: HomeDataProvider) => fetchRecommendedGames(p, true, 0, 1, 1), 'recommendedFinished'],
    ['index', (p: HomeDataProvider) => fetchIndexGames(p, true, 0, 1, 1), 'mainFinished'],
    ['collected', (p: HomeDataProvider) => fetchCollectedGames(p, 1), 'mainFinished'],
  ] as const;

  it.each(loads)(
    '%s: a page gives its list, keeps the page size and clears the loading flag',
    async (_, load) => {
      const list = await load(home);
      expect(list?.length).toBeGreaterThan(0);
      expect(home.state.pageSize).toBe(20);
      expect(home.state.loading).toBe(false);
    },
  );

  it.each(loads)('%s: its no-more flag gives an empty list without a request', async (_, load, flag) => {
    seedState(home, { [flag]: true });
    expect(await load(home)).toEqual([]);
    expect(sim.control.requests()).toEqual([]);
    expect(home.state.loading).toBe(true);
  });

  it.each(loads)('%s: a failing reply gives null and still clears the loading flag', async (_, load) => {
    sim.control.script('/game/getIndexRecGame', { code: 1 });
    sim.control.script('/game/getIndexGame', { code: 1 });
    sim.control.script('/game/getIndexCollGame', { code: 1 });
    expect(await load(home)).toBeNull();
    expect(home.state.loading).toBe(false);
    expect(home.state.pageSize).toBe(0);
  });

  it('a request cancelled by a newer one of its grid gives null and leaves the loading flag', async () => {
    for (const path of ['/game/getIndexGame', '/game/getIndexRecGame'])
      sim.control.script(path, { hold: true, result: { list: [{ id: 1 }] } });
    const index = fetchIndexGames(home, true, 0, 1, 1);
    const recommended = fetchRecommendedGames(home, true, 0, 1, 1);
    await vi.waitFor(() => expect(sim.control.requests()).toHaveLength(2));
    const collected = fetchCollectedGames(home, 1);
    const newerRecommended = fetchRecommendedGames(home, true, 0, 1, 2);
    expect([await index, await recommended]).toEqual([null, null]);
    expect(home.state.loading).toBe(true);
    sim.control.release();
    expect((await collected)?.length).toBeGreaterThan(0);
    expect((await newerRecommended)?.length).toBeGreaterThan(0);
  });

  it('a reply without page size or list gives an empty list and page size 0', async () => {
    seedState(home, { pageSize: 20 });
    sim.control.script('/game/getIndexGame', {});
    expect(await fetchIndexGames(home, true, 0, 1, 1)).toEqual([]);
    expect(home.state.pageSize).toBe(0);
  });
});

describe('fetchNotices', () => {
  it('keeps the notices and recounts the unread ones without notifying', async () => {
    expect(await fetchNotices(user)).toEqual({ ok: true, code: 0 });
    expect(user.state.notices?.map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(countUnreadNotices).toHaveBeenCalledWith(user, { notify: false });
    expect(notified).toBe(0);
  });

  it.each([
    ['code 1', { code: 1 }, 1],
    ['HTTP 401', { status: 401, statusText: 'Unauthorized' }, 401],
    ['HTTP 403', { status: 403, statusText: 'Forbidden' }, 1156],
    ['code 1156', { code: 1156, message: '60' }, 1156],
  ])('a reply of %s gives ok false with its code and keeps the old notices', async (_, reply, code) => {
    seedState(user, { notices: [{ id: 7 }] });
    sim.control.script('/notice/getNotices', reply);
    expect(await fetchNotices(user)).toEqual({ ok: false, code });
    expect(user.state.notices).toEqual([{ id: 7 }]);
  });

  it('an absent list leaves no notices', async () => {
    seedState(user, { notices: [{ id: 7 }] });
    sim.control.script('/notice/getNotices', {});
    await fetchNotices(user);
    expect(user.state.notices).toEqual([]);
  });
});

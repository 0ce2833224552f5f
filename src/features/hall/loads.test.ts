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
import { HomeGridProvider } from './state/homeGridProvider.ts';
import { MarqueeProvider } from './state/marqueeProvider.ts';
import { WinBroadcastProvider } from './state/winBroadcastProvider.ts';

vi.mock('./marquee/pickCurrentMarquee.ts', () => ({ pickCurrentMarquee: vi.fn() }));
vi.mock('./marquee/winBroadcast.ts', () => ({ showNextWinBroadcast: vi.fn() }));
vi.mock('./marquee/backgroundSchedule.ts', () => ({
  startMarqueeSchedule: vi.fn(() => ({ schedule: async () => [], cancel: () => undefined })),
}));
vi.mock('./gameList/selectHomeTab.ts', () => ({ selectHomeTab: vi.fn(async () => undefined) }));
vi.mock('./noticeCount.ts', () => ({ countUnreadNotices: vi.fn() }));

let sim: Simulator;
let out: RoadOutputs;
let grid: HomeGridProvider;
let marquee: MarqueeProvider;
let broadcast: WinBroadcastProvider;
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
  grid = new HomeGridProvider();
  marquee = new MarqueeProvider();
  broadcast = new WinBroadcastProvider();
  user = new UserProvider();
  notified = 0;
  for (const holder of [grid, marquee, broadcast, user]) holder.subscribe(() => notified++);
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
    ['/message/listMessage', () => fetchMessages(marquee, broadcast), { nextId: 0 }, false],
    ['/account/getIndexData', () => fetchIndexData({ grid, marquee }), { pkg_name: testPackageName }, true],
    [
      '/account/getIndexMsgHash',
      () => fetchIndexMsgHash(marquee),
      { hash: '', pkg_name: testPackageName },
      false,
    ],
    [
      '/game/getIndexRecGame',
      () => fetchRecommendedGames(grid, true, 3, 9, 2),
      { is_tag: true, cp_id: 3, tagId: 9, page_no: 2 },
      true,
    ],
    [
      '/game/getIndexGame',
      () => fetchIndexGames(grid, false, 0, 4, 1),
      { is_tag: false, cp_id: 0, tagId: 4, page_no: 1 },
      true,
    ],
    ['/game/getIndexCollGame', () => fetchCollectedGames(grid, 3), { page_no: 3 }, true],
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
    await fetchMessages(marquee, broadcast);
    expect(marquee.state.marqueeMessageQueue.map((m) => m.id)).toEqual([11]);
    expect(broadcast.state.winBroadcastQueue.map((m) => m.id)).toEqual([12]);
    expect(marquee.state.nextMessageId).toBe(13);
    expect(pickCurrentMarquee).toHaveBeenCalledWith(marquee);
    expect(showNextWinBroadcast).toHaveBeenCalledWith(broadcast);

    await fetchMessages(marquee, broadcast);
    expect(sent('/message/listMessage').at(-1)).toEqual({ nextId: 13 });
    expect(marquee.state.marqueeMessageQueue).toHaveLength(1);
  });

  it('leaves a display alone while it shows an item', async () => {
    seedState(marquee, { currentMarquee: [{ id: 1 }] });
    seedState(broadcast, { currentBroadcast: [{ id: 2 }] });
    await fetchMessages(marquee, broadcast);
    expect(pickCurrentMarquee).not.toHaveBeenCalled();
    expect(showNextWinBroadcast).not.toHaveBeenCalled();
  });

  it('starts again from 0 when the reply has no next id', async () => {
    seedState(marquee, { nextMessageId: 40 });
    sim.control.script('/message/listMessage', { result: { list: [] } });
    await fetchMessages(marquee, broadcast);
    expect(marquee.state.nextMessageId).toBe(0);
  });

  it('a newer request cancels the running one, whose reply changes nothing', async () => {
    sim.control.script('/message/listMessage', {
      hold: true,
      result: { nextId: 99, list: [{ id: 99, location: 1 }] },
    });
    const first = fetchMessages(marquee, broadcast);
    await vi.waitFor(() => expect(sim.control.requests({ path: '/message/listMessage' })).toHaveLength(1));
    await fetchMessages(marquee, broadcast);
    await first;
    sim.control.release();
    expect(out.logs).toContain('取消请求接口： /message/listMessage');
    expect(marquee.state.marqueeMessageQueue.map((m) => m.id)).toEqual([11]);
    expect(marquee.state.nextMessageId).toBe(13);
  });

  it('a failing reply changes nothing', async () => {
    seedState(marquee, { nextMessageId: 5 });
    sim.control.script('/message/listMessage', { code: 1 });
    await fetchMessages(marquee, broadcast);
    expect(marquee.state.nextMessageId).toBe(5);
    expect(marquee.state.marqueeMessageQueue).toEqual([]);
    expect(broadcast.state.winBroadcastQueue).toEqual([]);
  });
});

describe('fetchIndexData', () => {
  it('fills the hall, selects a tab keeping the section and schedules the marquee', async () => {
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
    expect(await fetchIndexData({ grid, marquee })).toBe(true);
    // The marquee's worker is started before the request, so that the items need not wait for it.
    expect(calls).toEqual(['start after 0 requests', 'tab true 2', 'schedule 21', 'cancel']);
    expect(grid.state.ads.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(grid.state.tabs.map((t) => t.name)).toEqual(['Slot', 'Ikan']);
    expect(grid.state.tagFunctions.map((f) => f.id)).toEqual([1, 3, 2]);
    expect(marquee.state.marqueeHash).toMatch(/^[0-9a-f]{12}$/);
    expect(marquee.state.marqueeOccurrences).toEqual([occurrence]);
    expect([grid.state.indexLoaded, grid.state.loading]).toEqual([true, false]);
  });

  it('takes an absent result as empty lists and skips the tab selection', async () => {
    seedState(grid, { ads: [{ id: 9 }] });
    seedState(marquee, { marqueeHash: 'old' });
    sim.control.script('/account/getIndexData', {});
    expect(await fetchIndexData({ grid, marquee })).toBe(true);
    expect([grid.state.ads, grid.state.tabs, grid.state.tagFunctions, marquee.state.marqueeHash]).toEqual([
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
    seedState(grid, { ads: [{ id: 9 }] });
    sim.control.script('/account/getIndexData', { code: 1 });
    expect(await fetchIndexData({ grid, marquee })).toBe(false);
    expect(cancel).toHaveBeenCalled();
    expect(grid.state.ads).toEqual([{ id: 9 }]);
    expect([grid.state.indexLoaded, grid.state.loading]).toEqual([false, true]);
    expect(notified).toBe(0);
  });
});

describe('fetchIndexMsgHash', () => {
  it('keeps the new hash and the items waiting for the scheduler', async () => {
    await fetchIndexMsgHash(marquee);
    const hash = marquee.state.marqueeHash;
    expect(hash).toMatch(/^[0-9a-f]{12}$/);
    expect(marquee.state.pendingMarqueeItems.map((i) => i.id)).toEqual([21]);
    await fetchIndexMsgHash(marquee);
    expect(sent('/account/getIndexMsgHash').at(-1)).toEqual({ hash, pkg_name: testPackageName });
    expect(marquee.state.pendingMarqueeItems).toEqual([]);
  });
});

describe('game lists', () => {
  const loads = [
    ['recommended', (p: HomeGridProvider) => fetchRecommendedGames(p, true, 0, 1, 1), 'recommendedFinished'],
    ['index', (p: HomeGridProvider) => fetchIndexGames(p, true, 0, 1, 1), 'mainFinished'],
    ['collected', (p: HomeGridProvider) => fetchCollectedGames(p, 1), 'mainFinished'],
  ] as const;

  it.each(loads)(
    "%s: a page gives its list and keeps the page size; the placeholder is its load's to end",
    async (_, load) => {
      const list = await load(grid);
      expect(list?.length).toBeGreaterThan(0);
      expect(grid.state.pageSize).toBe(20);
      expect(grid.state.loading).toBe(true);
    },
  );

  it.each(loads)('%s: its no-more flag gives an empty list without a request', async (_, load, flag) => {
    seedState(grid, { [flag]: true });
    expect(await load(grid)).toEqual([]);
    expect(sim.control.requests()).toEqual([]);
    expect(grid.state.loading).toBe(true);
  });

  it.each(loads)('%s: a failing reply gives null and changes nothing', async (_, load) => {
    sim.control.script('/game/getIndexRecGame', { code: 1 });
    sim.control.script('/game/getIndexGame', { code: 1 });
    sim.control.script('/game/getIndexCollGame', { code: 1 });
    expect(await load(grid)).toBeNull();
    expect(grid.state.loading).toBe(true);
    expect(grid.state.pageSize).toBe(0);
  });

  it('a request cancelled by a newer one of its grid gives null and keeps nothing', async () => {
    for (const path of ['/game/getIndexGame', '/game/getIndexRecGame'])
      sim.control.script(path, { hold: true, result: { list: [{ id: 1 }] } });
    const index = fetchIndexGames(grid, true, 0, 1, 1);
    const recommended = fetchRecommendedGames(grid, true, 0, 1, 1);
    await vi.waitFor(() => expect(sim.control.requests()).toHaveLength(2));
    const collected = fetchCollectedGames(grid, 1);
    const newerRecommended = fetchRecommendedGames(grid, true, 0, 1, 2);
    expect([await index, await recommended]).toEqual([null, null]);
    expect(grid.state.pageSize).toBe(0);
    sim.control.release();
    expect((await collected)?.length).toBeGreaterThan(0);
    expect((await newerRecommended)?.length).toBeGreaterThan(0);
  });

  it('a reply without page size or list gives an empty list and page size 0', async () => {
    seedState(grid, { pageSize: 20 });
    sim.control.script('/game/getIndexGame', {});
    expect(await fetchIndexGames(grid, true, 0, 1, 1)).toEqual([]);
    expect(grid.state.pageSize).toBe(0);
  });
});

describe('fetchNotices', () => {
  it('keeps the notices and recounts the unread ones, told as one change', async () => {
    vi.mocked(countUnreadNotices).mockImplementationOnce((holder) => {
      holder.setUnreadNoticeCount(4);
      return false;
    });
    expect(await fetchNotices(user)).toEqual({ ok: true, code: 0 });
    expect(user.state.notices?.map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(user.state.unreadNoticeCount).toBe(4);
    expect(notified).toBe(1);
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

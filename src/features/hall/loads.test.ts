import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSimulator, type Simulator } from '../../../simulator/index.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import {
  busDelivered,
  collectOutputs,
  setUpRoad,
  testPackageName,
  type RoadOutputs,
} from '../../test/road.ts';
import { CancelToken } from '../../net/httpClient.ts';
import { HomeDataProvider } from './state/homeDataProvider.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { buildConfig, currentServerType, ServerTypeEnum } from '../../core/buildConfig.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { fetchCollectedGames, fetchIndexGames, fetchRecommendedGames } from './gameLists.ts';
import { fetchIndexData, fetchIndexMsgHash } from './indexData.ts';
import { promptInAppReview } from '../account/inAppReview.ts';
import { resetLoadPorts, setLoadPorts } from './loadPorts.ts';
import { fetchMessages } from './messages.ts';
import { fetchNotices } from './notices.ts';

vi.mock('../../ui/popup/index.ts', () => ({ showPopup: vi.fn(async () => false) }));

let sim: Simulator;
let out: RoadOutputs;
let home: HomeDataProvider;
let user: UserProvider;
let notified: number;

beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(async () => {
  sim.control.reset();
  await setUpRoad({ http: nodeHttp, baseUrl: sim.origin('api.pre.sim.localhost'), token: 'tok-sim' });
  out = collectOutputs();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  home = new HomeDataProvider();
  user = new UserProvider();
  notified = 0;
  home.subscribe(() => notified++);
  user.subscribe(() => notified++);
});
afterEach(() => {
  out.stop();
  resetLoadPorts();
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
    const picked = vi.fn();
    const shown = vi.fn();
    setLoadPorts({ pickCurrentMarquee: picked, showNextWinBroadcast: shown });
    await fetchMessages(home);
    expect(home.marqueeQueue.map((m) => m.id)).toEqual([11]);
    expect(home.winBroadcastQueue.map((m) => m.id)).toEqual([12]);
    expect(home.nextMessageId).toBe(13);
    expect(picked).toHaveBeenCalledWith(home);
    expect(shown).toHaveBeenCalledWith(home);

    await fetchMessages(home);
    expect(sent('/message/listMessage').at(-1)).toEqual({ nextId: 13 });
    expect(home.marqueeQueue).toHaveLength(1);
  });

  it('leaves a display alone while it shows an item', async () => {
    const picked = vi.fn();
    const shown = vi.fn();
    setLoadPorts({ pickCurrentMarquee: picked, showNextWinBroadcast: shown });
    home.shownMarquee = [{ id: 1 }];
    home.shownWinBroadcast = [{ id: 2 }];
    await fetchMessages(home);
    expect(picked).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('starts again from 0 when the reply has no next id', async () => {
    home.nextMessageId = 40;
    sim.control.script('/message/listMessage', { result: { list: [] } });
    await fetchMessages(home);
    expect(home.nextMessageId).toBe(0);
  });

  it('a newer request cancels the running one, whose reply changes nothing', async () => {
    sim.control.script('/message/listMessage', {
      delayMs: 200,
      result: { nextId: 99, list: [{ id: 99, location: 1 }] },
    });
    const first = fetchMessages(home);
    const firstToken = home.messageCancelToken;
    await vi.waitFor(() => expect(sim.control.requests({ path: '/message/listMessage' })).toHaveLength(1));
    await fetchMessages(home);
    await first;
    expect(firstToken?.cancelled).toBe(true);
    expect(home.marqueeQueue.map((m) => m.id)).toEqual([11]);
    expect(home.nextMessageId).toBe(13);
  });

  it('a failing reply changes nothing', async () => {
    home.nextMessageId = 5;
    sim.control.script('/message/listMessage', { code: 1 });
    await fetchMessages(home);
    expect(home.nextMessageId).toBe(5);
    expect(home.marqueeQueue).toEqual([]);
  });
});

describe('fetchIndexData', () => {
  it('fills the hall, selects a tab keeping the section, schedules the marquee and notifies once', async () => {
    const calls: string[] = [];
    setLoadPorts({
      selectHomeTab: async (provider, keepSection) => {
        calls.push(`tab ${keepSection} ${provider.tags.length}`);
      },
      scheduleMarquee: async (items) => {
        calls.push(`schedule ${items.map((i) => i.id).join()}`);
        return [{ at: 1 }];
      },
    });
    expect(await fetchIndexData(home)).toBe(true);
    expect(calls).toEqual(['tab true 1', 'schedule 21']);
    expect(home.ads.map((a) => a.id)).toEqual([1]);
    expect(home.tags.map((t) => t.name)).toEqual(['Hot']);
    expect(home.tagFunctions.map((f) => f.id)).toEqual([7]);
    expect(home.marqueeHash).toBe('h1');
    expect(home.marqueeOccurrences).toEqual([{ at: 1 }]);
    expect([home.indexLoaded, home.loading]).toEqual([true, false]);
    expect(notified).toBe(1);
  });

  it('with notify false changes the fields without telling anyone', async () => {
    expect(await fetchIndexData(home, false)).toBe(true);
    expect(home.indexLoaded).toBe(true);
    expect(notified).toBe(0);
  });

  it('takes an absent result as empty lists and skips the tab selection', async () => {
    const selectHomeTab = vi.fn(async () => {});
    setLoadPorts({ selectHomeTab });
    home.ads = [{ id: 9 }];
    home.marqueeHash = 'old';
    sim.control.script('/account/getIndexData', {});
    expect(await fetchIndexData(home)).toBe(true);
    expect([home.ads, home.tags, home.tagFunctions, home.marqueeHash]).toEqual([[], [], [], '']);
    expect(selectHomeTab).not.toHaveBeenCalled();
  });

  it('a failing reply gives false and keeps every field', async () => {
    home.ads = [{ id: 9 }];
    sim.control.script('/account/getIndexData', { code: 1 });
    expect(await fetchIndexData(home)).toBe(false);
    expect(home.ads).toEqual([{ id: 9 }]);
    expect([home.indexLoaded, home.loading]).toEqual([false, true]);
  });
});

describe('fetchIndexMsgHash', () => {
  it('keeps the new hash and the items waiting for the scheduler, without notifying', async () => {
    await fetchIndexMsgHash(home);
    expect(home.marqueeHash).toBe('h1');
    expect(home.pendingMarqueeItems.map((i) => i.id)).toEqual([21]);
    await fetchIndexMsgHash(home);
    expect(sent('/account/getIndexMsgHash').at(-1)).toEqual({ hash: 'h1', pkg_name: testPackageName });
    expect(home.pendingMarqueeItems).toEqual([]);
    expect(notified).toBe(0);
  });
});

describe('game lists', () => {
  const loads = [
    [
      'recommended',
      (p: HomeDataProvider) => fetchRecommendedGames(p, true, 0, 1, 1),
      'noMoreRecommendedGames',
    ],
    ['index', (p: HomeDataProvider) => fetchIndexGames(p, true, 0, 1, 1), 'noMoreGames'],
    ['collected', (p: HomeDataProvider) => fetchCollectedGames(p, 1), 'noMoreGames'],
  ] as const;

  it.each(loads)(
    '%s: a page gives its list, keeps the page size and clears the loading flag',
    async (_, load) => {
      const list = await load(home);
      expect(list?.length).toBeGreaterThan(0);
      expect(home.pageSize).toBe(2);
      expect(home.loading).toBe(false);
    },
  );

  it.each(loads)('%s: its no-more flag gives an empty list without a request', async (_, load, flag) => {
    home[flag] = true;
    expect(await load(home)).toEqual([]);
    expect(sim.control.requests()).toEqual([]);
    expect(home.loading).toBe(true);
  });

  it.each(loads)('%s: a failing reply gives null and still clears the loading flag', async (_, load) => {
    sim.control.script('/game/getIndexRecGame', { code: 1 });
    sim.control.script('/game/getIndexGame', { code: 1 });
    sim.control.script('/game/getIndexCollGame', { code: 1 });
    expect(await load(home)).toBeNull();
    expect(home.loading).toBe(false);
    expect(home.pageSize).toBe(0);
  });

  it('a request cancelled by its caller gives null and leaves the loading flag', async () => {
    home.recommendedGamesCancelToken = new CancelToken();
    home.gamesCancelToken = new CancelToken();
    home.recommendedGamesCancelToken.cancel();
    home.gamesCancelToken.cancel();
    expect(await fetchRecommendedGames(home, true, 0, 1, 1)).toBeNull();
    expect(await fetchCollectedGames(home, 1)).toBeNull();
    expect(home.loading).toBe(true);
  });

  it('a reply without page size or list gives an empty list and page size 0', async () => {
    home.pageSize = 20;
    sim.control.script('/game/getIndexGame', {});
    expect(await fetchIndexGames(home, true, 0, 1, 1)).toEqual([]);
    expect(home.pageSize).toBe(0);
  });
});

describe('fetchNotices', () => {
  it('keeps the notices and recounts the unread ones without notifying', async () => {
    const countUnreadNotices = vi.fn();
    setLoadPorts({ countUnreadNotices });
    expect(await fetchNotices(user)).toEqual({ ok: true, code: 0 });
    expect(user.notices?.map((n) => n.id)).toEqual([1, 2]);
    expect(countUnreadNotices).toHaveBeenCalledWith(user, false);
    expect(notified).toBe(0);
  });

  it.each([
    ['code 1', { code: 1 }, 1],
    ['HTTP 401', { status: 401, statusText: 'Unauthorized' }, 401],
    ['HTTP 403', { status: 403, statusText: 'Forbidden' }, 1156],
    ['code 1156', { code: 1156, message: '60' }, 1156],
  ])('a reply of %s gives ok false with its code and keeps the old notices', async (_, reply, code) => {
    user.notices = [{ id: 7 }];
    sim.control.script('/notice/getNotices', reply);
    expect(await fetchNotices(user)).toEqual({ ok: false, code });
    expect(user.notices).toEqual([{ id: 7 }]);
  });

  it('an absent list leaves no notices', async () => {
    user.notices = [{ id: 7 }];
    sim.control.script('/notice/getNotices', {});
    await fetchNotices(user);
    expect(user.notices).toEqual([]);
  });
});

describe('promptInAppReview', () => {
  beforeEach(() => {
    vi.mocked(showPopup).mockClear();
    expect(currentServerType()).toBe(ServerTypeEnum.pre);
  });

  it('does nothing in a production build outside the store', async () => {
    buildConfig().isGP = false;
    const requestInAppReview = vi.fn(async () => {});
    setLoadPorts({ inAppReviewAvailable: async () => true, requestInAppReview, contextMounted: () => true });
    await promptInAppReview();
    await busDelivered();
    expect(requestInAppReview).not.toHaveBeenCalled();
    expect(sim.control.requests()).toEqual([]);
  });

  describe('in a store build (the default)', () => {
    it('uses the platform prompt when there is one and tells the server', async () => {
      const requestInAppReview = vi.fn(async () => {});
      setLoadPorts({
        inAppReviewAvailable: async () => true,
        requestInAppReview,
        contextMounted: () => true,
      });
      await promptInAppReview();
      await vi.waitFor(() => expect(sent('/account/makeGoogleGood')).toEqual([{}]));
      expect(requestInAppReview).toHaveBeenCalledOnce();
      expect(showPopup).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('without one, opens our pop-up when the context is mounted (%s)', async (mounted, popups) => {
      setLoadPorts({ contextMounted: () => mounted });
      await promptInAppReview();
      await vi.waitFor(() => expect(sent('/account/makeGoogleGood')).toEqual([{}]));
      expect(vi.mocked(showPopup).mock.calls).toEqual(popups ? [['inAppReviewPopup']] : []);
    });
  });
});

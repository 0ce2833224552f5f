// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../../core/storage.ts';
import { storedKeys } from '../../../core/storageKeys.ts';
import { platform, setPlatform } from '../../../platform/index.ts';
import type { Store } from '../../../platform/store.ts';
import { recordingWebViews, type RecordedWebView } from '../../../platform/testPlatform.ts';
import { loadBuildConfig } from '../../../core/buildConfig.ts';
import { testNativeChannel } from '../../../test/platform.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { handleSystemBack, popRoute, pushRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { services } from '../../../ui/services.ts';
import { localGameDataEndpoints } from '../endpoints.ts';
import { LocalGamePage } from './LocalGamePage.tsx';
import { stopLocalGameServer } from './localGameServer.ts';

const gameUrl = 'http://localhost:8080/index.html';
vi.mock('./localGameServer.ts', () => ({
  serveLocalGame: vi.fn(async () => 'http://localhost:8080/index.html'),
  stopLocalGameServer: vi.fn(async () => {}),
}));

const session = setUpTestSession({ texts: { rechargeTipsFail: 'Pembelian gagal' } });
setUpPopupStack({}, { page: 'home' });
const playerId = 10001;

let views: ReturnType<typeof recordingWebViews>;
beforeEach(() => {
  views = recordingWebViews();
  setPlatform({ ...platform(), webViews: views });
});
afterEach(() => vi.useRealTimers());

/** The build's channel: only channel 1 sells coin packs. */
const useChannel = (channelId: number) =>
  loadBuildConfig({
    assets: { loadText: async () => JSON.stringify({ channelId }) },
    nativeChannel: testNativeChannel,
    buildNumber: '2',
  });

async function openGame(): Promise<RecordedWebView> {
  await act(async () => void pushRoute({ name: 'game', kind: 'page', content: () => <LocalGamePage /> }));
  await vi.waitFor(() => expect(views.opened).toHaveLength(1));
  return views.opened[0]!;
}

/** The game navigates to a bridge address; gives whether the navigation was taken from the page. */
const call = (view: RecordedWebView, url: string) => act(() => view.events.overrideUrlLoading?.(url));

/** Waits until the page holds this many answers, and gives them. */
async function answers(view: RecordedWebView, count: number): Promise<string[]> {
  await vi.waitFor(() => expect(view.scripts.length).toBeGreaterThanOrEqual(count));
  return view.scripts;
}

const serverData = (data: string, id = playerId) =>
  session.sim.control.script('/adata/get', { result: { id, data } });
const storeCopy = (ver: number, coin: number) =>
  void appStorage.write(storedKeys.localGameData(playerId), { ver, coin });
const storedCopy = () => appStorage.read(storedKeys.localGameData(playerId));

/** One tick of the upload timer, and the replies of the uploads it sent. */
async function tick(): Promise<void> {
  const uploads = vi.spyOn(localGameDataEndpoints.save, 'post');
  await act(async () => {
    vi.advanceTimersByTime(5_000);
    await Promise.all(uploads.mock.results.map((result) => result.value));
  });
  uploads.mockRestore();
}

describe('the local game page', () => {
  it('opens the served game behind the cover, which "init" takes away for good', async () => {
    const view = await openGame();
    expect(view.page.url).toBe(gameUrl);
    expect(screen.getByTestId('local-game-cover')).toBeTruthy();
    expect(await call(view, 'callnative://name=INIT')).toBe(true);
    expect(screen.queryByTestId('local-game-cover')).toBeNull();
    expect(view.scripts).toEqual([]);
  });

  it('ignores the system back, and stops the server when it goes', async () => {
    await openGame();
    act(() => void handleSystemBack());
    expect(routeNames().at(-1)).toBe('game');
    act(() => void popRoute());
    expect(stopLocalGameServer).toHaveBeenCalled();
  });
});

describe('the bridge', () => {
  it.each([
    ['callnative://name=GETPARAM', 'getparam({playerid: -1});'],
    ['callnative://name=getparam&name=saveadata', 'getparam({playerid: -1});'],
    ['callnative://name=saveadata&param=abc', 'saveadata(0);'],
    ['callnative://name=getproductlist', 'getproductlist([]);'],
  ])('%s answers %s', async (url, answer) => {
    const view = await openGame();
    expect(await call(view, url)).toBe(true);
    expect(await answers(view, 1)).toEqual([answer]);
  });

  it.each(['callnative://param=1', 'callnative://name=foo', 'callnative://'])(
    '%s answers nothing, and the page stays',
    async (url) => {
      const view = await openGame();
      expect(await call(view, url)).toBe(true);
      await act(async () => {});
      expect(view.scripts).toEqual([]);
    },
  );

  it('lets every other navigation load', async () => {
    const view = await openGame();
    expect(await call(view, 'http://localhost:8080/level2.html')).toBe(false);
  });

  it.each([
    ['15', 15],
    ['-20', -20],
    ['+5', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['9007199254740993', 0],
    ['', 0],
  ])('saveadata with %j changes the coins by %i and always counts a version', async (param, change) => {
    const view = await openGame();
    await call(view, `callnative://name=saveadata&param=${param}`);
    expect(await answers(view, 1)).toEqual([`saveadata(${change});`]);
    expect(appStorage.read(storedKeys.localGameData(-1))).toEqual({ ver: 1, coin: change });
  });

  it('keeps the coin within the safe integers', async () => {
    serverData(JSON.stringify({ ver: 1, coin: Number.MAX_SAFE_INTEGER - 1 }));
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await answers(view, 1);
    await call(view, 'callnative://name=saveadata&param=9007199254740991');
    expect((await answers(view, 2))[1]).toBe(`saveadata(${Number.MAX_SAFE_INTEGER});`);
  });

  it('answers the product list as JSON, whole coins each, once getadata has loaded it', async () => {
    session.sim.control.script('/googlepay/productList', {
      result: { list: [{ product_id: 'gold_"1', amount: 500_050 }, { product_id: 'x</script>' }] },
    });
    await useChannel(1);
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await answers(view, 1);
    await call(view, 'callnative://name=getproductlist');
    const [, answer] = await answers(view, 2);
    expect(answer).toBe(
      `getproductlist(${JSON.stringify([
        { product_id: 'gold_"1', amount: 5000 },
        { product_id: 'x</script>', amount: 0 },
      ])});`,
    );
  });
});

describe('the player data', () => {
  it.each([
    ['a newer stored copy wins', '{"ver":5,"coin":100}', [7, 80], 'getadata(80);', { ver: 7, coin: 80 }],
    ['a tie goes to the server', '{"ver":7,"coin":100}', [7, 80], 'getadata(100);', { ver: 7, coin: 100 }],
    ['empty server data and no copy', '{}', undefined, 'getadata(0);', { ver: 0, coin: 0 }],
    ['server data that is no object', '[1]', [2, 30], 'getadata(30);', { ver: 2, coin: 30 }],
    ['a coin that is no integer', '{"ver":9,"coin":1.5}', [2, 30], 'getadata(30);', { ver: 2, coin: 30 }],
  ] as const)('%s', async (_name, data, copy, answer, stored) => {
    serverData(data);
    if (copy) storeCopy(copy[0], copy[1]);
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    expect(await answers(view, 1)).toEqual([answer]);
    expect(storedCopy()).toEqual(stored);
    await call(view, 'callnative://name=getparam');
    expect((await answers(view, 2))[1]).toBe(`getparam({playerid: ${playerId}});`);
  });

  it('uploads each change at the next tick, and nothing after a merge', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serverData('{"ver":0,"coin":100}');
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await answers(view, 1);
    await tick();
    expect(session.sent('/adata/save')).toEqual([]);

    for (let i = 0; i < 3; i++) await call(view, 'callnative://name=saveadata&param=15');
    expect((await answers(view, 4)).slice(1)).toEqual([
      'saveadata(115);',
      'saveadata(130);',
      'saveadata(145);',
    ]);
    expect(storedCopy()).toEqual({ ver: 3, coin: 145 });
    await tick();
    expect(session.sent('/adata/save')).toEqual([{ data: '{"ver":3,"coin":145}' }]);
    await tick();
    expect(session.sent('/adata/save')).toHaveLength(1);
  });

  it('sends a failed upload again at the next tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serverData('{"ver":0,"coin":0}');
    session.sim.control.script('/adata/save', { code: 500, message: 'gagal' });
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await answers(view, 1);
    await call(view, 'callnative://name=saveadata&param=5');
    await answers(view, 2);
    await tick();
    await tick();
    await tick();
    expect(session.sent('/adata/save')).toEqual([
      { data: '{"ver":1,"coin":5}' },
      { data: '{"ver":1,"coin":5}' },
    ]);
    expect(session.out.toasts).toEqual([]);
  });

  it('never uploads before the server named the player', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = await openGame();
    await call(view, 'callnative://name=saveadata&param=5');
    await answers(view, 1);
    await tick();
    await tick();
    expect(session.sent('/adata/save')).toEqual([]);
  });

  it.each([
    ['id 0', () => serverData('{"ver":1,"coin":1}', 0)],
    ['a failed load', () => session.sim.control.script('/adata/get', { code: 1, message: 'gagal' })],
  ])('%s signs the player out without an answer', async (_name, reply) => {
    reply();
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await vi.waitFor(() => expect(services().signOut).toHaveBeenCalledTimes(1));
    expect(view.scripts).toEqual([]);
    expect(session.out.toasts).toEqual([]);
  });
});

describe('purchases', () => {
  beforeEach(() => useChannel(1));

  /** A store that sells with this token and still owns these purchases. */
  function useStore(token: string, owned: Awaited<ReturnType<Store['availablePurchases']>> = []): void {
    setPlatform({
      ...platform(),
      store: {
        initConnection: async () => true,
        buyProduct: async () => token,
        availablePurchases: async () => owned,
        acknowledge: async () => {},
      },
    });
  }

  it('a store without a purchase token toasts and answers 0', async () => {
    const view = await openGame();
    await call(view, 'callnative://name=pay&param=Gold_1');
    expect(await answers(view, 1)).toEqual(['pay(0);']);
    expect(session.out.toasts).toEqual(['Pembelian gagal']);
    expect(session.sent('/googlepay/paya')).toEqual([]);
  });

  it('a confirmed purchase adds the whole coins of the pack, looked up in lower case', async () => {
    useStore('tok-1');
    serverData('{"ver":2,"coin":10}');
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await answers(view, 1);
    await call(view, 'callnative://name=pay&param=GOLD_1');
    expect(await answers(view, 2)).toEqual(['getadata(10);', 'pay(5000);']);
    expect(session.sent('/googlepay/paya')).toMatchObject([
      { product_id: 'gold_1', token: 'tok-1', data: '{"ver":2,"coin":5010}' },
    ]);
    expect(storedCopy()).toEqual({ ver: 3, coin: 5010 });
  });

  it('a left-over purchase counts once: the server refuses its token the next time', async () => {
    const owned = [
      { productId: 'gold_1', purchaseToken: 'left-1', state: 'purchased' as const },
      { productId: 'gold_2', purchaseToken: 'waiting', state: 'pending' as const },
      { productId: 'gold_2', purchaseToken: 'left-2', state: 'purchased' as const },
    ];
    useStore('', owned);
    session.sim.control.script('/googlepay/productList', {
      result: { list: [{ product_id: 'gold_1', amount: 500_000 }] },
    });
    const view = await openGame();
    await call(view, 'callnative://name=getadata');
    await answers(view, 1);
    await call(view, 'callnative://name=getadata');
    expect(await answers(view, 2)).toEqual(['getadata(5000);', 'getadata(5000);']);
    expect(session.sent('/googlepay/paya').map(({ token }) => token)).toEqual([
      'left-1',
      'left-2',
      'left-1',
      'left-2',
    ]);
    // The product the list lacks is confirmed with no coins, and still counts as a version.
    expect(storedCopy()).toEqual({ ver: 2, coin: 5000 });
  });
});

describe('the ends of the game', () => {
  it.each([
    [
      'the game exits',
      (view: RecordedWebView) => void view.events.overrideUrlLoading?.('callnative://name=exit'),
      [],
    ],
    [
      'an HTTP 500',
      (view: RecordedWebView) => view.events.onHttpError?.('http://localhost:8080/a.js', '500'),
      ['Network Error'],
    ],
    [
      'no connection',
      (view: RecordedWebView) => view.events.onResourceError?.(gameUrl, 'net::ERR_CONNECTION_REFUSED'),
      [],
    ],
    [
      'a device without WebGL',
      (view: RecordedWebView) => view.events.onConsoleMessage?.('Error: This device does not support webgl!'),
      ['This device does not support webgl'],
    ],
  ])('%s signs the player out once', async (_name, report, toasts) => {
    const view = await openGame();
    act(() => report(view));
    act(() => report(view));
    expect(services().signOut).toHaveBeenCalledTimes(1);
    expect(session.out.toasts).toEqual(toasts);
  });

  it.each([
    [
      'an HTTP 404',
      (view: RecordedWebView) => view.events.onHttpError?.('http://localhost:8080/a.png', '404'),
    ],
    [
      'an HTTP 502',
      (view: RecordedWebView) => view.events.onHttpError?.('http://localhost:8080/a.png', '502'),
    ],
    [
      'another load error',
      (view: RecordedWebView) => view.events.onResourceError?.(gameUrl, 'net::ERR_FAILED'),
    ],
    [
      'the keyword in other capitals',
      (view: RecordedWebView) => view.events.onConsoleMessage?.('this device does not support WebGL'),
    ],
  ])('%s changes nothing', async (_name, report) => {
    const view = await openGame();
    act(() => report(view));
    expect(services().signOut).not.toHaveBeenCalled();
    expect(session.out.toasts).toEqual([]);
  });
});

describe('script requests', () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      fetched.push(url);
      return url.endsWith('res/config.json') ? new Response('{"a":1}') : new Response('', { status: 404 });
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const ask = (view: RecordedWebView, url: string, responseType = 'json') =>
    view.page.answerScriptRequest!({ url, responseType });

  it('answers a relative path from the game assets, as text or as bytes', async () => {
    const view = await openGame();
    expect(await ask(view, 'res/config.json', 'JSON')).toEqual({ text: '{"a":1}' });
    const answer = await ask(view, 'res/config.json', 'arraybuffer');
    expect(answer && 'bytes' in answer && new TextDecoder().decode(answer.bytes)).toBe('{"a":1}');
    expect(fetched[0]).toMatch(/assets\/web-mobile\/res\/config\.json$/);
  });

  it.each([
    'http://localhost:8080/res/config.json',
    '../config/secrets.json',
    'res/../../index.html',
    'res/%2e%2e/%2E%2E/index.html',
    'res\\..\\..\\index.html',
    'res/%zz.json',
    'res/missing.json',
  ])('leaves %s alone', async (url) => {
    const view = await openGame();
    expect(await ask(view, url)).toBeUndefined();
    expect(fetched.filter((address) => !address.endsWith('missing.json'))).toEqual([]);
  });
});

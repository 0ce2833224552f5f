/*
 * Feeds openLink links of each kind and checks which way out they take. The pop-up functions,
 * startGame and the outside launcher are spies, while the navigator is the real one, so in-app
 * pages show up as route names. Spies and navigator are shared by the tests, so calls are cleared
 * before each test and routes popped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../ui/navigator/navigator.ts';
import { installTestPlatform } from '../../test/platform.ts';
import { showPopup, showPopupFromLink } from '../../ui/popup/index.ts';
import { openLink } from './openLink.ts';
import { startGame } from './startGame.ts';

vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
  showPopupFromLink: vi.fn(async () => {}),
}));
vi.mock('./startGame.ts', () => ({ startGame: vi.fn(async () => {}) }));
// A "default" link takes the host and port from this address, api.example:8443, but not its path
// /base.
vi.mock('../../net/apiClient.ts', () => ({
  getApiClient: () => ({ host: 'api.example', baseUrl: 'https://api.example:8443/base' }),
}));

const openExternal = vi.fn(async (_: string) => true);
const openNames = () => appNavigator.getSnapshot().map((route) => route.name);
/** The kind and arguments of every pop-up opened: web pop-ups by the link's address, others by its query. */
const popups = () => [
  ...vi.mocked(showPopup).mock.calls.map(([kind, args]) => [kind, args]),
  ...vi.mocked(showPopupFromLink).mock.calls.map(([kind, query]) => [kind, query]),
];

beforeEach(() => {
  vi.clearAllMocks();
  installTestPlatform({ urlLauncher: { openExternal } });
});

afterEach(() => {
  while (appNavigator.pop());
});

describe('pop-up links', () => {
  it.each([
    [
      '"apppophh" with an address, with a header',
      'apppophhhttps://h.example/p?a=1',
      'webViewPopup',
      { url: 'https://h.example/p?a=1', hasHeader: true },
    ],
    [
      '"apppop" with an address, without one',
      'apppophttps://h.example/p',
      'webViewPopup',
      { url: 'https://h.example/p', hasHeader: false },
    ],
    [
      'the web pop-up written out',
      'apppop://webView?url=https://h.example/x',
      'webViewPopup',
      { url: 'https://h.example/x', hasHeader: false },
    ],
    [
      'the portrait web pop-up',
      'apppophh://webviewpotrait?url=https://h.example/v',
      'webViewPotraitPopup',
      { url: 'https://h.example/v', hasHeader: true },
    ],
    ['a host in capitals', 'apppop://Mail', 'mailPopup', {}],
    [
      'query arguments, decoded, as texts',
      'apppop://bulletin?id=3&tab=a%20b',
      'bulletinPopup',
      { id: '3', tab: 'a b' },
    ],
    [
      'a later key winning, pieces without "=" skipped',
      'apppop://vip?a=1&flag&a=2&e=',
      'vipPopup',
      { a: '2', e: '' },
    ],
    ['spaces dropped from the host and query', 'apppop:// recharge?x= 1', 'rechargePopup', { x: '1' }],
  ])('%s', async (_, link, kind, args) => {
    await openLink(link);
    expect(popups()).toEqual([[kind, args]]);
  });

  it.each([
    ['an unknown host', 'apppop://nowhere?id=1'],
    ['a web pop-up of a script', 'apppop://webView?url=javascript:alert(1)'],
    ['a web pop-up without its exact prefix', 'apppop://webview?url=https://h.example'],
    ['a malformed link', 'apppop'],
  ])('does nothing for %s', async (_, link) => {
    await openLink(link);
    expect(popups()).toEqual([]);
  });
});

describe('app links', () => {
  it('starts the game the link names', async () => {
    await openLink('app://entergame?id=12');
    expect(startGame).toHaveBeenCalledWith(12, undefined);
  });

  it.each(['app://entergame', 'app://entergame?id=12x', 'app://elsewhere?id=12'])(
    'starts nothing for %s',
    async (link) => {
      await openLink(link);
      expect(startGame).not.toHaveBeenCalled();
    },
  );

  it('opens the in-app web page for an "app" link to an address', async () => {
    await openLink('apphttps://h.example/p?q=1');
    expect(openNames()).toEqual(['webview?url=https%3A%2F%2Fh.example%2Fp%3Fq%3D1']);
  });
});

describe('in-app page links', () => {
  it.each([
    ['"mylinks" on the current API host over https', 'mylinks://default/p?q', 'https://api.example:8443/p?q'],
    ['"mylink" on its own host over http', 'mylink://pages.example:81/a/b', 'http://pages.example:81/a/b'],
  ])('%s', async (_, link, url) => {
    await openLink(link);
    expect(openNames()).toEqual([`webview?url=${encodeURIComponent(url)}`]);
    expect(openExternal).not.toHaveBeenCalled();
  });
});

describe('outside links', () => {
  it.each(['tel:+620000', 'https://h.example/page'])('hands %s to the platform as given', async (link) => {
    await openLink(link);
    expect(openExternal.mock.calls).toEqual([[link]]);
  });

  // The scheme check comes before the launcher call in the same condition, so the launcher is not
  // reached, and the error reads like that of a failed hand-off.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'blob:https://h/1'])(
    'refuses %s',
    async (link) => {
      await expect(openLink(link)).rejects.toThrow(`Could not launch ${link}`);
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('fails when the platform cannot hand the link over', async () => {
    openExternal.mockResolvedValueOnce(false);
    await expect(openLink('market://details')).rejects.toThrow('Could not launch market://details');
  });
});

// The empty values stop at the first check; "not a link" gets as far as the URL parser, which
// refuses it, and openLink resolves instead of rejecting.
it.each([undefined, null, '', 'not a link'])('does nothing for %s', async (link) => {
  await openLink(link);
  expect(popups()).toEqual([]);
  expect(openExternal).not.toHaveBeenCalled();
  expect(openNames()).toEqual([]);
});

it('opens nothing for an opener that is gone', async () => {
  // Already aborted, so both calls return at openLink's first check, before the link is looked at.
  const gone = AbortSignal.abort();
  await openLink('apppop://mail', gone);
  await openLink('app://entergame?id=1', gone);
  expect(popups()).toEqual([]);
  expect(startGame).not.toHaveBeenCalled();
});

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fakeInAppBrowser as fakeBrowser } from '../test/inAppBrowserPlugin.ts';
import { browserWebViews, pageBridgeScript, readPageMessage } from './webView.native.ts';
import type { WebPageRequest, WebViewEvents } from './webView.ts';

/**
 * The origin the app itself is served from. Pages at this origin open in a frame inside the box,
 * all others in the plugin, so the game.example addresses below exercise the plugin path.
 */
const appOrigin = 'https://localhost';
/**
 * A timer runs only after the pending promise callbacks, so one call lets the chained plugin calls
 * finish. It is needed because open gives its view back at once, before the plugin has answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * jsdom does no layout and would report a rectangle of zeros, so the box gets a fixed one whose
 * numbers can be found again in the plugin's options.
 */
function boxAt(x: number, y: number, width: number, height: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => ({ x, y, width, height }) as DOMRect;
  return box;
}

/**
 * Opens a page through the fake plugin and waits until the view has its id, so events a test emits
 * for "v1" reach it straight away. The given page fields are spread last and so override the
 * default address.
 */
async function openPage(page: Partial<WebPageRequest> = {}, events: WebViewEvents = {}, android = true) {
  const fake = fakeBrowser();
  const views = browserWebViews(fake.browser, appOrigin, android);
  const view = views.open(boxAt(0, 10, 667, 365), { url: 'https://game.example/play', ...page }, events);
  await settle();
  return { ...fake, view };
}

/**
 * Builds the envelope in which a page's handler call arrives. The appBridge key is what sets it
 * apart from messages a page posts for its own purposes.
 */
const call = (name: string, ...args: unknown[]) => ({ appBridge: { kind: 'call', name, args } });

describe('the in-app browser web view', () => {
  it('opens the page with its headers over the box, without a toolbar, reporting console lines', async () => {
    const { browser } = await openPage({ headers: { authorization: 'Bearer t' } });
    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://game.example/play',
        headers: { authorization: 'Bearer t' },
        x: 0,
        y: 10,
        width: 667,
        height: 365,
        toolbarType: 'blank',
        captureConsoleLogs: true,
        preventDeeplink: true,
        activeNativeNavigationForWebview: true,
      }),
    );
  });

  it.each([
    { android: true, interceptRequests: true, rules: true },
    { android: true, interceptRequests: false, rules: false },
    { android: false, interceptRequests: true, rules: false },
  ])(
    'hands the page requests to the app only where the plugin can (android $android, asked $interceptRequests)',
    async ({ android, interceptRequests, rules }) => {
      const { browser } = await openPage({ interceptRequests }, {}, android);
      const options = browser.openWebView.mock.calls[0]![0] as { outboundProxyRules?: unknown };
      // Only the presence of the rules is compared, not their content. They need both Android and
      // a request for interception; the last two rows each take one of the two away.
      expect(options.outboundProxyRules !== undefined).toBe(rules);
    },
  );

  it('reports each outbound request once and lets it go on unchanged', async () => {
    const onRequest = vi.fn();
    const { emit, calls } = await openPage({ interceptRequests: true }, { onRequest });
    const request = {
      requestId: 'r1',
      webviewId: 'v1',
      url: 'https://cdn.example/a.js',
      method: 'GET',
      headers: {},
      body: null,
    };
    emit('proxyRequest', { ...request, phase: 'outbound' });
    // The same request comes by twice, going out and coming back. Only the outbound phase is
    // reported, which keeps it to one report, but each phase gets its own answer, and a null
    // decision changes nothing.
    emit('proxyRequest', { ...request, phase: 'inbound', status: 200 });
    expect(onRequest.mock.calls).toEqual([['https://cdn.example/a.js']]);
    const answers = calls.filter(([name]) => name === 'handleProxyRequest').map(([, arg]) => arg);
    expect(answers).toEqual([
      { requestId: 'r1', webviewId: 'v1', phase: 'outbound', decision: null },
      { requestId: 'r1', webviewId: 'v1', phase: 'inbound', decision: null },
    ]);
  });

  it('gives a page message to the named handler with its arguments, as the frame does', async () => {
    const message = vi.fn();
    const { emit } = await openPage({ scriptHandlers: { message } });
    emit('messageFromWebview', { id: 'v1', detail: call('message', { name: 'gameLoadingEnded' }) });
    // The next three must all be dropped: one carries another view's id, one names a handler the
    // owner did not give, and one has no appBridge envelope.
    emit('messageFromWebview', { id: 'other', detail: call('message', 'of another view') });
    emit('messageFromWebview', { id: 'v1', detail: call('unknown', 1) });
    emit('messageFromWebview', { id: 'v1', detail: { message: 'a page posting on its own' } });
    // The brackets are the list of calls, the one call, and its single parameter: the handler gets
    // all the page's arguments as one array, not spread out.
    expect(message.mock.calls).toEqual([[[{ name: 'gameLoadingEnded' }]]]);
  });

  it.each([
    [null, null],
    ['text', null],
    [{ appBridge: { kind: 'call', name: 'message' } }, null],
    [{ appBridge: { kind: 'call', name: 3, args: [] } }, null],
    [{ appBridge: { kind: 'navigate', id: '1', url: 'x' } }, null],
    [
      { appBridge: { kind: 'navigate', id: 2, url: 'callnative://name=exit' } },
      { kind: 'navigate', id: 2, url: 'callnative://name=exit' },
    ],
    [call('message', 'a', 2), { kind: 'call', name: 'message', args: ['a', 2] }],
  ])('reads the message detail %j as %j', (detail, expected) => {
    // What a page posts can have any shape, so each field is checked: a call needs a text name and
    // an args array, a navigation a numeric id. The id "1" as text gives null, while 2 as a number
    // passes. The result comes without the envelope.
    expect(readPageMessage(detail)).toEqual(expected);
  });

  it('holds a navigation for the owner, then reports its start and the end of its load in order', async () => {
    const order: string[] = [];
    const events: WebViewEvents = {
      // The comma notes the question and then answers it. True means the owner takes the
      // navigation over, as for callnative addresses; false lets the page go there.
      overrideUrlLoading: (url) => (order.push(`decide ${url}`), url.startsWith('callnative://')),
      onLoadStart: (url) => void order.push(`start ${url}`),
      onLoadStop: (url) => void order.push(`stop ${url}`),
    };
    const { emit, scripts } = await openPage({}, events);
    emit('messageFromWebview', {
      id: 'v1',
      detail: { appBridge: { kind: 'navigate', id: 1, url: 'https://game.example/next' } },
    });
    emit('messageFromWebview', {
      id: 'v1',
      detail: { appBridge: { kind: 'navigate', id: 2, url: 'callnative://name=exit' } },
    });
    await settle();
    // Only this event carries the address. The load event that follows has just the view's id, so
    // the address reported at the stop is the one remembered from here.
    emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/next' });
    emit('browserPageLoaded', { id: 'v1' });
    expect(order).toEqual([
      'decide https://game.example/next',
      'decide callnative://name=exit',
      'start https://game.example/next',
      'stop https://game.example/next',
    ]);
    // The owner's false for navigation 1 becomes a Go and its true for navigation 2 a Drop,
    // matched by id. The match is loose because the view may run other scripts too, and the &&
    // guard makes each a no-op in a document without the function.
    expect(scripts()).toEqual(
      expect.arrayContaining([
        'window.__appBridgeGo&&window.__appBridgeGo(1)',
        'window.__appBridgeDrop&&window.__appBridgeDrop(2)',
      ]),
    );
  });

  it('runs the owner scripts once per document, the start ones at the address and the end ones at the load', async () => {
    const userScripts = [
      { source: 'window.started = (window.started || 0) + 1', at: 'documentStart' as const },
      { source: 'window.ended = (window.ended || 0) + 1', at: 'documentEnd' as const },
    ];
    const { emit, scripts } = await openPage({ userScripts });
    emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/play' });
    // A changed fragment stays in the same document, so this event must not make the start script
    // count a second time.
    emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/play#menu' });
    emit('browserPageLoaded', { id: 'v1' });
    const page = { mobileApp: { postMessage: vi.fn() } } as Record<string, unknown>;
    // All the collected code runs against one object that plays the document. The counters would
    // show 2 if a script took effect twice, so it is the effect in the page that is checked, not
    // how often code was sent.
    for (const code of scripts()) new Function('window', code)(page);
    expect([page.started, page.ended]).toEqual([1, 1]);
  });

  it('keeps what came before the plugin named the view, and drops what came after it closed', async () => {
    let named!: (value: { id: string }) => void;
    // The id promise stays open until the test calls `named`. A promise runs its executor at once,
    // so the variable is set by the next line, which the `!` on its declaration tells the
    // compiler.
    const fake = fakeBrowser({ id: new Promise((resolve) => (named = resolve)) });
    const onLoadStart = vi.fn();
    const onLoadStop = vi.fn();
    const view = browserWebViews(fake.browser, appOrigin, true).open(
      boxAt(0, 0, 10, 10),
      { url: 'https://game.example/play' },
      { onLoadStart, onLoadStop },
    );
    await settle();
    // The view does not know yet that "v1" is its own id, so it has to hold this event and deliver
    // it once the id arrives. Dropping it would lose the start of the first page.
    fake.emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/play' });
    named({ id: 'v1' });
    await settle();
    expect(onLoadStart).toHaveBeenCalledWith('https://game.example/play');
    view.close();
    // Sent with the right id and with no wait after close, so the view has to stop reporting at
    // the moment of closing, not when the plugin has finished.
    fake.emit('browserPageLoaded', { id: 'v1' });
    expect(onLoadStop).not.toHaveBeenCalled();
  });

  it('closes the view and removes every listener it added', async () => {
    // Interception is on so that the listener for page requests is among those that have to go.
    const { view, calls, listening, removed } = await openPage({ interceptRequests: true });
    const added = listening();
    // Without this check, a view that added no listeners would pass the comparison with zero
    // below.
    expect(added).toBeGreaterThan(0);
    view.close();
    await settle();
    expect(listening()).toBe(0);
    expect(removed).toHaveLength(added);
    expect(calls).toContainEqual(['close', { id: 'v1', isAnimated: false }]);
  });

  it('goes back only after a second page, and reloads the named view', async () => {
    const { view, emit, calls } = await openPage();
    emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/play' });
    expect(view.canGoBack()).toBe(false);
    // History is worked out from the address events: the first page leaves nothing to go back to,
    // the second does.
    emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/rules' });
    expect(view.canGoBack()).toBe(true);
    view.goBack();
    // The address event that follows goBack must count as a step back. Taken for a third page, it
    // would leave canGoBack true.
    emit('urlChangeEvent', { id: 'v1', url: 'https://game.example/play' });
    expect(view.canGoBack()).toBe(false);
    view.reload();
    await settle();
    expect(calls.filter(([name]) => name === 'goBack' || name === 'reload')).toEqual([
      ['goBack', { id: 'v1' }],
      ['reload', { id: 'v1' }],
    ]);
  });

  it.each([
    ['https://localhost', 'https://localhost/_capacitor_file_/data/gameRes/index.html'],
    ['capacitor://localhost', 'capacitor://localhost/_capacitor_file_/Library/gameRes/index.html'],
  ])('opens a page of the app itself (%s) in the app frame, not in the plugin', async (origin, url) => {
    const fake = fakeBrowser();
    const box = boxAt(0, 0, 10, 10);
    const view = browserWebViews(fake.browser, origin, true).open(box, { url }, {});
    expect(fake.browser.openWebView).not.toHaveBeenCalled();
    // The frame is in the box as soon as open returns, so there is no wait here, unlike with pages
    // the plugin opens.
    expect(box.querySelector('iframe')?.getAttribute('src')).toBe(url);
    view.close();
  });

  it.each(['capacitor://localhost.example/page', 'https://localhost:8443/page', 'http://localhost/page'])(
    'opens %s of another origin in the plugin',
    async (url) => {
      const fake = fakeBrowser();
      browserWebViews(fake.browser, 'capacitor://localhost', true).open(boxAt(0, 0, 10, 10), { url }, {});
      expect(fake.browser.openWebView).toHaveBeenCalledOnce();
    },
  );
});

describe('the page script', () => {
  /** A page with the plugin's bridge and a navigation API that remembers what was cancelled. */
  function scriptedPage() {
    const posted: unknown[] = [];
    const navigation = new EventTarget();
    const page: Record<string, unknown> = {
      mobileApp: { postMessage: (message: { detail: unknown }) => posted.push(message.detail) },
      navigation,
      location: { href: 'https://game.example/play' },
    };
    // Naming the parameter `window` makes the script install its functions on this plain object
    // instead of jsdom's global, so each test starts with a fresh page.
    new Function('window', pageBridgeScript)(page);
    // Plays one navigation of the page and gives true when the script held it. `extra` overrides
    // the defaults, which describe an ordinary push to a new address.
    const navigate = (url: string, extra: Record<string, unknown> = {}) => {
      // The event has to be cancelable; otherwise preventDefault does nothing and defaultPrevented
      // would stay false even for a held navigation.
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        destination: { url },
        hashChange: false,
        downloadRequest: null,
        navigationType: 'push',
        ...extra,
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { page, posted, navigate };
  }

  it('turns callHandler into a message the view reads', () => {
    const { page, posted } = scriptedPage();
    (page.appBridge as { callHandler(name: string, ...args: unknown[]): void }).callHandler(
      'message',
      { name: 'gameQuit' },
      2,
    );
    // Reading the posted detail with readPageMessage tests the sending and the receiving side
    // against each other, so a change of format in only one of them fails here.
    expect(posted.map(readPageMessage)).toEqual([
      { kind: 'call', name: 'message', args: [{ name: 'gameQuit' }, 2] },
    ]);
  });

  it('holds a navigation until the app lets it go, then lets that one through', () => {
    const { page, posted, navigate } = scriptedPage();
    expect(navigate('callnative://name=exit')).toBe(true);
    // A second navigation can be held while the first still waits; each gets its own id, counted
    // from 1, so the app can answer them separately.
    expect(navigate('https://game.example/next')).toBe(true);
    expect(posted.map(readPageMessage)).toEqual([
      { kind: 'navigate', id: 1, url: 'callnative://name=exit' },
      { kind: 'navigate', id: 2, url: 'https://game.example/next' },
    ]);
    (page.__appBridgeDrop as (id: number) => void)(1);
    // Letting number 2 go sets the page's location, which in a browser raises a navigate event
    // again. That one must pass, or the page would be held forever; hence the false two lines on.
    (page.__appBridgeGo as (id: number) => void)(2);
    expect((page.location as { href: string }).href).toBe('https://game.example/next');
    expect(navigate('https://game.example/next')).toBe(false);
    // Number 1 was dropped, so a late Go for it finds nothing to release and the address stays
    // where it was.
    (page.__appBridgeGo as (id: number) => void)(1);
    expect((page.location as { href: string }).href).toBe('https://game.example/next');
  });

  it.each([
    { hashChange: true },
    { navigationType: 'reload' },
    { navigationType: 'traverse' },
    { downloadRequest: 'file.zip' },
  ])('leaves alone a navigation with %j', (extra) => {
    // Each row changes one field of an otherwise ordinary push, and that alone must exempt it: the
    // event is not cancelled and the app gets no message about it.
    const { posted, navigate } = scriptedPage();
    expect(navigate('https://game.example/play#x', extra)).toBe(false);
    expect(posted).toEqual([]);
  });
});

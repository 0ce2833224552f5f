// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EnteredGameRecord, StartGameResult } from '../../../models/records/games.ts';
import { platform, setPlatform } from '../../../platform/index.ts';
import { browserWebViews } from '../../../platform/webView.native.ts';
import { settle } from '../../../test/appEvents.tsx';
import { fakeInAppBrowser } from '../../../test/inAppBrowserPlugin.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { pushRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { saveEnterGameRecord } from '../gameEntry/enterGameReports.ts';
import { GameWebPage } from './GameWebPage.tsx';

vi.mock('../../../ui/media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack({}, { page: 'home' });

const game = StartGameResult.create({ game_id: 1001, log_id: 77, game_url: 'https://game.example.id/play' });

type PageWindow = Window & typeof globalThis & { navigation?: EventTarget };

/**
 * The game's page in a document of its own, with the plugin's `mobileApp` bridge and a navigation
 * API; the plugin runs the app's scripts in it and carries its posts back as the plugin's events.
 */
async function openGameInPlugin() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const page = frame.contentWindow as PageWindow;
  const fake = fakeInAppBrowser({ run: (code) => new page.Function(code).call(page) });
  Object.assign(page, {
    navigation: new page.EventTarget(),
    mobileApp: {
      postMessage: (message: { detail: unknown }) =>
        fake.emit('messageFromWebview', { id: 'v1', detail: message.detail }),
    },
  });
  setPlatform({ ...platform(), webViews: browserWebViews(fake.browser, 'https://localhost', true) });
  saveEnterGameRecord(EnteredGameRecord.create({ logId: 77, startTime: Date.now() - 50 }));
  await act(
    async () =>
      void pushRoute({ name: 'webview2', kind: 'page', content: () => <GameWebPage game={game} /> }),
  );
  await vi.waitFor(() => expect(fake.browser.openWebView).toHaveBeenCalled());
  await settle();
  fake.emit('urlChangeEvent', { id: 'v1', url: game.game_url });
  fake.emit('browserPageLoaded', { id: 'v1' });
  await settle();
  const navigate = (url: string) => {
    const event = Object.assign(new page.Event('navigate', { cancelable: true }), {
      destination: { url },
      hashChange: false,
      downloadRequest: null,
      navigationType: 'push',
    });
    page.navigation!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const postMessage = (data: unknown) =>
    page.dispatchEvent(new page.MessageEvent('message', { data, source: page }));
  return { fake, navigate, postMessage };
}

describe('the game screen over the in-app browser plugin', () => {
  it("hears the game's window messages through the plugin and reports its loading's end once", async () => {
    const { fake, postMessage } = await openGameInPlugin();
    expect(fake.browser.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: game.game_url }));
    await act(async () => {
      postMessage({ event: 'loadingProgress', params: { percentage: 42.7 } });
      postMessage({ name: 'gameLoadingEnded' });
      postMessage({ name: 'gameLoadingEnded' });
    });
    await vi.waitFor(() => expect(session.sent('/game/enterGame')).toHaveLength(1));
    expect(session.sent('/game/enterGame')[0]).toMatchObject({ log_id: 77, rate: 4200 });
  });

  it('leaves through a call address the page navigates to, and closes the view', async () => {
    const { fake, navigate } = await openGameInPlugin();
    let held: boolean | undefined;
    await act(async () => void (held = navigate('CALLNATIVE://name=EXIT')));
    expect(held).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['home']);
    expect(fake.calls).toContainEqual(['close', { id: 'v1', isAnimated: false }]);
    expect(fake.listening()).toBe(0);
  });
});

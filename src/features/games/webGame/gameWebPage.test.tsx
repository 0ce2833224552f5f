// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { EnteredGameRecord, StartGameResult } from '../../../models/records/games.ts';
import { platform, setPlatform } from '../../../platform/index.ts';
import { recordingWebViews, type RecordedWebView } from '../../../platform/testPlatform.ts';
import { settle } from '../../../test/appEvents.tsx';
import { captureErrorLog } from '../../../test/logCapture.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { handleSystemBack, pushRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { services } from '../../../ui/services.ts';
import { readEnterGameRecords, saveEnterGameRecord } from '../gameEntry/enterGameReports.ts';
import { GameWebPage } from './GameWebPage.tsx';
import { balanceChangedScript, messageListenerScript } from './gameWebPageState.ts';

vi.mock('../../../ui/media/LogoLoader.tsx', () => ({ LogoLoader: () => <div /> }));

const session = setUpTestSession({ texts: { gameLoading3: 'Memuat {percentage}%' } });
const errors = captureErrorLog();
setUpPopupStack({}, { page: 'home' });

let views: ReturnType<typeof recordingWebViews>;
beforeEach(() => {
  views = recordingWebViews();
  setPlatform({ ...platform(), webViews: views });
});
afterEach(() => vi.useRealTimers());

const game = StartGameResult.create({
  game_id: 1001,
  log_id: 77,
  game_url: 'https://game.example.id/play',
  game_start: ['myGame.start'],
  game_end: ['myGame.ready'],
  close_position: 8,
});

/** Opens the game's screen as `startGame` does and gives the web view it loads into. */
async function openGame(record = game): Promise<RecordedWebView> {
  saveEnterGameRecord(EnteredGameRecord.create({ logId: record.log_id, startTime: Date.now() - 50 }));
  await act(
    async () =>
      void pushRoute({ name: 'webview2', kind: 'page', content: () => <GameWebPage game={record} /> }),
  );
  await vi.waitFor(() => expect(views.opened).toHaveLength(1));
  return views.opened[0]!;
}

const post = (view: RecordedWebView, data: unknown) =>
  act(() => view.page.scriptHandlers!['message']!([data]));
const navigate = (view: RecordedWebView, url: string) => view.events.overrideUrlLoading?.(url);
const loadingText = () => screen.getByTestId('game-loading-text').textContent;

describe('the game web view screen', () => {
  it("follows the game's loading and reports its end once", async () => {
    const view = await openGame();
    expect(view.page.url).toBe(game.game_url);
    expect(view.page.userScripts?.[0]).toEqual({ source: messageListenerScript, at: 'documentStart' });

    await post(view, { name: 'gameLoadingStarted' });
    expect(loadingText()).toBe('gameLoading2');

    await post(view, { event: 'loadingProgress', params: { percentage: 42.7 } });
    expect(loadingText()).toBe('Memuat 42%');
    expect(readEnterGameRecords()[0]?.progress).toBe(0.42);

    await post(view, { name: 'gameLoadingEnded' });
    await post(view, { name: 'gameLoadingEnded' });
    await vi.waitFor(() => expect(session.sent('/game/enterGame')).toHaveLength(1));
    const [report] = session.sent('/game/enterGame');
    expect(report).toMatchObject({ log_id: 77, rate: 4200 });
    expect(report?.['ms']).toBeGreaterThanOrEqual(0);
    expect(readEnterGameRecords()).toEqual([]);
    expect(screen.queryByTestId('game-loading-text')).toBeNull();
  });

  it("keeps a game's load and console out of the error log, which gets its failed requests", async () => {
    const view = await openGame();
    act(() => {
      view.events.onLoadStart?.('https://game.example.id/play');
      view.events.onConsoleMessage?.('boot');
      view.events.onLoadStop?.('https://game.example.id/play');
    });
    expect(errors.lines).toEqual([]);
    act(() => view.events.onResourceError?.('GET /a.js', 'net::ERR_FAILED'));
    expect(errors.lines.map((line) => line.trim())).toEqual([
      'onReceivedError+request+GET /a.js',
      'onReceivedError+error+net::ERR_FAILED',
    ]);
  });

  it('finishes on a console keyword, and a later keyword does nothing', async () => {
    const view = await openGame();
    act(() => view.events.onConsoleMessage?.('boot myGame.start then myGame.ready'));
    act(() => view.events.onConsoleMessage?.('myGame.ready'));
    await vi.waitFor(() => expect(session.sent('/game/enterGame')).toHaveLength(1));
    await settle();
    expect(session.sent('/game/enterGame')).toHaveLength(1);
  });

  it('leaves through a call address in capitals; the hall hears that the game closed', async () => {
    const view = await openGame();
    let taken: unknown;
    act(() => void (taken = navigate(view, 'CALLNATIVE://name=EXIT')));
    expect(taken).toBe(true);
    expect(navigate(view, 'https://game.example.id/next')).toBe(false);
    await settle();
    expect(routeNames()).toEqual(['home']);
    expect(view.closed).toBe(true);
    expect(services().reloadAccountUser).toHaveBeenCalledTimes(1);
    expect(session.out.events.map((event) => event.code)).toEqual([
      AppEventCode.pageClosed,
      AppEventCode.gamePageClosed,
    ]);
  });

  it('opens the cashier once for two asks within a second', async () => {
    const view = await openGame();
    act(() => void navigate(view, 'http://callnative//name=open_casher'));
    await post(view, { name: 'openCashier' });
    await settle();
    expect(routeNames()).toEqual(['home', 'webview2', 'rechargePopup']);
  });

  it('tells the game its balance changed', async () => {
    const view = await openGame();
    await act(async () => eventBus.post(new AppEvent(AppEventCode.balanceChanged)));
    expect(view.scripts).toEqual([balanceChangedScript]);
  });

  it('leaves on a second back within 2.5 s, the bound included, and hints again after it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await openGame();
    const press = () => act(() => handleSystemBack());

    await press();
    vi.setSystemTime(Date.now() + 2_600);
    await press();
    expect(session.out.toasts).toEqual(['exitAppGame', 'exitAppGame']);
    vi.setSystemTime(Date.now() + 2_500);
    await press();
    await settle();
    expect(routeNames()).toEqual(['home']);
  });

  it('goes back in a page with history and stays', async () => {
    const view = await openGame();
    view.history = true;
    act(() => handleSystemBack());
    act(() => handleSystemBack());
    expect(view.backs).toBe(2);
    expect(routeNames()).toEqual(['home', 'webview2']);
    expect(session.out.toasts).toEqual([]);
  });

  it('turns to portrait for a portrait game and back after it', async () => {
    const view = await openGame(StartGameResult.create({ ...game, is_vertical: true }));
    await act(async () => void navigate(view, 'callnative://name=exit'));
    expect(vi.mocked(services().setPreferredOrientation).mock.calls).toEqual([['portrait'], ['landscape']]);
  });

  it('lets a landscape game turn any way while it runs', async () => {
    const view = await openGame();
    await act(async () => void navigate(view, 'callnative://name=exit'));
    expect(vi.mocked(services().setPreferredOrientation).mock.calls).toEqual([['any'], ['landscape']]);
  });
});

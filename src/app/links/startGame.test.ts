/*
 * Drives startGame with scripted replies and checks the entry record, the opened game view, the
 * toast, the pop-up and the loading overlay. The request, the overlay, showPopup and the report
 * function are spies; the navigator is real, so the game is read back from its top route. A start
 * that is still waiting blocks others, so each test lets its starts finish.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountUser } from '../../models/records/account.ts';
import { EnteredGameRecord, StartGameResult } from '../../models/records/games.ts';
import { postApiRequest } from '../../net/apiClient.ts';
import type { ApiResponse } from '../../net/apiResponse.ts';
import { hideLoading, showLoading } from '../../ui/components/loading.tsx';
import { appNavigator } from '../../ui/navigator/navigator.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { setToastPresenter } from '../../core/toast.ts';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { saveEnterGameRecord } from '../../features/games/gameEntry/enterGameReports.ts';
import { seedState, appStatePerTest } from '../../test/holders.ts';
import { installTestServices } from '../../test/services.tsx';
import { routeTable } from '../subsystems.ts';
import { startGame } from './startGame.ts';

vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
}));
vi.mock('../../features/games/gameEntry/enterGameReports.ts', () => ({ saveEnterGameRecord: vi.fn() }));
vi.mock('../../ui/components/loading.tsx', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(async () => {}),
}));
vi.mock('../../net/apiClient.ts', () => ({ getApiClient: () => ({ host: '' }), postApiRequest: vi.fn() }));

type Reply = ApiResponse<StartGameResult>;
const replyWith = (code: number, result?: Record<string, unknown>): Reply => ({
  code,
  message: '',
  result: result && StartGameResult.fromJson(result),
});
const answer = (reply: Reply) => vi.mocked(postApiRequest).mockResolvedValue(reply as never);

const app = appStatePerTest();
const saved = () => vi.mocked(saveEnterGameRecord).mock.calls.map(([record]) => record);
const toasts: string[] = [];

/** The game record the open game view was built with. */
function openGame(): StartGameResult | undefined {
  // Reads the prop from the route's element without rendering it; with no route open the element
  // is undefined, and so is the result.
  const element = appNavigator.top()?.content();
  return isValidElement(element)
    ? (element as ReactElement<{ game: StartGameResult }>).props.game
    : undefined;
}

beforeEach(() => {
  // The clock is fixed because a record carries its start time; the 123 milliseconds would expose
  // a time cut to whole seconds.
  vi.useFakeTimers({ now: 1_700_000_000_123 });
  vi.clearAllMocks();
  // clearAllMocks forgets calls but not a scripted answer, so the request spy is reset as well;
  // otherwise a test could get its predecessor's reply.
  vi.mocked(postApiRequest).mockReset();
  toasts.length = 0;
  installTestServices({ routes: routeTable });
  setToastPresenter((text) => toasts.push(text));
  setLanguageTexts({ N_RECEIVE_TIMEOUT: 'Waktu habis' });
});

afterEach(() => {
  vi.useRealTimers();
  while (appNavigator.pop());
});

describe('startGame', () => {
  it('records the entry and opens the game view with the game id set', async () => {
    // The reply names no game_id; the 12 expected in the view's record comes from the argument of
    // startGame.
    answer(replyWith(0, { log_id: 77, game_url: 'https://g.example/play?a=1&b=2', is_vertical: true }));
    await startGame(12);

    expect(vi.mocked(postApiRequest).mock.calls[0]?.[1]).toBe('/game/startGame');
    expect(vi.mocked(postApiRequest).mock.calls[0]?.[2]?.params).toEqual({ game_id: 12 });
    expect(showLoading).toHaveBeenCalledOnce();
    expect(hideLoading).toHaveBeenCalledOnce();
    expect(saved()).toEqual([EnteredGameRecord.create({ logId: 77, startTime: 1_700_000_000_123 })]);
    expect(openGame()).toEqual(
      StartGameResult.fromJson({
        game_id: 12,
        log_id: 77,
        game_url: 'https://g.example/play?a=1&b=2',
        is_vertical: true,
      }),
    );
  });

  // All three replies have code 0, so the address decides. The last contains "http" without being
  // a web address, which a mere search for that text would accept.
  it.each([
    ['no address', {}, ''],
    ['an address that is not a web address', { game_url: 'game://x' }, 'game://x'],
    ['a script that mentions http', { game_url: "javascript:alert('http')" }, "javascript:alert('http')"],
  ])('shows the time-out text for %s and opens nothing', async (_, result, url) => {
    answer(replyWith(0, result));
    await startGame(5);
    expect(toasts).toEqual([`Waktu habis - url - ${url}`]);
    expect(saved()).toEqual([]);
    expect(appNavigator.size).toBe(0);
  });

  it.each([
    [true, ['updateActivityPopup']],
    [false, []],
  ])('opens the update pop-up on 1174 only when the player has an update (%s)', async (hasUpdate, kinds) => {
    // The code alone is not enough: the pop-up also depends on this flag in the player's record,
    // which has to be seeded before the start.
    seedState(app.state.get(UserProvider), { user: AccountUser.fromJson({ has_update_pkg: hasUpdate }) });
    answer(replyWith(1174));
    await startGame(5);
    expect(vi.mocked(showPopup).mock.calls.map(([kind]) => kind)).toEqual(kinds);
  });

  it('opens nothing more for another failure or an opener that is gone', async () => {
    // The first reply has a usable address but a failing code, the second a good code but an
    // aborted opener. Two calls of hideLoading show that the overlay is taken down in both cases.
    answer(replyWith(1, { game_url: 'https://g.example' }));
    await startGame(5);
    answer(replyWith(0, { game_url: 'https://g.example' }));
    await startGame(5, AbortSignal.abort());
    expect(appNavigator.size).toBe(0);
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });

  it('ignores a second start while the first is waiting, and takes the next one after', async () => {
    let settle: (reply: Reply) => void = () => {};
    vi.mocked(postApiRequest).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    // Not awaited, as it cannot finish before settle is called. startGame(2) returns without a
    // request and is dropped, not queued: the two requests counted at the end belong to 1 and 3.
    const first = startGame(1);
    await startGame(2);
    expect(postApiRequest).toHaveBeenCalledOnce();

    settle(replyWith(1));
    await first;
    answer(replyWith(1));
    await startGame(3);
    expect(postApiRequest).toHaveBeenCalledTimes(2);
  });

  it('hides the loading overlay and lets a later start through when the request throws', async () => {
    vi.mocked(postApiRequest).mockRejectedValueOnce(new Error('postApiRequest before setApiHost'));
    // The error reaches the caller, yet the overlay is hidden and the waiting state released; the
    // second request below proves the latter.
    await expect(startGame(1)).rejects.toThrow();
    expect(hideLoading).toHaveBeenCalledOnce();
    answer(replyWith(1));
    await startGame(1);
    expect(postApiRequest).toHaveBeenCalledTimes(2);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { screenFlags } from '../../../core/screenFlags.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { MarqueeMessage } from '../../../models/records/messages.ts';
import { seedState } from '../../../test/holders.ts';
import { installTestServices } from '../../../test/services.tsx';
import { appNavigator, popRoute, pushRoute, RouteStackView } from '../../../ui/navigator/navigator.ts';
import type { AppServices } from '../../../ui/services.ts';
import { WinBroadcastProvider } from '../state/winBroadcastProvider.ts';
import { WinBroadcastLayer } from './WinBroadcastLayer.tsx';
import { winText } from './WinBroadcastCard.tsx';

vi.mock('../../../ui/media/lottie.tsx', () => ({
  LottieView: ({ path }: { path: string }) => <div data-testid="lottie" data-path={path} />,
}));

const broadcast = (fields: Partial<MarqueeMessage>) =>
  MarqueeMessage.create({ location: 2, created_at: 0, name: 'Budi', game_name: 'Naga Emas', ...fields });

let homeData: WinBroadcastProvider;
let services: AppServices;
/** Every "a game must quit" posted. */
let events: number[];
let stopListening: () => void;
let stopWatching: () => void;
/** The banner's moves as the player sees them: "in", "out", "closed" (the card gone), "none" (no banner). */
let seen: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  services = installTestServices();
  screenFlags.homeScreenActive = true;
  homeData = new WinBroadcastProvider();
  events = [];
  const subscription = eventBus.on(AppEvent, (event) => {
    if (event.code === AppEventCode.gameMustQuit) events.push(event.code);
  });
  stopListening = () => subscription.cancel();
});
afterEach(() => {
  stopWatching();
  stopListening();
  act(() => {
    while (appNavigator.size > 0) popRoute();
  });
  cleanup();
  vi.useRealTimers();
});

function bannerState(): string {
  if (!screen.queryByTestId('win-banner')) return 'none';
  const card = screen.queryByTestId('win-card');
  if (!card) return 'closed';
  return card.classList.contains('win-card--shown') ? 'in' : 'out';
}

/** Shows `current` with `queued` waiting behind it, noting every change of the banner with its time. */
async function mount(current: MarqueeMessage, queued: MarqueeMessage[] = []) {
  seedState(homeData, { currentBroadcast: [current], winBroadcastQueue: queued });
  seen = [];
  const note = () => {
    // To the nearest 10 ms: the turn between two moves takes a millisecond.
    const now = `${bannerState()}@${Math.round(Date.now() / 10) * 10}`;
    if (seen.at(-1)?.split('@')[0] !== now.split('@')[0]) seen.push(now);
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  stopWatching = () => observer.disconnect();
  render(
    <HolderProvider holders={new HolderSet([homeData])}>
      <RouteStackView />
      <WinBroadcastLayer />
    </HolderProvider>,
  );
  // The card comes as a chunk of its own: let it arrive before the clock moves.
  await act(async () => {
    await import('./WinBroadcastBanner.tsx');
  });
  seen = [];
  note();
}

const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const lines = () => screen.getByTestId('win-card').textContent ?? '';

describe('the win broadcast banner', () => {
  it('slides in and out "cycle" times for "tips_time" seconds each, then shows the next broadcast', async () => {
    const next = broadcast({ name: 'Sari', cycle: 1, tips_time: 3 });
    await mount(broadcast({ cycle: 2, tips_time: 5 }), [next]);
    await run(10_010);
    expect(seen).toEqual(['out@0', 'in@0', 'out@5000', 'in@5000', 'out@10000', 'in@10000']);
    expect(homeData.state.currentBroadcast).toEqual([next]);
    expect(lines()).toContain('Sari');
    // The last broadcast goes, and the banner with it.
    await run(3_000);
    expect(seen.slice(-2)).toEqual(['out@13000', 'none@13000']);
  });

  it('hides the card at a close tap until the next toggle, and goes on with the cycle', async () => {
    await mount(broadcast({ cycle: 2, tips_time: 5 }));
    await run(1_000);
    await tap('win-card-close');
    await run(9_010);
    expect(seen).toEqual(['out@0', 'in@0', 'closed@1000', 'out@5000', 'in@5000', 'out@10000', 'none@10000']);
  });

  it('is removed while a game view is on top, and starts its message over once it has gone', async () => {
    await mount(broadcast({ cycle: 1, tips_time: 5 }));
    await run(1_000);
    act(() => void pushRoute({ name: 'webview2?params=%7B%7D', kind: 'page', content: () => <p>game</p> }));
    await run(20_000);
    // No cycle ran meanwhile: the message is still the current one.
    expect(homeData.state.currentBroadcast).toHaveLength(1);
    // A pop-up over the game is the top route: the banner is back.
    act(() => void pushRoute({ name: 'rechargePopup', kind: 'dialog', content: () => <p>isi ulang</p> }));
    await run(5_010);
    expect(seen).toEqual(['out@0', 'in@0', 'none@1000', 'out@21000', 'in@21000', 'out@26000', 'none@26000']);
  });

  it.each([
    [4, 'common/tips_b2', 'assets/lottie/ad_dragon.json'],
    [8, 'common/tips_b1', 'assets/lottie/tips_b3.json'],
    [undefined, 'common/tips_b1', 'assets/lottie/tips_b3.json'],
  ])('draws a message of type %s on %s with %s', async (type, card, lottie) => {
    await mount(broadcast({ type }));
    await run(1);
    const images = [...screen.getByTestId('win-card').querySelectorAll('img')].map((image) => image.src);
    expect(images.some((src) => src.endsWith(`${card}.png`))).toBe(true);
    expect(screen.getAllByTestId('lottie').map((view) => view.dataset.path)).toEqual([lottie]);
  });

  it.each([
    [{ is_mul: true, amount: 150 }, '150x'],
    [{ is_mul: false, amount: 150_000 }, '1,500'],
    [{}, '0'],
    [{ is_mul: true, amount: 1e30 }, `1${'0'.repeat(30)}x`],
    [{ amount: 1e30 }, `10,${'000,'.repeat(8)}000`],
  ])('writes the win of %j as %s', (fields, text) => {
    expect(winText(broadcast(fields))).toBe(text);
  });

  it.each([
    ['game/1004.png', 'https://res.test.example/game/1004.png'],
    ['', '/assets/images/home/recent_game.png'],
    [undefined, '/assets/images/home/recent_game.png'],
  ])('shows the game picture %j from %s', async (game_icon, url) => {
    await mount(broadcast({ game_icon }));
    const pictures = screen.getByTestId('win-card-game').querySelectorAll('img');
    expect(pictures[pictures.length - 1]!.getAttribute('src')).toBe(url);
  });
});

describe('a tap on the game picture', () => {
  it('asks first; confirm makes a running game quit and starts this one, cancel does nothing', async () => {
    await mount(broadcast({ game_id: 1004 }));
    await run(1);
    await tap('win-card-game');
    await tap('win-card-game');
    expect(screen.getAllByTestId('reminder-message').map((text) => text.textContent)).toEqual([
      'adTipsOpenGame',
    ]);
    await act(() => void fireEvent.click(screen.getByText('cancel')));
    await run(1);
    expect(events).toEqual([]);
    expect(services.startGame).not.toHaveBeenCalled();

    await tap('win-card-game');
    await act(() => void fireEvent.click(screen.getByText('confirm')));
    await run(1);
    expect(events).toEqual([1004]);
    expect(services.startGame).toHaveBeenCalledExactlyOnceWith(1004);
  });

  it.each([undefined, 0, -1])('with "game_id" %s opens nothing', async (game_id) => {
    await mount(broadcast({ game_id }));
    await tap('win-card-game');
    expect(screen.queryByTestId('reminder-message')).toBeNull();
  });

  it('starts nothing when the banner went while the player was asked', async () => {
    await mount(broadcast({ game_id: 1004 }));
    await tap('win-card-game');
    act(() => homeData.clearWinBroadcast());
    await act(() => void fireEvent.click(screen.getByText('confirm')));
    await run(1);
    expect(events).toEqual([]);
    expect(services.startGame).not.toHaveBeenCalled();
  });
});

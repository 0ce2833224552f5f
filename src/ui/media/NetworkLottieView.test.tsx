// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkLottieView } from './NetworkLottieView.tsx';

/** `build` runs what waits for the worker to have built the last animation handed to it. */
const player = vi.hoisted(() => {
  const state = { build: () => {} };
  return Object.assign(state, {
    loadAnimation: vi.fn(() => {
      const waiting: (() => void)[] = [];
      state.build = () => waiting.forEach((callback) => callback());
      return {
        destroy: () => {},
        addEventListener: (name: string, callback: () => void) =>
          name === 'DOMLoaded' && waiting.push(callback),
      };
    }),
  });
});
vi.mock('lottie-web/build/player/lottie_worker', () => ({ default: player }));

const fetched: string[] = [];

beforeEach(() => {
  fetched.length = 0;
  player.loadAnimation.mockClear();
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return url.includes('missing')
      ? { ok: false, status: 404, json: async () => ({}) }
      : { ok: true, status: 200, json: async () => ({ v: '5.7.4', layers: [] }) };
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  cleanup();
});

const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');

describe('NetworkLottieView', () => {
  it('shows the loading box until the animation is built, plays from under the resource host, and fetches each address once', async () => {
    const first = render(<NetworkLottieView url="game/ox.json" className="logo" />);
    expect(pictures(first.container)).toEqual([expect.stringContaining('none.png')]);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    // Handed to the player, the animation draws nothing yet: the box stands in for it until then.
    expect(pictures(first.container)).toEqual([expect.stringContaining('none.png')]);
    act(() => player.build());
    expect(pictures(first.container)).toEqual([]);
    render(<NetworkLottieView url="https://res.test.example/game/ox.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(2));
    expect(fetched).toEqual(['https://res.test.example/game/ox.json']);
  });

  it('on failure shows the error view given, else the broken-picture box, and tries again later', async () => {
    render(<NetworkLottieView url="https://cdn.example/missing.json" errorView={<p>7</p>} />);
    expect(await screen.findByText('7')).toBeTruthy();
    const second = render(<NetworkLottieView url="https://cdn.example/missing.json" />);
    await waitFor(() =>
      expect(pictures(second.container)).toEqual([expect.stringContaining('common/jzsb.png')]),
    );
    expect(fetched).toHaveLength(2);
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});

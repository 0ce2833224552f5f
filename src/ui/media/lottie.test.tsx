// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../core/logger.ts';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import { setHotUpdateManifests } from './hotUpdateFiles.ts';
import { LottieView } from './lottie.tsx';

/** The main-thread player builds the animation on a later turn, as the real one does. */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(), destroy: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: unknown) => {
      player.loadAnimation(options);
      return {
        destroy: player.destroy,
        addEventListener: (name: string, callback: () => void) =>
          name === 'DOMLoaded' && queueMicrotask(callback),
      };
    },
  },
}));

/** The worker player's animation is built later; `built` runs what waits for it, as the worker's answer does. */
const workerPlayer = vi.hoisted(() => ({ loadAnimation: vi.fn(), built: () => {} }));
vi.mock('lottie-web/build/player/lottie_worker', () => ({
  default: {
    loadAnimation: (options: unknown) => {
      workerPlayer.loadAnimation(options);
      const waiting: (() => void)[] = [];
      workerPlayer.built = () => waiting.forEach((callback) => callback());
      return {
        destroy: player.destroy,
        addEventListener: (name: string, callback: () => void) =>
          name === 'DOMLoaded' && waiting.push(callback),
      };
    },
  },
}));

const animationData = { v: '5.7.4', layers: [] };
const lightsData = { v: '5.7.4', w: 360, h: 280, layers: [] };
const fetched: string[] = [];

beforeEach(() => {
  fetched.length = 0;
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return url.includes('missing')
      ? { ok: false, status: 404, json: async () => ({}) }
      : { ok: true, status: 200, json: async () => (url.includes('lights') ? lightsData : animationData) };
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  cleanup();
  setHotUpdateManifests(null, null);
  player.loadAnimation.mockClear();
  player.destroy.mockClear();
  workerPlayer.loadAnimation.mockClear();
});

describe('LottieView', () => {
  it('plays the hot-updated copy with the fit asked for, and lets it go when unmounted', async () => {
    setHotUpdateManifests(
      HotUpdateManifest.fromJson({ assets: {} }),
      HotUpdateManifest.fromJson({ assets: { 'assets/lottie/loading.json': { md5: 'n' } } }),
    );
    const view = render(<LottieView path="assets/lottie/loading.json" fit="contain" className="spinner" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(fetched).toEqual(['hot_update/assets/lottie/loading.json']);
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({
      animationData,
      renderer: 'svg',
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    expect((view.container.firstChild as HTMLElement).className).toBe('spinner');
    view.unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('covers its box by default and loads nothing once unmounted before the player arrived', async () => {
    const view = render(<LottieView path="assets/lottie/coin.json" />);
    view.unmount();
    await vi.dynamicImportSettled();
    expect(player.loadAnimation).not.toHaveBeenCalled();

    render(<LottieView path="assets/lottie/coin.json" />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(fetched.at(-1)).toBe(`${import.meta.env.BASE_URL}assets/lottie/coin.json`);
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({
      animationData,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
  });

  it('plays off the main thread on a canvas when asked, and lets it go when unmounted', async () => {
    const view = render(<LottieView path="assets/lottie/loading.json" offThread />);
    await waitFor(() => expect(workerPlayer.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(workerPlayer.loadAnimation.mock.calls[0]?.[0]).toMatchObject({
      container: view.container.firstChild,
      renderer: 'canvas',
      animationData,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    workerPlayer.built();
    view.unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('says it plays only once the player has built the animation', async () => {
    const view = render(<LottieView path="assets/lottie/loading.json" offThread />);
    const box = view.container.firstChild as HTMLElement;
    await waitFor(() => expect(workerPlayer.loadAnimation).toHaveBeenCalledTimes(1));
    expect(box.dataset['animation']).toBe('loading');
    act(() => workerPlayer.built());
    expect(box.dataset['animation']).toBe('playing');
  });

  it('lets an off-thread animation go only once the worker has built it', async () => {
    const view = render(<LottieView path="assets/lottie/loading.json" offThread />);
    await waitFor(() => expect(workerPlayer.loadAnimation).toHaveBeenCalledTimes(1));
    view.unmount();
    expect(player.destroy).not.toHaveBeenCalled();
    workerPlayer.built();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it("takes the animation's proportions for a box sized by one side", async () => {
    const view = render(<LottieView path="assets/lottie/colored_lights.json" className="lights" />);
    const box = view.container.firstChild as HTMLElement;
    expect(box.style.aspectRatio).toBe('');
    await waitFor(() => expect(box.style.aspectRatio).toBe('360 / 280'));
  });

  it('shows nothing and logs when the animation file is missing', async () => {
    const lines: string[] = [];
    const sink = appLogger.sink;
    appLogger.sink = (_level, line) => lines.push(line);
    try {
      render(<LottieView path="assets/lottie/missing.json" />);
      await waitFor(() => expect(lines).toEqual(['  lottie assets/lottie/missing.json: Error: HTTP 404']));
      expect(player.loadAnimation).not.toHaveBeenCalled();
    } finally {
      appLogger.sink = sink;
    }
  });
});

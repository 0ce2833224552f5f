// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, popRoute, pushRoute } from '../navigator/appNavigator.ts';
import { hideLoading, showLoading, withLoading } from './loading.tsx';
import { OverlayHost, removeOverlay, showOverlay } from './overlay.ts';
import { overlayLayers } from './overlayLayers.ts';

vi.mock('../media/lottie.tsx', () => ({
  LottieView: ({ path }: { path: string }) => <div data-testid="lottie">{path}</div>,
}));

const loadingLayers = () => document.querySelectorAll('[data-overlay="_loadKey"]');

afterEach(() => {
  act(() => void hideLoading());
  cleanup();
});

describe('loading overlay', () => {
  it('shows one layer however often it is shown, and one hide removes it', () => {
    render(<OverlayHost />);
    act(() => {
      showLoading();
      showLoading();
    });
    expect(loadingLayers()).toHaveLength(1);
    act(() => void hideLoading());
    expect(loadingLayers()).toHaveLength(0);
  });

  it('replaces the full-page view with the small animation', () => {
    render(<OverlayHost />);
    act(() => showLoading({ fullPage: true }));
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    act(() => showLoading());
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(screen.getByTestId('lottie').textContent).toBe('assets/lottie/loading.json');
  });

  it('leaves the other groups alone', () => {
    render(<OverlayHost />);
    act(() => {
      showOverlay('other', () => <span>other layer</span>);
      showLoading();
    });
    act(() => void hideLoading());
    expect(screen.getByText('other layer')).toBeTruthy();
    act(() => removeOverlay('other'));
    expect(screen.queryByText('other layer')).toBeNull();
  });
});

describe('loading overlay under a notice', () => {
  afterEach(() => {
    while (appNavigator.top()) act(() => popRoute());
  });

  it.each([
    ['steps aside while a notice is on top, and comes back after it', true, ['none', '']],
    ['stays over any other dialog', false, ['', '']],
  ])('%s', (_, aboveOverlays, displays) => {
    render(<OverlayHost />);
    act(() => showLoading());
    const display = () => (loadingLayers()[0] as HTMLElement).style.display;
    const seen: string[] = [];
    act(() => void pushRoute({ name: '', kind: 'dialog', aboveOverlays, content: () => null }));
    seen.push(display());
    act(() => popRoute());
    seen.push(display());
    expect(seen).toEqual(displays);
  });

  it('is drawn under a notice that was opened before it showed', () => {
    render(<OverlayHost />);
    act(() => void pushRoute({ name: '', kind: 'dialog', aboveOverlays: true, content: () => null }));
    act(() => showLoading({ fullPage: true }));
    expect((loadingLayers()[0] as HTMLElement).style.display).toBe('none');
  });
});

describe('withLoading', () => {
  const layersNow = () => overlayLayers.getLayers().filter((layer) => layer.tag === '_loadKey').length;

  it('shows the overlay while the task runs and hides it after a result', async () => {
    let shownDuringTask = 0;
    const result = await withLoading(async () => {
      shownDuringTask = layersNow();
      return 7;
    });
    expect([result, shownDuringTask, layersNow()]).toEqual([7, 1, 0]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before awaiting',
      () => {
        throw new Error('offline');
      },
    ],
  ])('hides the overlay and passes the error on when the task %s', async (_, task: () => Promise<never>) => {
    await expect(withLoading(task)).rejects.toThrow('offline');
    expect(layersNow()).toBe(0);
  });
});

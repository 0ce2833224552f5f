// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen.tsx';

afterEach(cleanup);

const Hall = () => <p>hall</p>;

function draw(route: ReturnType<typeof lazyScreen>['route']) {
  const content = route(new Map())!;
  render(<>{content()}</>);
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the route’s first render, and fetches its chunk once', async () => {
    const load = vi.fn(async () => Hall);
    const hall = lazyScreen(load);
    hall.preload();
    await act(async () => {});
    // Synchronously: no suspended first draw that a later render in slices would have to redo.
    draw(hall.route);
    expect(screen.getByText('hall')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the screen once its chunk comes when the route is drawn first', async () => {
    let arrive!: (screen: typeof Hall) => void;
    const hall = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    draw(hall.route);
    expect(screen.queryByText('hall')).toBeNull();
    await act(async () => arrive(Hall));
    expect(screen.getByText('hall')).toBeTruthy();
  });

  it('asks again after a chunk that did not come', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hall);
    const hall = lazyScreen(load);
    hall.preload();
    await act(async () => {});
    hall.preload();
    await act(async () => {});
    draw(hall.route);
    expect(screen.getByText('hall')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

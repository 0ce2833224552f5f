// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { releasedPull } from './pullGesture.ts';
import { RefreshController } from './refreshController.ts';
import { RefreshList } from './RefreshList.tsx';

const top = { scrollTop: 0, scrollHeight: 1000, clientHeight: 400 };
const middle = { scrollTop: 300, scrollHeight: 1000, clientHeight: 400 };
const end = { scrollTop: 580, scrollHeight: 1000, clientHeight: 400 };

it.each([
  ['down 100 units from the top refreshes', top, 200, 'refresh'],
  ['down less than 100 units does nothing', top, 199, undefined],
  ['down from the middle does nothing', middle, 300, undefined],
  ['up 50 units near the end loads more', end, -100, 'loadMore'],
  ['up in the middle does nothing', middle, -300, undefined],
  [
    'up on a list that fits loads more',
    { scrollTop: 0, scrollHeight: 300, clientHeight: 400 },
    -100,
    'loadMore',
  ],
])('a drag %s', (_case, edges, dy, action) => {
  expect(releasedPull(edges, dy, 2)).toBe(action);
});

describe('RefreshList', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function show() {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const onLoadMore = vi.fn();
    render(
      <RefreshList controller={controller} onRefresh={onRefresh} onLoadMore={onLoadMore}>
        <p>row</p>
      </RefreshList>,
    );
    const scroller = screen.getByTestId('refresh-list-scroller');
    const footer = () => screen.getByTestId('refresh-list-footer').textContent;
    return { controller, onRefresh, onLoadMore, scroller, footer };
  }

  it('a pull down refreshes at once, and once until the owner finishes it', () => {
    const { controller, onRefresh, scroller } = show();
    const pull = () => {
      fireEvent.pointerDown(scroller, { clientY: 10 });
      fireEvent.pointerUp(scroller, { clientY: 400 });
    };
    pull();
    pull();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('refresh-list-header').dataset['state']).toBe('refreshing');
    act(() => controller.finishRefresh());
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('the end in reach loads more 3.3 s later, once, and not after the last page', () => {
    vi.useFakeTimers();
    const { controller, onLoadMore, scroller, footer } = show();
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    expect(footer()).toBe('loadingTextmessageText');
    act(() => vi.advanceTimersByTime(3_299));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLoadMore).toHaveBeenCalledOnce();

    act(() => controller.finishLoad('failed'));
    expect(footer()).toBe('idleTextmessageText');
    act(() => controller.finishLoad('noMore'));
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(5_000));
    expect([onLoadMore.mock.calls.length, footer()]).toEqual([1, 'noDataTextmessageText']);
    act(() => controller.resetFooter());
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(3_300));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

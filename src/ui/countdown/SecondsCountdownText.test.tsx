// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondsCountdownText } from './SecondsCountdownText.tsx';
import { serverNowSeconds, setServerTimeOffset } from '../../core/serverClock.ts';

const T = Date.UTC(2024, 4, 1, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: T });
  setServerTimeOffset(T);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SecondsCountdownText', () => {
  it('counts down, vanishes at zero, reports the end a tick later and stops', () => {
    const onEnd = vi.fn();
    const { container } = render(
      <SecondsCountdownText
        endTime={serverNowSeconds() + 3}
        onEnd={onEnd}
        fontSize={12}
        strokeColor={0}
        fontWeight={700}
      />,
    );
    const shown = [container.textContent];
    for (let tick = 0; tick < 5; tick++) {
      act(() => vi.advanceTimersByTime(1000));
      shown.push(container.textContent);
    }
    expect(shown).toEqual(['00:00:03', '00:00:02', '00:00:01', '', '', '']);
    expect(onEnd.mock.calls).toEqual([[-1]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing and never reports for an end already reached', () => {
    const onEnd = vi.fn();
    const { container } = render(
      <SecondsCountdownText
        endTime={serverNowSeconds()}
        onEnd={onEnd}
        fontSize={12}
        strokeColor={0}
        fontWeight={700}
      />,
    );
    act(() => vi.advanceTimersByTime(5000));
    expect(container.textContent).toBe('');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(
      <SecondsCountdownText
        endTime={serverNowSeconds() + 60}
        onEnd={() => {}}
        fontSize={12}
        strokeColor={0}
        fontWeight={700}
      />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

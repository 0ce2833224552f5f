// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPriceFlyAnimPopup } from './GetPriceFlyAnimPopup.tsx';
import { globalPositionOfKey } from './viewKeys.ts';
import { Keyed } from '../../test/effects.tsx';

const navigator = vi.hoisted(() => ({ popPage: vi.fn() }));
vi.mock('../navigator/navigator.ts', () => navigator);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  navigator.popPage.mockClear();
});

describe('GetPriceFlyAnimPopup', () => {
  it('flies from the start view to the target view, then runs finishCB and closes', () => {
    render(
      <>
        <Keyed name="prize" left={40} top={120} />
        <Keyed name="balance" left={600} top={10} />
      </>,
    );
    expect(globalPositionOfKey('prize')).toEqual({ x: 40, y: 120 });
    const finishCB = vi.fn(() => expect(navigator.popPage).not.toHaveBeenCalled());
    render(<GetPriceFlyAnimPopup args={{ startKey: 'prize', targetKey: 'balance', finishCB }} />);
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.advanceTimersByTime(1050 + 20));
    expect(finishCB).toHaveBeenCalledTimes(1);
    expect(navigator.popPage).toHaveBeenCalledTimes(1);
  });

  it('closes straight away when a key has no view, without a finishCB', () => {
    render(<GetPriceFlyAnimPopup args={{ startKey: 'gone', targetKey: 'balance' }} />);
    expect(navigator.popPage).toHaveBeenCalledTimes(1);
  });
});

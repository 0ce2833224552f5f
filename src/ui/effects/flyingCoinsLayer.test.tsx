// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundEffectManager } from '../media/sound.ts';
import { AnchoredHallMenu } from './AnchoredHallMenu.tsx';
import { FlyingCoinsLayer } from './FlyingCoinsLayer.tsx';
import { globalPositionOfKey } from './viewKeys.ts';
import { Keyed } from '../../test/effects.tsx';

const start = { x: 10, y: 300 };
const target = { x: 500, y: 20 };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FlyingCoinsLayer', () => {
  it('sets ten coins off 200 ms after it shows, with the forced coin sound, and finishes once when the last arrives', () => {
    const sound = vi.spyOn(soundEffectManager, 'playClickSound');
    const onFinish = vi.fn();
    render(<FlyingCoinsLayer start={start} target={target} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByTestId('coin-flight').querySelectorAll('img')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('coin-flight').querySelectorAll('img')).toHaveLength(10);
    expect(sound).toHaveBeenCalledWith('coinFly', { force: true });

    act(() => vi.advanceTimersByTime(1000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('coin-flight'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends at once on a tap', () => {
    const onFinish = vi.fn();
    render(<FlyingCoinsLayer start={start} target={target} onFinish={onFinish} />);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('coin-flight'));
    act(() => vi.advanceTimersByTime(2000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('keyed views', () => {
  it('forgets a key when its view unmounts', () => {
    const view = render(<Keyed name="menuButton" left={1} top={2} />);
    view.unmount();
    expect(globalPositionOfKey('menuButton')).toBeNull();
  });

  it('places a hall menu under its button', () => {
    render(<Keyed name="more" left={200} top={30} />);
    render(
      <AnchoredHallMenu kind="homeMoreNavPopup" args={{ globalKey: 'more', translateX: '12.5' }}>
        <span>menu</span>
      </AnchoredHallMenu>,
    );
    const box = screen.getByText('menu').parentElement as HTMLElement;
    expect(parseFloat(box.style.left)).toBeGreaterThan(200);
    expect(box.style.position).toBe('absolute');
  });
});

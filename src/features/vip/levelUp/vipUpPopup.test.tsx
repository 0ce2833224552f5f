// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../../../test/platform.ts';
import { openPopup, setUpPopupStack } from '../../../test/popupStack.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { handleSystemBack, routeNames } from '../../../ui/navigator/navigator.ts';
import { bounceOut, emblemFlight } from './vipUpMotion.ts';
import { VipUpPopup } from './VipUpPopup.tsx';

beforeEach(() => {
  installTestPlatform();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  return () => vi.useRealTimers();
});
setUpPopupStack({ vipUpPopup: { load: async () => VipUpPopup } }, { page: 'home' });

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The levels on the old and the new crest. */
const levels = () =>
  [
    ...screen
      .getByTestId('vipUpPopup')
      .querySelectorAll('.vip-badge .layered-text__layer:not([aria-hidden])'),
  ].map((level) => level.textContent);

describe('the VIP level-up pop-up', () => {
  it('plays its sound even when sounds are off, sends the new crest off at 1 s and goes at 2.2 s', async () => {
    // Opening waits for the screen on the fake clock, so the first frame's time is taken when it sounds.
    let firstFrame = Number.NaN;
    const sound = vi.spyOn(soundEffectManager, 'playClickSound').mockImplementation(() => {
      firstFrame = Date.now();
    });
    const { closed } = await openPopup('vipUpPopup', { vip1: 3, vip2: 4 });
    expect(levels()).toEqual(['3', '4']);
    await wait(16);
    expect(sound).toHaveBeenCalledWith('def3', { force: true });
    const until = (ms: number) => wait(firstFrame + ms - Date.now());

    await until(990);
    expect(screen.getByTestId('vip-up-new').dataset.flown).toBeUndefined();
    await until(1_010);
    expect(screen.getByTestId('vip-up-new').dataset.flown).toBe('true');
    await until(2_190);
    expect(routeNames()).toEqual(['home', 'vipUpPopup']);
    await until(2_210);
    expect(routeNames()).toEqual(['home']);
    await expect(closed).resolves.toBe(false);
  });

  it('ignores taps, and the back key closes it at once without the later steps closing anything else', async () => {
    await openPopup('vipUpPopup', { vip1: 1, vip2: 2 });
    await wait(16);
    act(() => void fireEvent.click(screen.getByTestId('vipUpPopup').querySelector('.vip-up__shield')!));
    await wait(500);
    expect(routeNames()).toEqual(['home', 'vipUpPopup']);

    act(() => handleSystemBack());
    expect(routeNames()).toEqual(['home']);
    await wait(3_000);
    expect(routeNames()).toEqual(['home']);
  });

  it('shows level 0 for a level not given', async () => {
    await openPopup('vipUpPopup', {});
    expect(levels()).toEqual(['0', '0']);
  });
});

describe('the crests’ curves', () => {
  it.each([
    [bounceOut, 0, 0],
    [bounceOut, 1, 1],
    [bounceOut, 0.5, 0.765625],
    [emblemFlight, 0, 0],
    [emblemFlight, 0.198, 0.541],
    [emblemFlight, 1, 1],
  ])('%o at %d is %d', (curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 6);
  });

  it('the flight rises all the way, fast at first', () => {
    const samples = Array.from({ length: 101 }, (_, i) => emblemFlight(i / 100));
    expect(samples.every((v, i) => i === 0 || v >= samples[i - 1]! - 0.012)).toBe(true);
    expect(emblemFlight(0.3)).toBeGreaterThan(0.7);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform } from '../../../test/platform.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { screenMetrics } from '../../../ui/scale.ts';
import { offsetPixels, placeTips } from './smallTips.ts';
import { SmallTipsPopup } from './SmallTipsPopup.tsx';

const anchors = new Map<string, { x: number; y: number }>();
vi.mock('../../../ui/effects/viewKeys.ts', () => ({
  globalPositionOfKey: (key: string) => anchors.get(key) ?? null,
}));

describe('placeTips', () => {
  // A 1000 px wide screen, a 247 px bubble that moves 100 px left when it would run off.
  it.each([
    [{ x: 700, y: 40 }, {}, { at: { x: 700, y: 40 }, mirrored: false }],
    [{ x: 753, y: 40 }, {}, { at: { x: 753, y: 40 }, mirrored: false }],
    [{ x: 754, y: 40 }, {}, { at: { x: 654, y: 40 }, mirrored: true }],
    [
      { x: 740, y: 40 },
      { translateX: 20, translateY: -5 },
      { at: { x: 660, y: 35 }, mirrored: true },
    ],
    [
      { x: 100, y: 40 },
      { translateX: '12.5', translateY: '-2' },
      { at: { x: 112.5, y: 38 }, mirrored: false },
    ],
  ])('a component at %j moved by %j puts the bubble at %j', (anchor, offsets, placement) => {
    expect(placeTips(anchor, offsets, 1000, 247, 100)).toEqual(placement);
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [true, 0],
  ])('an offset of %j moves %d px', (value, pixels) => {
    expect(offsetPixels(value)).toBe(pixels);
  });
});

beforeEach(() => installTestPlatform());
setUpPopupStack({ smallTipsPopup: { load: async () => SmallTipsPopup } }, { page: 'jackpot' });
beforeEach(() => {
  anchors.clear();
  // 667 px wide: the bubble is 123.5 px and shifts 50 px.
  act(
    () =>
      void screenMetrics.apply({ width: 667, height: 375, insets: { top: 0, left: 0, right: 0, bottom: 0 } }),
  );
});

describe('the small tips pop-up', () => {
  it('near the right edge starts further left and mirrors only its picture', async () => {
    anchors.set('first-bonus', { x: 560, y: 30 });
    await openPopup('smallTipsPopup', { globalKey: 'first-bonus', desc: 'Bonus pertama' });
    const bubble = screen.getByTestId('small-tips-bubble');
    expect([bubble.style.left, bubble.style.top]).toEqual(['510px', '30px']);
    expect(bubble.querySelector('img')?.className).toContain('small-tips__picture--mirrored');
    expect(bubble.querySelector('.small-tips__content')?.className).toBe('small-tips__content');
    expect(screen.getByText('Bonus pertama')).toBeTruthy();
  });

  it('shows no button without "cb", even with a label', async () => {
    anchors.set('k', { x: 10, y: 10 });
    await openPopup('smallTipsPopup', { globalKey: 'k', desc: 'x', btnName: 'Klaim' });
    expect(screen.queryByTestId('small-tips-button')).toBeNull();
    expect(screen.getByTestId('small-tips-bubble').querySelector('img')?.className).toBe(
      'small-tips__picture',
    );
  });

  it('its button closes the bubble before "cb" runs', async () => {
    anchors.set('k', { x: 10, y: 10 });
    const routesWhenCalled: string[][] = [];
    const cb = vi.fn(() => void routesWhenCalled.push(routeNames()));
    await openPopup('smallTipsPopup', { globalKey: 'k', desc: 'x', cb, btnName: 'Klaim' });
    expect(screen.getByTestId('small-tips-button').textContent).toContain('Klaim');
    await tap('small-tips-button');
    expect(routesWhenCalled).toEqual([['jackpot']]);
  });

  it('a tap on the bubble does nothing; a tap outside closes it without running "cb"', async () => {
    anchors.set('k', { x: 10, y: 10 });
    const cb = vi.fn();
    await openPopup('smallTipsPopup', { globalKey: 'k', cb, btnName: 'Klaim' });
    await tap('small-tips-bubble');
    expect(routeNames()).toEqual(['jackpot', 'smallTipsPopup']);
    act(() => void fireEvent.click(screen.getByTestId('smallTipsPopup')));
    expect(routeNames()).toEqual(['jackpot']);
    expect(cb).not.toHaveBeenCalled();
  });

  it('closes at once when the component it should point at is not on screen', async () => {
    await act(async () => void showPopup('smallTipsPopup', { globalKey: 'gone' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['jackpot']));
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { LOADING_GROUP } from '../../../ui/components/loading.tsx';
import { overlayLayers } from '../../../ui/components/overlayLayers.ts';
import { routeNames } from '../../../ui/navigator/appNavigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { drawsSubsystem } from '../subsystem.ts';

const configPath = '/activity/jbs/getConfig';
const listPath = '/activity/jbs/getList';
const bonusPath = '/activity/jbs/getBonus';
const session = setUpTestSession({
  texts: {
    noneRecord: 'Belum ada catatan',
    championNoReward: 'Belum masuk',
    firstChargeGetPriceOk: 'Berhasil diklaim',
  },
});
setUpPopupStack({ championshipPopup: drawsSubsystem.popups.championshipPopup }, { page: 'home' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  signedInAs({ id: 1000123, avatar: '' });
  return () => vi.useRealTimers();
});

beforeAll(() => import('./ChampionshipPopup.tsx'));

const overlayShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);
/** What a reader sees: the outline copies of a text are hidden from readers. */
const shown = (element: Element) => {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden]').forEach((hidden) => hidden.remove());
  return copy.textContent;
};
const text = (testId: string) => shown(screen.getByTestId(testId));
const poolText = () => screen.getAllByTestId('champion-pool-cell').map(shown).join('');
const box = () => screen.queryByTestId('champion-box')?.querySelector('[data-box]')?.getAttribute('data-box');
const tabDot = (period: string) =>
  within(screen.getByTestId(`champion-tab-${period}`)).queryByTestId('red-dot');

async function open() {
  await act(async () => void showPopup('championshipPopup'));
  await act(() => vi.advanceTimersByTimeAsync(0));
  await vi.waitFor(() => expect(session.sent(listPath)).toHaveLength(1));
  await vi.waitFor(() => expect(overlayShown()).toBe(false));
}

describe('the championship pop-up', () => {
  it('loads the configuration and the lists once, at its first frame, and shows the day', async () => {
    await open();
    expect(session.sent(configPath)).toEqual([{}]);
    expect(poolText()).toBe('001234567');
    expect(screen.getByTestId('champion-list')).toBeTruthy();
    // The day sends no podium: its list's first three stand on it.
    expect(text('champion-podium-1')).toContain('204***37');
    expect(text('champion-mine')).toContain('100***23');
    expect(text('champion-mine')).toContain('7');
    expect(box()).toBe('championship/bx_1_1');
    expect(tabDot('day')).toBeNull();
    expect(tabDot('week')).not.toBeNull();
  });

  it('sends nothing when closed before its first frame', async () => {
    await act(async () => void showPopup('championshipPopup'));
    act(() => closePopup('championshipPopup'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(session.paths().filter((path) => path.startsWith('/activity/jbs/'))).toEqual([]);
  });

  it('after failed loads shows no record, nine zeros, asterisks, no box and no place', async () => {
    session.sim.control.script(configPath, { code: 2001, message: 'Sistem sibuk' });
    session.sim.control.script(listPath, { code: 2001, message: 'Sistem sibuk' });
    await open();
    expect(text('champion-empty')).toBe('Belum ada catatan');
    expect(poolText()).toBe('000000000');
    expect(screen.queryByTestId('champion-box')).toBeNull();
    expect(text('champion-mine')).toContain('Belum masuk');
    await tap('champion-tab-week');
    expect(['1', '2', '3'].map((n) => text(`champion-prize-${n}`))).toEqual([
      '*********',
      '*********',
      '*********',
    ]);
    expect(text('champion-podium-1')).toBe('');
  });

  it('claims the week’s reward once for two taps, opens its box, clears the tab’s dot and shows the prize', async () => {
    session.sim.control.script(bonusPath, { hold: true });
    await open();
    await tap('champion-tab-week');
    expect(box()).toBe('championship/bx_2_1');
    await tap('champion-box');
    await tap('champion-box');
    await vi.waitFor(() => expect(session.sent(bonusPath)).toEqual([{ bound_id: 202 }]));
    session.sim.control.release(bonusPath);
    await vi.waitFor(() => expect(box()).toBe('championship/bx_2_2'));
    expect(tabDot('week')).toBeNull();
    expect(session.out.toasts).toContain('Berhasil diklaim');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('getPricePopup'));
    expect(session.sent(bonusPath)).toHaveLength(1);
  });

  it('holds the box from the tap until the prize has gone', async () => {
    await open();
    await tap('champion-tab-week');
    await tap('champion-box');
    const held = () => screen.getByTestId('champion-box').getAttribute('aria-disabled');
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('getPricePopup'));
    expect(held()).toBe('true');
    act(() => closePopup('getPricePopup'));
    await vi.waitFor(() => expect(held()).toBeNull());
    expect(session.sent(bonusPath)).toHaveLength(1);
  });

  it('a refused claim leaves the box claimable for another tap', async () => {
    session.sim.control.script(bonusPath, { code: 3007, message: 'Hadiah belum dapat diklaim' });
    await open();
    await tap('champion-tab-week');
    await tap('champion-box');
    await vi.waitFor(() => expect(session.sent(bonusPath)).toHaveLength(1));
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    expect(box()).toBe('championship/bx_2_1');
    expect(tabDot('week')).not.toBeNull();
    expect(routeNames()).not.toContain('getPricePopup');
  });

  it.each([
    [1, 'championship/bx_2_1'],
    [3, 'championship/bx_2_2'],
    [5, undefined],
  ])('with the week’s status %i a tap on its box sends nothing', async (status, picture) => {
    session.sim.control.championship({ week: { status } });
    await open();
    await tap('champion-tab-week');
    expect(box()).toBe(picture);
    expect(tabDot('week')).toBeNull();
    const target = screen.queryByTestId('champion-box');
    if (target) act(() => fireEvent.click(target));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(session.sent(bonusPath)).toEqual([]);
  });

  it('a claimed reward of 0 shows the toast without a prize pop-up', async () => {
    session.sim.control.championship({ week: { boundAmount: 0 } });
    await open();
    await tap('champion-tab-week');
    await tap('champion-box');
    await vi.waitFor(() => expect(box()).toBe('championship/bx_2_2'));
    expect(session.out.toasts).toContain('Berhasil diklaim');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(routeNames()).not.toContain('getPricePopup');
  });
});

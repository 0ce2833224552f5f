// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RewardClosedEvent } from '../../../core/bus.ts';
import { setUpPopupStack } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { LOADING_GROUP } from '../../../ui/components/loading.tsx';
import { overlayLayers } from '../../../ui/components/overlayLayers.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { vipSubsystem } from '../subsystem.ts';

const path = '/account/getVipNewConfigList';
const session = setUpTestSession();
setUpPopupStack({ vipPopup: vipSubsystem.popups.vipPopup }, { page: 'home' });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return () => vi.useRealTimers();
});

beforeAll(() => import('./VipPopup.tsx'));

const levels = (count: number) => ({ list: Array.from({ length: count }, (_, vip) => ({ vip })) });
const tabs = () => screen.queryAllByTestId('vip-tab').length;
const overlayShown = () => overlayLayers.getLayers().some((layer) => layer.tag === LOADING_GROUP);

async function open() {
  await act(async () => void showPopup('vipPopup'));
  await act(() => vi.advanceTimersByTimeAsync(200));
  await vi.waitFor(() => expect(session.sent(path)).toHaveLength(1));
}

describe('the VIP page’s loads', () => {
  it('a reply to an older load that comes after the newer one changes nothing', async () => {
    session.sim.control.script(path, { result: levels(2), hold: true });
    session.sim.control.script(path, { result: levels(3) });
    await open();
    act(() => eventBus.post(new RewardClosedEvent()));
    await vi.waitFor(() => expect(tabs()).toBe(3));
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    session.sim.control.release(path);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tabs()).toBe(3);
  });

  it('the overlay stays while the latest load is pending and goes when it ends', async () => {
    session.sim.control.script(path, { result: levels(2) });
    session.sim.control.script(path, { result: levels(4), hold: true });
    await open();
    await vi.waitFor(() => expect(tabs()).toBe(2));
    act(() => eventBus.post(new RewardClosedEvent()));
    await vi.waitFor(() => expect(session.sent(path)).toHaveLength(2));
    expect(overlayShown()).toBe(true);
    session.sim.control.release(path);
    await vi.waitFor(() => expect(tabs()).toBe(4));
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
  });

  it('a failed first load leaves the page without cards or tabs', async () => {
    session.sim.control.script(path, { code: 2001, message: 'gagal' });
    await open();
    await vi.waitFor(() => expect(overlayShown()).toBe(false));
    expect(tabs()).toBe(0);
    expect(screen.queryByTestId('vip-card')).toBeNull();
    expect(screen.getByTestId('vipPopup')).toBeTruthy();
  });
});

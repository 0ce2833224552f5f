// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, eventBus } from '../../core/bus.ts';
import type { BackButton } from '../../platform/backButton.ts';
import {
  appNavigator,
  attachSystemBack,
  handleSystemBack,
  pushRoute,
  RouteStackView,
  useBackHandler,
} from './navigator.ts';

beforeEach(() => {
  act(() => {
    while (appNavigator.size > 0) appNavigator.pop();
  });
});

afterEach(cleanup);

function open<T>(
  name: string,
  kind: 'page' | 'dialog',
  extra: { dismissOnBarrier?: boolean; barrierColor?: string } = {},
) {
  let result!: Promise<T | undefined>;
  act(() => {
    result = pushRoute<T>({ name, kind, content: () => <p>{name} content</p>, ...extra });
  });
  return result;
}

const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
const barrier = (name: string) => layer(name).querySelector('.route-barrier') as HTMLElement;

describe('RouteStackView', () => {
  it('drops a tap on a layer that the stack has already covered, before it is drawn again', () => {
    render(<RouteStackView />);
    const hall = open('home', 'page');
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = pushRoute({
        name: 'notice',
        kind: 'dialog',
        content: () => (
          <button type="button" onClick={() => appNavigator.pop(true)}>
            ok
          </button>
        ),
      });
    });
    const stale = screen.getByRole('button', { name: 'ok' });
    // The dialog is replaced while its button is still on screen; the player taps it in between.
    appNavigator.pop();
    void appNavigator.push({ name: 'login', kind: 'page', content: () => <p>login</p> });
    stale.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(appNavigator.getSnapshot().map((route) => route.name)).toEqual(['home', 'login']);
    void hall;
    return expect(dialog).resolves.toBeUndefined();
  });

  it('lays what goes over the pages on the top page, under the dialogs above it, and keeps its state as it moves', () => {
    let mounts = 0;
    function Banner() {
      const [mount] = useState(() => ++mounts);
      return <p data-route="banner">banner {mount}</p>;
    }
    render(<RouteStackView overPages={<Banner />} />);
    const order = () =>
      [...document.querySelectorAll('[data-route]')].map((element) => element.getAttribute('data-route'));
    void open('home', 'page');
    void open('homeMoreBarPopup', 'dialog');
    expect(order()).toEqual(['home', 'banner', 'homeMoreBarPopup']);
    void open('webPage', 'page');
    void open('tip', 'dialog');
    expect(order()).toEqual(['home', 'homeMoreBarPopup', 'webPage', 'banner', 'tip']);
    expect(screen.getByText('banner 1')).toBeTruthy();
  });

  it('draws every open route as a layer, only the top one taking input', () => {
    render(<RouteStackView />);
    void open('home', 'page');
    void open('lotteryPopup', 'dialog', { barrierColor: 'rgba(0, 0, 0, 0.8)' });

    expect(screen.getByText('home content')).toBeTruthy();
    expect(screen.getByText('lotteryPopup content')).toBeTruthy();
    expect(layer('home').hasAttribute('inert')).toBe(true);
    expect(layer('lotteryPopup').hasAttribute('inert')).toBe(false);
    expect(barrier('lotteryPopup').style.background).toBe('rgba(0, 0, 0, 0.8)');
  });

  it('hides a page covered by another page but keeps it mounted', () => {
    render(<RouteStackView />);
    void open('home', 'page');
    void open('webview', 'page');
    expect(layer('home').classList.contains('route-covered')).toBe(true);
    expect(layer('webview').classList.contains('route-covered')).toBe(false);
  });

  it.each([
    [true, undefined, 1],
    [false, 'still open', 2],
  ])('a barrier tap with dismissOnBarrier %s', async (dismissOnBarrier, expected, sizeAfter) => {
    render(<RouteStackView />);
    void open('home', 'page');
    const result = open<string>('', 'dialog', { dismissOnBarrier });
    const barrierOf = document.querySelectorAll('.route-barrier')[0] as HTMLElement;

    act(() => fireEvent.click(barrierOf));

    expect(appNavigator.size).toBe(sizeAfter);
    if (sizeAfter === 2) act(() => appNavigator.pop('still open'));
    await expect(result).resolves.toBe(expected);
  });
});

describe('system back', () => {
  function BackTaker({ onBack }: { onBack: () => void }) {
    useBackHandler(onBack);
    return null;
  }

  it('closes the top pop-up with no result and posts no event', async () => {
    const codes: number[] = [];
    const subscription = eventBus.on(AppEvent, (event) => codes.push(event.code));
    void open('home', 'page');
    const result = open('vipPopup', 'dialog');

    act(() => handleSystemBack());

    await expect(result).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(codes).toEqual([]);
    subscription.cancel();
  });

  it('leaves the first route in place', () => {
    void open('home', 'page');
    act(() => handleSystemBack());
    expect(appNavigator.size).toBe(1);
  });

  it('goes to the screen that takes the back action over, for as long as it is mounted', () => {
    const onBack = vi.fn();
    render(<RouteStackView />);
    void open('home', 'page');
    act(() => {
      void pushRoute({ name: 'getPricePopup', kind: 'dialog', content: () => <BackTaker onBack={onBack} /> });
    });

    act(() => handleSystemBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(appNavigator.size).toBe(2);

    // The route above does not inherit the handler of the one below.
    void open('sharePopup', 'dialog');
    act(() => handleSystemBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(appNavigator.size).toBe(2);
  });

  it('tells the platform the depth on every change and stops when detached', () => {
    const counts: number[] = [];
    let onBack = () => {};
    const stopListening = vi.fn();
    const button: BackButton = {
      listen: (handler) => ((onBack = handler), stopListening),
      trackRoutes: (count) => counts.push(count),
    };
    const detach = attachSystemBack(button);
    void open('home', 'page');
    void open('mailPopup', 'dialog');
    act(() => onBack());
    detach();
    void open('mailPopup', 'dialog');

    expect(counts).toEqual([0, 1, 2, 1]);
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});

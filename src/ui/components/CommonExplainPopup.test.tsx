// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, handleSystemBack, topRouteName } from '../navigator/navigator.ts';
import type { PopupArgs } from '../popup/index.ts';
import { CommonExplainPopup } from './CommonExplainPopup.tsx';
import { setUpRouteWorld, type RouteWorld } from '../../test/ui.tsx';

let world: RouteWorld;
beforeEach(() => (world = setUpRouteWorld()));
afterEach(() => world.tearDown());

const open = (args: PopupArgs) =>
  world.openDialog(() => <CommonExplainPopup args={args} />, 'commonExplainPopup');

describe('CommonExplainPopup', () => {
  it.each([
    ['mmKebijakan.html', 'Kebijakan Privasi'],
    ['mmPersyaratan.html', 'Persyaratan Layanan'],
  ])('content %j shows the built-in page', async (content, heading) => {
    await open({ content });
    expect(screen.getByTestId('explain-text').querySelector('h1')?.textContent).toBe(heading);
  });

  it('shows any other content as it is, a near-miss of a page name included', async () => {
    await open({ content: ' mmKebijakan.html' });
    expect(screen.getByTestId('explain-text').textContent).toBe(' mmKebijakan.html');
  });

  it('shows server HTML only through the sanitiser', async () => {
    await open({ content: '<b>Aturan</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    const text = screen.getByTestId('explain-text');
    expect(text.querySelector('b')?.textContent).toBe('Aturan');
    expect(text.querySelector('script, [onerror]')).toBeNull();
  });

  it('has no OK button without "cb"', async () => {
    await open({ content: 'x', cb: 'not a function' });
    expect(screen.queryByText('commonBtnOk')).toBeNull();
  });

  it('OK closes it (1009) and then runs "cb"', async () => {
    const cb = vi.fn(() => expect(appNavigator.size).toBe(1));
    const { result } = await open({ content: 'x', cb });
    act(() => fireEvent.click(screen.getByText('commonBtnOk')));
    await expect(result).resolves.toBeUndefined();
    expect(cb).toHaveBeenCalledOnce();
    expect(await world.events()).toEqual([1009]);
  });

  it('with "goBindMoblie" OK opens the bind-phone activity on top and stays open', async () => {
    const cb = vi.fn();
    await open({ content: 'x', cb, goBindMoblie: true });
    await act(async () => fireEvent.click(screen.getByText('commonBtnOk')));
    await vi.waitFor(() => expect(topRouteName()).toBe('bindPhoneActivityPopup'));
    expect(appNavigator.size).toBe(3);
    expect(cb).not.toHaveBeenCalled();
  });

  it('the close button hands back false and runs "closeCb" after the pop-up has gone', async () => {
    const closeCb = vi.fn(() => expect(topRouteName()).toBe('home'));
    const { result } = await open({ content: 'x', closeCb });
    act(() => fireEvent.click(screen.getByTestId('explain-close')));
    await expect(result).resolves.toBe(false);
    expect(closeCb).toHaveBeenCalledOnce();
    expect(await world.events()).toEqual([1009]);
  });

  it('the system back closes it without "closeCb"', async () => {
    const closeCb = vi.fn();
    const { result } = await open({ content: 'x', closeCb });
    act(() => handleSystemBack());
    await expect(result).resolves.toBeUndefined();
    expect(closeCb).not.toHaveBeenCalled();
  });
});

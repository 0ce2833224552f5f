// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { appNavigator, pushRoute, RouteStackView } from '../navigator/navigator.ts';
import { showPopup } from './showPopup.tsx';

afterEach(cleanup);

it('opens a kind without its own screen yet as a placeholder that closes like any pop-up', async () => {
  const codes: number[] = [];
  const subscription = eventBus.on(AppEvent, (event) => codes.push(event.code));
  render(<RouteStackView />);
  act(() => void pushRoute({ name: 'home', kind: 'page', content: () => <p>hall</p> }));

  let result!: Promise<unknown>;
  await act(async () => {
    result = showPopup('bulletinPopup', {});
  });
  expect(screen.getByText('bulletinPopup')).toBeTruthy();

  act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })));

  await expect(result).resolves.toBe(false);
  expect(appNavigator.getSnapshot().map((route) => route.name)).toEqual(['home']);
  expect(codes).toEqual([AppEventCode.pageClosed, AppEventCode.queuedPopupClosed]);
  subscription.cancel();
});

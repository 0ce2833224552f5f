// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  appNavigator,
  popPageWithResult,
  popRoute,
  pushRoute,
  RouteStackView,
} from '../navigator/navigator.ts';
import { showAnimatedDialog } from './animatedDialog.tsx';

beforeEach(() => {
  render(<RouteStackView />);
  // The page beneath the dialogs; it counts as one route in `appNavigator.size`.
  act(() => void pushRoute({ name: 'home', kind: 'page', content: () => <p>hall</p> }));
});

afterEach(() => {
  act(() => {
    // The navigator is shared by the tests, so each one has to leave it empty or its routes would
    // show up in the next.
    while (appNavigator.size > 0) popRoute();
  });
  cleanup();
});

/**
 * The promise comes back inside an object because an async function waits for a promise it returns
 * directly: `await open()` would then hang until the dialog closed.
 */
async function open(): Promise<{ result: Promise<string | undefined> }> {
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = showAnimatedDialog<string>(() => (
      <button type="button" onClick={() => popPageWithResult('chosen')}>
        pick
      </button>
    ));
  });
  return { result };
}

describe('showAnimatedDialog', () => {
  it('completes with the value the content closes it with', async () => {
    const { result } = await open();
    act(() => fireEvent.click(screen.getByText('pick')));
    await expect(result).resolves.toBe('chosen');
  });

  it('a tap on the barrier closes it with nothing', async () => {
    const { result } = await open();
    const barrier = document.querySelector('.route-dialog > .route-barrier');
    act(() => fireEvent.click(barrier!));
    await expect(result).resolves.toBeUndefined();
    // Only the home page is left, so the tap removed the dialog and nothing else.
    expect(appNavigator.size).toBe(1);
  });
});

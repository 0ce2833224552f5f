// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, handleSystemBack } from '../navigator/navigator.ts';
import { showReminderDialog } from './reminderDialog.tsx';
import { setUpRouteWorld, type RouteWorld } from '../../test/ui.tsx';

/**
 * Assigned anew before each test and torn down after it; the tests read the posted events through
 * it.
 */
let world: RouteWorld;
beforeEach(() => (world = setUpRouteWorld()));
afterEach(() => world.tearDown());

/** Opens the dialog; the answer is wrapped so awaiting the opening does not wait for it. */
async function open(showCancel: boolean): Promise<{ answer: Promise<boolean> }> {
  // The assignment happens inside the callback below, where the compiler cannot see that it runs
  // before the return, hence the `!`.
  let answer!: Promise<boolean>;
  // The async form of act also flushes the updates that follow the push, so the dialog can be
  // queried as soon as `open` resolves.
  await act(async () => {
    answer = showReminderDialog('Yakin ingin keluar?', showCancel);
  });
  return { answer };
}

describe('showReminderDialog', () => {
  it.each([
    ['confirm', true, true],
    ['cancel', true, false],
    ['confirm', false, true],
  ])('tapping %s (cancel shown: %s) resolves %s and posts 1009', async (label, showCancel, expected) => {
    const { answer: result } = await open(showCancel);
    expect(screen.getByText('reminder')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    await expect(result).resolves.toBe(expected);
    expect(await world.events()).toEqual([1009]);
    // One route left means the dialog's own route went off the stack together with its answer.
    expect(appNavigator.size).toBe(1);
  });

  it('offers only "confirm" without the cancel flag', async () => {
    void (await open(false));
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
  });

  it('resolves false on the system back, without event 1009', async () => {
    const { answer: result } = await open(true);
    act(() => handleSystemBack());
    // A back press hands over no result, and `showReminderDialog` turns that absence into false.
    await expect(result).resolves.toBe(false);
    expect(await world.events()).toEqual([]);
    expect(screen.queryByText('reminder')).toBeNull();
  });

  it('stays open when the dimmed area is tapped', async () => {
    void (await open(true));
    // fireEvent throws when given null, so a missing barrier fails the test instead of letting it
    // pass untapped.
    act(() => fireEvent.click(document.querySelector('.route-barrier')!));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import { appNavigator } from '../../../ui/navigator/navigator.ts';
import { showVerifyTypeMenu } from './VerifyTypeMenu.tsx';
import { YzmTypeEmail, YzmTypeMobile } from './yzmType.ts';

let world: RouteWorld;
beforeEach(() => (world = setUpRouteWorld()));
afterEach(() => world.tearDown());

function open() {
  const onSelect = vi.fn();
  let closed!: Promise<boolean>;
  act(() => void (closed = showVerifyTypeMenu('no-anchor', onSelect, 20, 0)));
  return { onSelect, closed };
}

describe('showVerifyTypeMenu', () => {
  it.each([
    ['verify-type-email', YzmTypeEmail],
    ['verify-type-mobile', YzmTypeMobile],
  ])('%s hands its type over and closes the menu', async (entry, type) => {
    const { onSelect, closed } = open();
    act(() => fireEvent.click(screen.getByTestId(entry)));
    expect(onSelect.mock.calls).toEqual([[type]]);
    await expect(closed).resolves.toBe(false);
    expect(appNavigator.size).toBe(1);
  });

  it('closes with false on a tap beside the menu, and a tap on its panel keeps it open', async () => {
    const { onSelect, closed } = open();
    act(() => fireEvent.click(screen.getByTestId('verify-type-menu')));
    expect(appNavigator.size).toBe(2);
    act(() => fireEvent.click(screen.getByTestId('verify-type-layer')));
    await expect(closed).resolves.toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(await world.events()).toEqual([1009]);
  });
});

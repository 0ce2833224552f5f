// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRouteWorld, type RouteWorld } from '../../test/ui.tsx';
import { appNavigator } from '../navigator/navigator.ts';
import { services } from '../services.ts';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { showTipDialog } from './tipDialog.tsx';

let world: RouteWorld;

beforeEach(() => {
  setLanguageTexts({ confirm: 'Oke', cancel: 'Batal' });
  world = setUpRouteWorld();
});
afterEach(() => {
  world.tearDown();
  setLanguageTexts({});
});

async function open(...args: Parameters<typeof showTipDialog>): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = showTipDialog(...args);
  });
  return { result };
}

const dialog = () => within(screen.getByTestId('tip-dialog'));
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

describe('showTipDialog', () => {
  it('shows the message; confirm closes it with true and announces the closed page', async () => {
    const { result } = await open('Gagal terhubung', false);
    expect(dialog().getByText('Gagal terhubung')).toBeTruthy();
    expect(dialog().queryByText('Batal')).toBeNull();
    tap(dialog().getByText('Oke'));
    await expect(result).resolves.toBe(true);
    expect(appNavigator.size).toBe(1);
    expect(await world.events()).toEqual([1009]);
  });

  it('the service icon opens the customer-service chat and leaves the dialog open', async () => {
    const openCustomerService = vi.mocked(services().openCustomerService);
    await open('x', true);
    tap(screen.getByTestId('tip-dialog-service'));
    expect(openCustomerService).toHaveBeenCalledTimes(1);
    expect(appNavigator.size).toBe(2);
  });

  it('has no service icon unless asked for', async () => {
    await open('x', false);
    expect(screen.queryByTestId('tip-dialog-service')).toBeNull();
  });

  it('with frameOption the frame also offers cancel, which closes it with false', async () => {
    const { result } = await open('x', false, { frameOption: true });
    tap(dialog().getByText('Batal'));
    await expect(result).resolves.toBe(false);
  });

  it('a tap outside dismisses it with nothing', async () => {
    const { result } = await open('x', true);
    tap(document.querySelector<HTMLElement>('.route-dialog > .route-barrier')!);
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.size).toBe(1);
  });
});

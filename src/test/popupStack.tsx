/**
 * Component tests of pop-ups: the route stack over one page with the pop-ups under test built (every
 * other kind a placeholder), and a way to open one. The account's pop-ups are built by default.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { HolderProvider, HolderSet } from '../core/state/holders.tsx';
import type { StateHolder } from '../core/state/stateHolder.ts';
import { UserProvider } from '../core/state/userProvider.ts';
import { AccountUser } from '../models/records/account.ts';
import { platform, setPlatform } from '../platform/index.ts';
import { installTestServices } from './services.tsx';
import { appNavigator, popRoute, pushRoute, RouteStackView } from '../ui/navigator/navigator.ts';
import { placeholderEntry, showPopup } from '../ui/popup/index.ts';
import type { PopupArgsOf, PopupKind, PopupTable } from '../ui/popup/popupTypes.ts';
import { accountSubsystem } from '../features/account/subsystem.ts';

/** The user holder of the current test. */
export const holder: { user: UserProvider } = { user: new UserProvider() };

/**
 * `others` stand in for other subsystems' pop-ups; `page` is the route under them; `holders` are
 * created fresh for each test beside the user's.
 */
export function setUpPopupStack(
  others: Partial<PopupTable> = {},
  { page = 'login', holders = [] }: { page?: string; holders?: readonly (new () => StateHolder)[] } = {},
): void {
  const built: Partial<PopupTable> = { ...accountSubsystem.popups, ...others };
  const popups = new Proxy({} as PopupTable, {
    get: (_table, kind: PopupKind) => built[kind] ?? placeholderEntry(kind),
  });
  beforeEach(() => {
    setPlatform({
      ...platform(),
      assets: { loadText: async (path) => readFileSync(`public/${path}`, 'utf8') },
    });
    installTestServices({ popups });
    holder.user = new UserProvider();
    render(
      <HolderProvider holders={new HolderSet([holder.user, ...holders.map((Holder) => new Holder())])}>
        <RouteStackView />
      </HolderProvider>,
    );
    act(() => void pushRoute({ name: page, kind: 'page', content: () => <p>{page}</p> }));
  });
  afterEach(() => {
    act(() => {
      while (appNavigator.size > 0) popRoute();
    });
    cleanup();
  });
}

export function signedInAs(fields: Parameters<typeof AccountUser.create>[0]): void {
  holder.user.setUser(AccountUser.create(fields));
}

/** Opens the pop-up and waits for its screen; `closed` settles when it goes. */
export async function openPopup<K extends PopupKind>(kind: K, args?: PopupArgsOf<K>) {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showPopup(kind, args);
  });
  // The first opening transforms the pop-up's lazy chunk, which takes seconds on a busy machine.
  await vi.waitFor(() => expect(screen.getByTestId(kind)).toBeTruthy(), { timeout: 5000 });
  // Wrapped, so that awaiting the opening does not wait for the pop-up's end.
  return { closed };
}

export const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

export const type = (hint: string, text: string) =>
  act(() => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } }));

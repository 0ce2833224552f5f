/**
 * Test set-up for the kit's dialogs: the real route stack rendered, a page at its bottom (so the
 * system back has something to return to), and the app events posted meanwhile collected. Used by the
 * tests of this folder only.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppEvent, eventBus } from '../core/bus.ts';
import { appNavigator, popRoute, pushRoute, RouteStackView } from '../ui/navigator/navigator.ts';

export interface RouteWorld {
  /** Codes of the app events posted since set-up, after the bus delivered them. */
  events(): Promise<number[]>;
  /** Opens a dialog route; its result is wrapped so awaiting the opening does not wait for it. */
  openDialog(content: () => ReactNode, name?: string): Promise<{ result: Promise<unknown> }>;
  tearDown(): void;
}

export function setUpRouteWorld(home: () => ReactNode = () => <p>hall</p>): RouteWorld {
  const codes: number[] = [];
  const listening = eventBus.on(AppEvent, (event) => codes.push(event.code));
  render(<RouteStackView />);
  act(() => void pushRoute({ name: 'home', kind: 'page', content: home }));
  return {
    events: async () => {
      await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
      return [...codes];
    },
    openDialog: async (content, name = 'dialog') => {
      let result!: Promise<unknown>;
      await act(async () => {
        result = pushRoute({ name, kind: 'dialog', content });
      });
      return { result };
    },
    tearDown: () => {
      listening.cancel();
      act(() => {
        while (appNavigator.size > 0) popRoute();
      });
      cleanup();
    },
  };
}

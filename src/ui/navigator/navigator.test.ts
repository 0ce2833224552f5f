import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, eventBus, RouteEvent } from '../../core/bus.ts';
import {
  appNavigator,
  popPage,
  popPageWithResult,
  popRoute,
  pushRoute,
  routeNames,
  setHideKeyboard,
  topRouteName,
} from './navigator.ts';
import { AppRouteObserver } from './routeObserver.ts';
import { RouteStack, type RouteSpec } from './routeStack.ts';

const page = (name: string): RouteSpec => ({ name, kind: 'page', content: () => null });
const dialog = (name: string): RouteSpec => ({ name, kind: 'dialog', content: () => null });

/** Bus records of the type posted from now on; read after `settle()`. */
function recordsOf<T extends object>(type: abstract new (...args: never[]) => T): T[] {
  const seen: T[] = [];
  const subscription = eventBus.on(type, (record) => seen.push(record));
  cleanups.push(() => subscription.cancel());
  return seen;
}

// Bus delivery is on the microtask queue.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const cleanups: (() => void)[] = [];

beforeEach(() => {
  while (appNavigator.size > 0) appNavigator.pop();
});

afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('route observer', () => {
  it('pauses the covered route, resumes it on pop and keeps only open names', async () => {
    const observer = new AppRouteObserver();
    const stack = new RouteStack(observer);
    const events = recordsOf(RouteEvent);

    void stack.push(page('home'));
    void stack.push(dialog('vipPopup'));
    expect(observer.routeNames).toEqual(['home', 'vipPopup']);
    stack.pop();
    await settle();

    expect(events.map((e) => [e.routeName, e.kind])).toEqual([
      ['home', 'onPause'],
      ['home', 'onResume'],
      ['vipPopup', 'onPause'],
    ]);
    expect(observer.routeNames).toEqual(['home']);
  });

  it('leaves unnamed routes out of the names but still pauses the route below', async () => {
    const observer = new AppRouteObserver();
    const stack = new RouteStack(observer);
    void stack.push(page('home'));
    const events = recordsOf(RouteEvent);

    void stack.push(dialog(''));
    expect(observer.routeNames).toEqual(['home']);
    stack.pop();
    await settle();

    expect(events.map((e) => [e.routeName, e.kind])).toEqual([
      ['home', 'onPause'],
      ['home', 'onResume'],
    ]);
  });

  it('removes the first equal name when the same kind is open twice', () => {
    const observer = new AppRouteObserver();
    const stack = new RouteStack(observer);
    void stack.push(page('home'));
    void stack.push(dialog('mailPopup'));
    void stack.push(dialog('vipPopup'));
    void stack.push(dialog('mailPopup'));
    stack.pop();
    expect(observer.routeNames).toEqual(['home', 'vipPopup', 'mailPopup']);
  });
});

describe('app navigator', () => {
  it('names the top route and lists the open ones', () => {
    expect(topRouteName()).toBe('');
    void pushRoute(page('home'));
    void pushRoute(dialog('rechargePopup'));
    expect(topRouteName()).toBe('rechargePopup');
    expect(routeNames()).toEqual(['home', 'rechargePopup']);
    popRoute();
    expect(routeNames()).toEqual(['home']);
  });

  it.each([
    ['popPageWithResult(true)', () => popPageWithResult(true), true],
    ['popPage()', () => popPage(), undefined],
  ])(
    '%s closes the keyboard, hands the result to the opener and posts one 1009',
    async (_, close, expected) => {
      const steps: string[] = [];
      setHideKeyboard(() => steps.push(`keyboard with ${appNavigator.size} routes`));
      const codes = recordsOf(AppEvent);
      void pushRoute(page('home'));
      const opened = pushRoute(dialog('infoPopup'));

      close();

      await expect(opened).resolves.toBe(expected);
      await settle();
      expect(steps).toEqual(['keyboard with 2 routes']);
      expect(codes.map((e) => e.code)).toEqual([1009]);
    },
  );

  it('pops without any app event on the system back road', async () => {
    const codes = recordsOf(AppEvent);
    void pushRoute(page('home'));
    const opened = pushRoute(dialog('infoPopup'));
    popRoute('ignored by nobody');
    await expect(opened).resolves.toBe('ignored by nobody');
    await settle();
    expect(codes).toEqual([]);
  });

  it('announces nothing when there is no route to close', async () => {
    const codes = recordsOf(AppEvent);
    popPage();
    await settle();
    expect(codes).toEqual([]);
  });

  it('notifies listeners with a new snapshot only on change', () => {
    const listener = vi.fn();
    cleanups.push(appNavigator.subscribe(listener));
    const before = appNavigator.getSnapshot();
    void pushRoute(page('home'));
    const after = appNavigator.getSnapshot();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(after).not.toBe(before);
    expect(appNavigator.getSnapshot()).toBe(after);
    expect(after.map((route) => route.name)).toEqual(['home']);
  });
});

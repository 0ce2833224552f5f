import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { hideKeyboard } from './keyboard.ts';
import { AppRouteObserver } from './routeObserver.ts';
import { RouteStack, type RouteSpec } from './routeStack.ts';

const observer = new AppRouteObserver();

/** The app's one route stack: every page and pop-up is a layer of it. */
export const appNavigator = new RouteStack(observer);

/** Opens a route on top; settles with the result it is popped with (undefined when none). */
export function pushRoute<T>(route: RouteSpec): Promise<T | undefined> {
  return appNavigator.push<T>(route);
}

/** Pops the top route without any app event: the system back action. */
export function popRoute(result?: unknown): void {
  appNavigator.pop(result);
}

/** Closes the top route and announces it (event 1009, on which the hall shows its next window). */
export function popPage(): void {
  closeTop(undefined);
}

/** Closes the top route handing `result` to its opener, and announces it like `popPage`. */
export function popPageWithResult(result: unknown): void {
  closeTop(result);
}

/**
 * Closes the newest open route of that name, wherever it lies, announced like `popPage`; false when
 * none is open, and then nothing else closes.
 */
export function closeNamedRoute(name: string, result: unknown): boolean {
  const route = appNavigator.getSnapshot().findLast((open) => open.name === name);
  if (!route) return false;
  hideKeyboard();
  appNavigator.remove(route.id, result);
  eventBus.post(new AppEvent(AppEventCode.pageClosed));
  return true;
}

function closeTop(result: unknown): void {
  hideKeyboard();
  // Nothing closed, nothing to announce.
  if (appNavigator.pop(result)) eventBus.post(new AppEvent(AppEventCode.pageClosed));
}

/** The name of the top route, "" when none is open. */
export function topRouteName(): string {
  return observer.routeNames.at(-1) ?? '';
}

/**
 * Whether the route on top of every layer is the named one. Unlike the top name, an unnamed route (a
 * start-up dialog, say) over it counts: the named route is then covered.
 */
export function isTopRoute(name: string): boolean {
  return appNavigator.top()?.name === name;
}

/** The names of the open routes, oldest first. */
export function routeNames(): string[] {
  return [...observer.routeNames];
}

/** Closes the route and every route opened over it, each announced like `popPage`; nothing when it is gone. */
export function popPageAndAbove(id: number): void {
  if (!appNavigator.getSnapshot().some((route) => route.id === id)) return;
  while (appNavigator.top()?.id !== id) closeTop(undefined);
  closeTop(undefined);
}

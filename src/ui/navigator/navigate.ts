import { appNavigator, hideKeyboard, type RouteSpec } from './navigator.ts';
import { showToastText } from '../../core/toast.ts';
import { encodeRouteQuery, webViewPath } from './routeQuery.ts';
import { resolveRoute } from './router.tsx';

export const routeNotFoundText = '未找到目标页';

export interface NavigateOptions {
  /** Take the place of the top route. */
  replace?: boolean;
  /** Close every open route first; wins over `replace`. */
  clearStack?: boolean;
}

/**
 * The route stack only pushes and pops, so a replaced or cleared route is popped like any other: its
 * opener gets no result and observers see it go, which keeps the open route names true.
 */
function open(route: RouteSpec, { replace = false, clearStack = false }: NavigateOptions): void {
  if (clearStack) while (appNavigator.pop());
  else if (replace) appNavigator.pop();
  void appNavigator.push(route);
}

function openPath(path: string, options: NavigateOptions): void {
  const route = resolveRoute(path);
  // An unknown path leaves the open routes as they are.
  if (!route) return showToastText(routeNotFoundText);
  open(route, options);
}

/** Every change of screen: escapes the path's query values and opens the route it names. */
export function navigateTo(path: string, options: NavigateOptions = {}): void {
  hideKeyboard();
  openPath(encodeRouteQuery(path), options);
}

/** Opens the full-screen in-app web page with the given query parameters ("url", "title"). */
export function openWebView(parameters: Record<string, unknown>): void {
  hideKeyboard();
  openPath(webViewPath(parameters), {});
}

/** Routes: the five screens, navigation with query escaping, and the orientation stack. */
export { navigateTo, openWebView, routeNotFoundText, type NavigateOptions } from './navigate.ts';
export { applyOrientation, popOrientation, pushOrientation, setOrientationSetter } from './orientation.ts';
export { encodeRouteQuery, parseRoutePath, type ParsedRoute } from './routeQuery.ts';
export { setRouteScreen, type RouteName, type RouteScreens } from './routeScreens.tsx';
export { isHttpUrl } from './httpUrl.ts';

/** Routes: the five screens, navigation with query escaping, and the orientation stack. */
export { navigateTo, openWebView, routeNotFoundText, type NavigateOptions } from '../../ui/navigator/navigate.ts';
export { applyOrientation, popOrientation, pushOrientation, setOrientationSetter } from '../../ui/navigator/orientation.ts';
export { encodeRouteQuery, parseRoutePath, type ParsedRoute } from '../../ui/navigator/routeQuery.ts';
export { setRouteScreen, type RouteName, type RouteScreens } from '../../ui/navigator/routeScreens.tsx';
export { isHttpUrl } from '../../ui/navigator/httpUrl.ts';

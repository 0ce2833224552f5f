/** The navigator's public face: the route stack, its operations and its view. */
export {
  appNavigator,
  isTopRoute,
  popPage,
  popPageAndAbove,
  popPageWithResult,
  popRoute,
  pushRoute,
  routeNames,
  topRouteName,
} from './appNavigator.ts';
export type { OpenRoute, RouteSpec } from './routeStack.ts';
export { RouteStackView } from './RouteStackView.tsx';
export { attachSystemBack, handleSystemBack } from './systemBack.ts';
export { useBackHandler } from './useBackHandler.ts';
export { handOver } from './handOver.ts';
export { hideKeyboard, setHideKeyboard } from './keyboard.ts';

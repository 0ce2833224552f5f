import { use, useEffect, useEffectEvent } from 'react';
import { appNavigator } from './appNavigator.ts';
import { RouteContext } from './routeContext.ts';

/** While mounted, the system back action on this route runs `onBack` instead of closing the route. */
export function useBackHandler(onBack: () => void): void {
  const route = use(RouteContext);
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    if (!route) return;
    appNavigator.setBackHandler(route.id, () => handle());
    return () => appNavigator.setBackHandler(route.id, undefined);
  }, [route]);
}

import { useContext, useEffect, useState } from 'react';
import { RouteContext } from '../navigator/routeContext.ts';
import { ScreenLifetime } from './screenLifetime.ts';

/** The lifetime of the calling screen: created with its first render, released when it goes. */
export function useScreenLifetime(): ScreenLifetime {
  const routeId = useContext(RouteContext)?.id;
  const [life] = useState(() => new ScreenLifetime(routeId));
  useEffect(() => () => life.release(), [life]);
  return life;
}

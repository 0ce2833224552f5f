/**
 * The moment a flow has handed the player over to its next screen: the route it opened is on top, so
 * a tap on the screen that started the flow can no longer reach it (the layer below is inert, and a
 * tap that lands before the redraw is dropped by the stale-tap guard).
 */
import { logError } from '../../core/logger.ts';
import { appNavigator } from './appNavigator.ts';

const newestId = () => appNavigator.getSnapshot().reduce((newest, route) => Math.max(newest, route.id), 0);

/**
 * Runs `open` and settles once a route opened meanwhile is on top (true), or once `open` settled
 * without one (false: nothing was shown, or what it showed has closed again).
 */
export function handOver(open: () => Promise<unknown>): Promise<boolean> {
  const before = newestId();
  return new Promise<boolean>((resolve) => {
    const onTop = () => (appNavigator.top()?.id ?? 0) > before;
    const stop = appNavigator.subscribe(() => {
      if (!onTop()) return;
      stop();
      resolve(true);
    });
    const settled = () => {
      stop();
      resolve(false);
    };
    const opening = (async () => open())();
    opening.catch((error: unknown) => logError(`hand-over failed ${String(error)}`)).finally(settled);
  });
}

import { eventBus, RouteEvent } from '../../core/bus.ts';
import { appLog } from '../../core/logger.ts';
import type { RouteObserver } from './routeStack.ts';

/**
 * Keeps the names of the open routes (pop-ups carry their kind's name, so the last one names the top
 * route) and tells the app which route went out of view and which came back.
 */
export class AppRouteObserver implements RouteObserver {
  private readonly names: string[] = [];

  get routeNames(): readonly string[] {
    return this.names;
  }

  didPush(route: string, previous: string): void {
    if (previous !== '') eventBus.post(new RouteEvent(previous, 'onPause'));
    if (route !== '') this.names.push(route);
    appLog(`didPush route ${route}`);
    appLog(`didPush previousRoute ${previous} PAUSE`);
  }

  didPop(route: string, previous: string): void {
    if (previous !== '') eventBus.post(new RouteEvent(previous, 'onResume'));
    if (route !== '') {
      const at = this.names.indexOf(route);
      if (at >= 0) this.names.splice(at, 1);
      eventBus.post(new RouteEvent(route, 'onPause'));
    }
    appLog(`didPop route ${route}`);
    appLog(`didPop previousRoute ${previous} RESUME`);
  }
}

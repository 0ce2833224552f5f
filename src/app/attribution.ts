/** The attribution services' page events and user id; the services themselves are not wired yet. */
import { notBuilt } from '../core/notBuilt.ts';
import type { AdjustEventCode } from '../models/enums.ts';

export function trackPageEvent(_event: AdjustEventCode): void {
  notBuilt('trackPageEvent');
}

export function setAttributionUserId(_id: string): void {
  notBuilt('setAttributionUserId');
}

/**
 * The signed-in player's id for the attribution service. The attribution wiring installs the service;
 * a build without an attribution key never hands the id on.
 */
import { buildConfig } from '../../core/buildConfig.ts';

export interface AttributionUser {
  setCustomerUserId(id: string): void;
}

let attribution: AttributionUser = { setCustomerUserId: () => {} };

export function setAttributionUser(next: AttributionUser): void {
  attribution = next;
}

export function isAnalyticsEnabled(): boolean {
  return buildConfig().afDevKey !== '';
}

/** `id` is the user id as decimal text. */
export function setAnalyticsUserId(id: string): void {
  if (isAnalyticsEnabled()) attribution.setCustomerUserId(id);
}

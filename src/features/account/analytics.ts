/** The signed-in player's id for the attribution service; a build without an attribution key never hands it on. */
import { buildConfig } from '../../core/buildConfig.ts';
import { services } from '../../ui/services.ts';

export function isAnalyticsEnabled(): boolean {
  return buildConfig().afDevKey !== '';
}

/** `id` is the user id as decimal text. */
export function setAnalyticsUserId(id: string): void {
  if (isAnalyticsEnabled()) services().setAttributionUserId(id);
}

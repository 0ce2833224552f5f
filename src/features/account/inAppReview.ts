import { buildConfig, currentServerType, ServerTypeEnum } from '../../core/buildConfig.ts';
import { platform } from '../../platform/index.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { reviewAskedEndpoint } from './endpoints.ts';

/**
 * Asks the player to rate the app, by the platform's own prompt when there is one, else by our
 * pop-up, and tells the server it was asked. A production build outside the store never asks.
 */
export async function promptInAppReview(): Promise<void> {
  if (currentServerType() === ServerTypeEnum.pre && !buildConfig().isGP) return;
  const { inAppReview } = platform();
  if (await inAppReview.isAvailable()) await inAppReview.requestReview();
  else void showPopup('inAppReviewPopup');
  void reviewAskedEndpoint.post();
}

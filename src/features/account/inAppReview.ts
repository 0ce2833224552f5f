import { buildConfig, currentServerType, ServerTypeEnum } from '../../core/buildConfig.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { loadPorts } from '../hall/loadPorts.ts';

/**
 * Asks the player to rate the app, by the platform's own prompt when there is one, else by our
 * pop-up, and tells the server it was asked. A production build outside the store never asks.
 */
export async function promptInAppReview(): Promise<void> {
  if (currentServerType() === ServerTypeEnum.pre && !buildConfig().isGP) return;
  if (await loadPorts.inAppReviewAvailable()) await loadPorts.requestInAppReview();
  else if (loadPorts.contextMounted()) void showPopup('inAppReviewPopup');
  void postApiRequest(getApiClient(), '/account/makeGoogleGood', { params: {} });
}

/** The gift code exchange's path. */
import { GiftCodeResult } from '../../../models/records/promotions/giftRewards.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** Exchanges one gift code {fav_code} for coins and VIP experience, credited by the server. */
export const giftCodeEndpoint = defineEndpoint({
  path: '/activity/reward/getBonus',
  result: GiftCodeResult,
  policy: 'oneInFlight',
});

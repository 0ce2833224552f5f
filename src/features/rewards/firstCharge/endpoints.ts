/** The first-recharge bonus's paths. */
import { FirstRechargeConfig } from '../../../models/records/promotions/giftRewards.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** The offers, or once joined the two stages; a newer load replaces one still waiting. */
export const firstRechargeConfigEndpoint = defineEndpoint({
  path: '/activity/sccz/getConfig',
  result: FirstRechargeConfig,
  policy: 'latestOnly',
});

/** Claims one stage ("fav" 1 or 2, "amount" the first offer's price). */
export const firstRechargeBonusEndpoint = defineEndpoint({
  path: '/activity/sccz/getBonus',
  policy: 'oneInFlight',
});

export const firstChargeEndpoints = [firstRechargeConfigEndpoint, firstRechargeBonusEndpoint];

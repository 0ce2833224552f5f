/** The red packets' claims: opening a packet won earlier, and a packet tapped in the rain. */
import { RedPacketRainBonus } from '../../../models/records/promotions/relief.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** Opens one won packet ({winId}); its result is not read. */
export const hbyBonusEndpoint = defineEndpoint({ path: '/activity/hby/getBonus', policy: 'oneInFlight' });

/** One tapped packet of the rain period ({id}); an amount of 0 means nothing won. */
export const rainBonusEndpoint = defineEndpoint({
  path: '/activity/hby/getNewBonus',
  result: RedPacketRainBonus,
  policy: 'oneInFlight',
});

export const redPacketEndpoints = [hbyBonusEndpoint, rainBonusEndpoint];

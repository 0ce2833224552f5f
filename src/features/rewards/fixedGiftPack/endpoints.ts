/** The fixed gift packs' paths. */
import { FixedGiftPackConfig } from '../../../models/records/promotions/giftRewards.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** Every pack of every level; a newer load replaces one still waiting. */
export const fixedGiftPackListEndpoint = defineEndpoint({
  path: '/activity/fixedrecharge/getList',
  result: FixedGiftPackConfig,
  policy: 'latestOnly',
});

/** Claims one day of a bought pack ("id", "day"); only the code is read. */
export const fixedGiftPackBonusEndpoint = defineEndpoint({
  path: '/activity/fixedrecharge/getBonus',
  policy: 'oneInFlight',
});

export const fixedGiftPackEndpoints = [fixedGiftPackListEndpoint, fixedGiftPackBonusEndpoint];

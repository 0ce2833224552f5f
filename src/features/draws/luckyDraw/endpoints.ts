/** The lucky draw's paths. */
import { LuckyDrawConfig, LuckyDrawResult } from '../../../models/records/promotions/luckyDraw.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const luckyDrawConfigEndpoint = defineEndpoint({
  path: '/activity/lucky/getConfig',
  result: LuckyDrawConfig,
  policy: 'latestOnly',
});

/** One play of a board {is_a, code}; the reply names the won prize. */
export const luckyDrawBonusEndpoint = defineEndpoint({
  path: '/activity/lucky/getBonus',
  result: LuckyDrawResult,
  policy: 'oneInFlight',
});

export const luckyDrawEndpoints = [luckyDrawConfigEndpoint, luckyDrawBonusEndpoint];

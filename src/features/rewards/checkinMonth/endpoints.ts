/** The monthly check-in's paths. */
import { MonthlyCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { JsonMap } from '../../../models/types.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** The month's calendar, streak rewards, today's bet and the month card; a newer load replaces one still waiting. */
export const monthlyCheckinConfigEndpoint = defineEndpoint({
  path: '/activity/checkInMo/getConfig',
  result: MonthlyCheckinConfig,
  policy: 'latestOnly',
});

/** Claims today's check-in. */
export const monthlyCheckinBonusEndpoint = defineEndpoint({
  path: '/activity/checkInMo/getCheckInBonus',
  result: JsonMap,
  policy: 'oneInFlight',
});

/** Claims a streak reward; the server knows which one is due. */
export const monthlyStreakBonusEndpoint = defineEndpoint({
  path: '/activity/checkInMo/getConsecCheckInBonus',
  result: JsonMap,
  policy: 'oneInFlight',
});

/** The check-ins' paths. */
import { DailyCheckinConfig, SevenDayCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { JsonMap } from '../../../models/types.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** The seven-day rows; a newer load replaces one still waiting, so an older reply never lands over it. */
export const checkin7ConfigEndpoint = defineEndpoint({
  path: '/activity/checkIn/getConfig',
  result: SevenDayCheckinConfig,
  policy: 'latestOnly',
});

/** Claims one day of a row ("day", "vip_or_free"). */
export const checkin7BonusEndpoint = defineEndpoint({
  path: '/activity/checkIn/getBonus',
  result: JsonMap,
  policy: 'oneInFlight',
});

/** The daily check-in's three days. */
export const dailyCheckinConfigEndpoint = defineEndpoint({
  path: '/activity/qd/getConfig',
  result: DailyCheckinConfig,
  policy: 'latestOnly',
});

/** Claims one of the three days ("day"). */
export const dailyCheckinBonusEndpoint = defineEndpoint({
  path: '/activity/qd/getBonus',
  result: JsonMap,
  policy: 'oneInFlight',
});

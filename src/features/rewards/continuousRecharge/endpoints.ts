/** The continuous recharge's one path: its configuration, which a newer load replaces. */
import { ContinuousRechargeConfig } from '../../../models/records/promotions/checkins.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const continuousRechargeConfigEndpoint = defineEndpoint({
  path: '/activity/lxcz/getConfig',
  result: ContinuousRechargeConfig,
  policy: 'latestOnly',
});

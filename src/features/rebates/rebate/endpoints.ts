/** The bet and loss rebates' paths. */
import { BetRebateConfig } from '../../../models/records/promotions/betRebates.ts';
import { LossRebateClaimResult, LossRebateConfig } from '../../../models/records/promotions/lossRebates.ts';
import { JsonMap } from '../../../models/types.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const betRebateQueryEndpoint = defineEndpoint({
  path: '/activity/fl/queryByBetFL',
  result: BetRebateConfig,
  policy: 'latestOnly',
});

export const lossRebateQueryEndpoint = defineEndpoint({
  path: '/activity/fl/queryByLossFL',
  result: LossRebateConfig,
  policy: 'latestOnly',
});

/** Collects yesterday's bet rebate; the server knows the amount. */
export const betRebateClaimEndpoint = defineEndpoint({
  path: '/activity/fl/getBetFL',
  result: JsonMap,
  policy: 'oneInFlight',
});

/** Collects the settled loss period {id}, or answers the recharge it needs first. */
export const lossRebateClaimEndpoint = defineEndpoint({
  path: '/activity/fl/getLossFL',
  result: LossRebateClaimResult,
  policy: 'oneInFlight',
});

export const rebateEndpoints = [
  betRebateQueryEndpoint,
  lossRebateQueryEndpoint,
  betRebateClaimEndpoint,
  lossRebateClaimEndpoint,
];

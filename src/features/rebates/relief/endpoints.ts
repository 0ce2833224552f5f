/** The relief offers' paths: the package carousel, the daily pack and the loss rebate with deposit. */
import { BankruptcyPack2Config, BankruptcyPackConfig } from '../../../models/records/promotions/relief.ts';
import { LossRebate2Config, LossRebate2RecordList } from '../../../models/records/promotions/lossRebates.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const reliefPackConfigEndpoint = defineEndpoint({
  path: '/activity/pclb/getConfig',
  result: BankruptcyPackConfig,
  policy: 'latestOnly',
});

export const reliefDailyConfigEndpoint = defineEndpoint({
  path: '/activity/pclb2/getConfig',
  result: BankruptcyPack2Config,
  policy: 'latestOnly',
});

/** Claims one day's bonus {day: 1 to 3}. */
export const reliefDailyClaimEndpoint = defineEndpoint({
  path: '/activity/pclb2/getBouns',
  result: BankruptcyPack2Config,
  policy: 'oneInFlight',
});

export const lossDepositConfigEndpoint = defineEndpoint({
  path: '/activity/lossrebate2/queryLossRebate2',
  result: LossRebate2Config,
  policy: 'latestOnly',
});

export const lossDepositLogEndpoint = defineEndpoint({
  path: '/activity/lossrebate2/queryLossLog2',
  result: LossRebate2RecordList,
  policy: 'latestOnly',
});

export const reliefEndpoints = [
  reliefPackConfigEndpoint,
  reliefDailyConfigEndpoint,
  reliefDailyClaimEndpoint,
  lossDepositConfigEndpoint,
  lossDepositLogEndpoint,
];

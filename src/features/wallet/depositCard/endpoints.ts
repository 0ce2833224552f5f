/** The deposit cards' paths: three loads and the withdrawal, which is money. */
import { GoldDeposit, GoldProductList, GoldRecordList } from '../../../models/records/promotions/gold.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const bursePlansEndpoint = defineEndpoint({
  path: '/activity/gold/getList',
  result: GoldProductList,
  policy: 'latestOnly',
});

export const burseDepositEndpoint = defineEndpoint({
  path: '/activity/gold/getNew',
  result: GoldDeposit,
  policy: 'latestOnly',
});

export const burseRecordsEndpoint = defineEndpoint({
  path: '/activity/gold/getRecord',
  result: GoldRecordList,
  policy: 'latestOnly',
});

export const burseWithdrawEndpoint = defineEndpoint({
  path: '/activity/gold/withdraw',
  policy: 'oneInFlight',
});

export const burseEndpoints = [
  bursePlansEndpoint,
  burseDepositEndpoint,
  burseRecordsEndpoint,
  burseWithdrawEndpoint,
];

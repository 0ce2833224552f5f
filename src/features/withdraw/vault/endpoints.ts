/** The savings vault's paths: its page and favour records load, its moves are money. */
import { VaultBonusRecordList, VaultConfig } from '../../../models/records/promotions/gold.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** A newer load replaces the one still waiting, so the last page asked for is the one shown. */
export const vaultPageEndpoint = defineEndpoint({
  path: '/activity/newGold/page',
  result: VaultConfig,
  policy: 'latestOnly',
});

export const vaultDepositEndpoint = defineEndpoint({
  path: '/activity/newGold/deposit',
  policy: 'oneInFlight',
});

export const vaultWithdrawEndpoint = defineEndpoint({
  path: '/activity/newGold/withdraw',
  policy: 'oneInFlight',
});

/** Page 1 of a new range, or a reload after a claim, replaces the page still on its way. */
export const vaultFavourRecordsEndpoint = defineEndpoint({
  path: '/activity/newGold/getFavRecord',
  result: VaultBonusRecordList,
  policy: 'latestOnly',
});

export const vaultEndpoints = [
  vaultPageEndpoint,
  vaultDepositEndpoint,
  vaultWithdrawEndpoint,
  vaultFavourRecordsEndpoint,
];

/** The withdrawal's paths: the loads the tab and pop-ups replace, and the two that move money or accounts. */
import {
  BankAccountList,
  BankList,
  WithdrawConfig,
  WithdrawHistoryList,
  WithdrawWayList,
} from '../../models/records/withdrawal.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const bankAccountsEndpoint = defineEndpoint({
  path: '/account/listAccountBank',
  result: BankAccountList,
  policy: 'latestOnly',
});

/** The server may take longer than usual over it. */
export const withdrawConfigEndpoint = defineEndpoint({
  path: '/order/getWithdrawConfig',
  result: WithdrawConfig,
  longTimeout: true,
  policy: 'latestOnly',
});

export const withdrawWaysEndpoint = defineEndpoint({
  path: '/order/getWithdrawWay',
  result: WithdrawWayList,
  policy: 'latestOnly',
});

export const bankListEndpoint = defineEndpoint({
  path: '/account/getBankList',
  result: BankList,
  policy: 'latestOnly',
});

export const withdrawHistoryEndpoint = defineEndpoint({
  path: '/order/getHistoryWithdraw',
  result: WithdrawHistoryList,
  policy: 'latestOnly',
});

/** Money: one request at a time, never retried by itself; the server may take longer than usual. */
export const withdrawEndpoint = defineEndpoint({
  path: '/order/withdrawByProvide',
  longTimeout: true,
  policy: 'oneInFlight',
});

/** Binds a receiving account: one request at a time. */
export const addBankAccountEndpoint = defineEndpoint({
  path: '/account/addAccountBankByPwd',
  policy: 'oneInFlight',
});

/** Every path the withdrawal calls, for its subsystem's list. */
export const withdrawEndpoints = [
  bankAccountsEndpoint,
  withdrawConfigEndpoint,
  withdrawWaysEndpoint,
  bankListEndpoint,
  withdrawHistoryEndpoint,
  withdrawEndpoint,
  addBankAccountEndpoint,
];

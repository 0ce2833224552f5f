/** The wallet's paths. */
import { AccountWallet } from '../../models/records/account.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

/** A new refresh cancels the one still waiting, so an older balance never lands over a newer one. */
export const walletEndpoint = defineEndpoint({
  path: '/account/getAccountWallet',
  result: AccountWallet,
  showError: false,
  policy: 'latestOnly',
});

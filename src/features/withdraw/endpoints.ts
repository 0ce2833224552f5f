/** The withdrawal's paths; the server may take longer than usual over both. */
import { defineEndpoint } from '../../net/endpoint.ts';

export const withdrawConfigEndpoint = defineEndpoint({ path: '/order/getWithdrawConfig', longTimeout: true });

/** Money: one request at a time, never retried by itself. */
export const withdrawEndpoint = defineEndpoint({
  path: '/order/withdrawByProvide',
  longTimeout: true,
  policy: 'oneInFlight',
});

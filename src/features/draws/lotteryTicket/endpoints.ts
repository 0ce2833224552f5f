/** The lottery ticket page's paths. */
import { LotteryTicketConfig } from '../../../models/records/promotions/lotteryTickets.ts';
import { JsonMap } from '../../../models/types.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const lotteryTicketConfigEndpoint = defineEndpoint({
  path: '/activity/lottery/queryByLottery',
  result: LotteryTicketConfig,
  policy: 'latestOnly',
});

/** Opens the results of the player's tickets of the drawn issue; only the code is read. */
export const lotteryTicketRevealEndpoint = defineEndpoint({
  path: '/activity/lottery/updateAccountLottery',
  result: JsonMap,
  policy: 'oneInFlight',
});

export const lotteryTicketEndpoints = [lotteryTicketConfigEndpoint, lotteryTicketRevealEndpoint];

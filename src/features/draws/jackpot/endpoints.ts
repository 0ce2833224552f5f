/** The jackpot's paths, and the road the app-wide jackpot holder sends them on. */
import type { JackpotRoad } from '../../../core/state/jackpotProvider.ts';
import { JackpotDrawResult, WinnerBoard } from '../../../models/records/promotions/winners.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** A newer query ends the one still waiting, so an older board never lands after a newer one. */
export const jackpotQueryEndpoint = defineEndpoint({
  path: '/activity/jackpot/query',
  result: WinnerBoard,
  policy: 'latestOnly',
});

/** One draw {is_ten_draw}; the reply holds the won numbers and amounts. */
export const jackpotDrawEndpoint = defineEndpoint({
  path: '/activity/jackpot/draw',
  result: JackpotDrawResult,
  policy: 'oneInFlight',
});

export const jackpotEndpoints = [jackpotQueryEndpoint, jackpotDrawEndpoint];

export const jackpotRoad: JackpotRoad = {
  query: () => jackpotQueryEndpoint.post(),
  draw: (params) => jackpotDrawEndpoint.post(params),
};

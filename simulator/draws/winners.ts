/**
 * The recent-winner lists of the promotions that show a ticker (the VIP slots serve their own): a
 * handful of masked names with wins spread over the last minutes of the simulator's clock. Each list
 * holds a win of nothing, which the tickers leave out, and the lucky draw's an experience win and a
 * name written as markup, which the player must see as text.
 */
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { JsonObject } from '../json.ts';

type Win = [name: string, hundredths: number, winType?: number];
type Kind = 'jackpot' | 'lucky' | 'hby' | 'pdd';

const lists: Record<Kind, Win[]> = {
  jackpot: [
    ['budi**', 2_500_000],
    ['sari**', 1_200_000_000],
    ['agus**', 0],
    ['dewi**', 880_000],
    ['rina**', 45_000_000],
  ],
  lucky: [
    ['joko**', 150_000],
    ['<b>wati</b>', 1_000_000],
    ['eko**', 0],
    ['putri**', 20_000, 2],
    ['hendra**', 5_000],
  ],
  hby: [
    ['lina**', 12_000],
    ['yoga**', 0],
    ['mega**', 3_500],
    ['tono**', 88_000],
  ],
  pdd: [
    ['wati**', 10_000_000],
    ['indra**', 5_000_000],
    ['ayu**', 0],
    ['bayu**', 10_000_000],
  ],
};

/** The list as the server sends it, the newest win first. */
export function winnerLog(kind: Kind, nowMs: number): JsonObject[] {
  const now = Math.floor(nowMs / 1000);
  return lists[kind].map(([acct_name, win_amount, win_type = 1], i) => ({
    draw_time: now - 90 * (i + 1),
    acct_name,
    win_amount,
    interval_time: 90 * (i + 1),
    win_type,
  }));
}

const winners = (kind: Kind) =>
  signedIn((_player, _world, _params, ctx) => ok({ win_log: winnerLog(kind, ctx.nowMs) }));

export const winnerPaths: ApiPaths = {
  '/activity/jackpot/getWinUser': winners('jackpot'),
  '/activity/lucky/getWinUser': winners('lucky'),
  '/activity/hby/getNewWinUser': winners('hby'),
  '/activity/pdd/getWinUser': winners('pdd'),
};

/**
 * The recent-winner lists of the promotions that show a ticker, one path per kind. The lists are read
 * by views of several subsystems, so the paths live with the views rather than with one of them.
 */
import type { BarrageType } from '../../../models/enums.ts';
import { WinnerBoard } from '../../../models/records/promotions/winners.ts';
import { defineEndpoint, type Endpoint } from '../../../net/endpoint.ts';
import type { WinnerLogEntry } from './winnerLines.ts';

const board = (path: string) => defineEndpoint({ path, result: WinnerBoard });

export const winnerBoardEndpoints: Readonly<Record<BarrageType, Endpoint<typeof WinnerBoard>>> = {
  jackpot: board('/activity/jackpot/getWinUser'),
  lucky: board('/activity/lucky/getWinUser'),
  mrcj: board('/activity/mrcj/getWinUser'),
  hby: board('/activity/hby/getNewWinUser'),
  pdd: board('/activity/pdd/getWinUser'),
};

/** The kind's board, or undefined when the request failed (its toast already shown). */
export async function loadWinnerBoard(kind: BarrageType): Promise<WinnerBoard | undefined> {
  return (await winnerBoardEndpoints[kind].post()).result;
}

/** The kind's recent wins, or undefined when the request failed. */
export const loadWinnerLog = async (kind: BarrageType): Promise<readonly WinnerLogEntry[] | undefined> =>
  (await loadWinnerBoard(kind))?.win_log;

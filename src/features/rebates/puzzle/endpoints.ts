/** The puzzle activity's paths. */
import {
  PuzzleBonusResult,
  PuzzleConfig,
  PuzzleDrawList,
} from '../../../models/records/promotions/relief.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const puzzleConfigEndpoint = defineEndpoint({
  path: '/activity/pintu/getConfig',
  result: PuzzleConfig,
  policy: 'latestOnly',
});

/** A piece's bonus {code, lv_code, item_code}, or without item_code the level's. */
export const puzzleBonusEndpoint = defineEndpoint({
  path: '/activity/pintu/getBonus',
  result: PuzzleBonusResult,
  policy: 'oneInFlight',
});

/** One draw of fragments {code, lv_code, is_recharge}. */
export const puzzleDrawsEndpoint = defineEndpoint({
  path: '/activity/pintu/getDraws',
  result: PuzzleDrawList,
  policy: 'oneInFlight',
});

export const puzzleEndpoints = [puzzleConfigEndpoint, puzzleBonusEndpoint, puzzleDrawsEndpoint];

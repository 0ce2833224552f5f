/** The star lottery's paths. */
import {
  StarLotteryConfig,
  StarLotteryInfo,
  StarLotteryQuestResult,
  StarLotterySpinResult,
} from '../../../models/records/promotions/starLottery.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** The board and the quests' targets; loaded once per session. */
export const starLotteryConfigEndpoint = defineEndpoint({
  path: '/activity/fs/getCfg',
  result: StarLotteryConfig,
});

export const starLotteryInfoEndpoint = defineEndpoint({
  path: '/activity/fs/getInfo',
  result: StarLotteryInfo,
  policy: 'latestOnly',
});

/** One draw. */
export const starLotteryPlayEndpoint = defineEndpoint({
  path: '/activity/fs/play',
  result: StarLotterySpinResult,
  policy: 'oneInFlight',
});

/** Claims one quest's points ({quest_key}). */
export const starLotteryQuestEndpoint = defineEndpoint({
  path: '/activity/fs/recvQuest',
  result: StarLotteryQuestResult,
  policy: 'oneInFlight',
});

export const starLotteryEndpoints = [
  starLotteryConfigEndpoint,
  starLotteryInfoEndpoint,
  starLotteryPlayEndpoint,
  starLotteryQuestEndpoint,
];

/** The star-lottery board, loaded once per session by the sign-in batch. */
import { defineRecord, field, type RecordValue } from '../../models/record.ts';
import { Int, listOf, Str } from '../../models/types.ts';
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { readReplyRecord } from '../../models/replyRecord.ts';
import { refreshResultOf, type RefreshResult } from '../../features/hall/loads.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';
import { getAccessToken } from '../../core/storage.ts';

/** One board cell. */
export const StarLotteryPrize = defineRecord('StarLotteryPrize', {
  /** Hundredths. */
  bonus: field(Int, 'bonus'),
  /** A built-in cell style's number when res_loc is 0, else an image. */
  bg_img: field(Str, 'bg_img'),
  res_loc: field(Int, 'res_loc'),
});
export type StarLotteryPrize = RecordValue<typeof StarLotteryPrize>;

export const StarLotteryConfig = defineRecord('StarLotteryConfig', {
  quest_recharge_target: field(Int, 'quest_recharge_target'),
  quest_recharge_pts: field(Int, 'quest_recharge_pts'),
  quest_bet1_target: field(Int, 'quest_bet1_target'),
  quest_bet1_pts: field(Int, 'quest_bet1_pts'),
  quest_bet2_target: field(Int, 'quest_bet2_target'),
  quest_bet2_pts: field(Int, 'quest_bet2_pts'),
  quest_bet3_target: field(Int, 'quest_bet3_target'),
  quest_bet3_pts: field(Int, 'quest_bet3_pts'),
  /** VIP levels, one star each. */
  star_vips: field(listOf(Int), 'star_vips'),
  pts_to_time_scale: field(Int, 'pts_to_time_scale'),
  star_value_scale: field(Int, 'star_value_scale'),
  opts: field(listOf(StarLotteryPrize), 'opts'),
});
export type StarLotteryConfig = RecordValue<typeof StarLotteryConfig>;

/** Undefined without a stored token; a board already held counts as loaded, without a request. */
export async function fetchStarLotteryConfig(user: UserProvider): Promise<RefreshResult | undefined> {
  if (getAccessToken() === '') return undefined;
  if (user.starLotteryConfig) return { ok: true, code: undefined };
  const reply = await postApiRequest(getApiClient(), '/activity/fs/getCfg', { params: {} });
  if (reply.code === 0) user.starLotteryConfig = readReplyRecord(StarLotteryConfig, reply.result);
  return refreshResultOf(reply);
}

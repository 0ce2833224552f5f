/** The player's star lottery: points, draws left and claimed quests, told to the page and its dialogs. */
import { StateHolder } from '../../core/state/stateHolder.ts';
import { getAccessToken } from '../../core/storage.ts';
import type { StarLotteryInfo } from '../../models/records/promotions/starLottery.ts';
import {
  starLotteryInfoEndpoint,
  starLotteryPlayEndpoint,
  starLotteryQuestEndpoint,
} from './starLottery/endpoints.ts';

export interface StarLotteryState {
  info: StarLotteryInfo | undefined;
}

export class StarLotteryProvider extends StateHolder<StarLotteryState> {
  constructor() {
    super({ info: undefined });
  }

  /** False without a token (nothing sent) or on a refusal, which keeps the info held; told either way. */
  async fetchStarLotteryInfo(): Promise<boolean> {
    if (getAccessToken() === '') return false;
    const reply = await starLotteryInfoEndpoint.post();
    this.endLoad(() => {
      if (reply.code === 0) this.update({ info: reply.result });
    });
    return reply.code === 0;
  }

  /** One draw; the draws left come from its reply. */
  async requestStarLotteryPlay() {
    const reply = await starLotteryPlayEndpoint.post();
    this.endLoad(() => {
      const { info } = this.state;
      if (reply.code === 0 && info) this.update({ info: { ...info, times: reply.result?.times } });
    });
    return reply;
  }

  /** Claims a quest: its points come from the reply, and its key counts as claimed at once. */
  async claimStarLotteryQuest(key: string) {
    const reply = await starLotteryQuestEndpoint.post({ quest_key: key });
    this.endLoad(() => {
      const { info } = this.state;
      if (reply.code === 0 && info)
        this.update({
          info: { ...info, pts: reply.result?.pts, recv_quests: [...(info.recv_quests ?? []), key] },
        });
    });
    return reply;
  }
}

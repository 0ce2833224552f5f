/**
 * The bet and loss rebates for the whole app: the last answer of each query, which the two rebate
 * pop-ups and the records pop-up read. Every load replaces its answer (a failed one leaves none); a
 * paid claim takes what it collected off the answer at once, so the claim control greys out before
 * the silent reload it starts answers.
 */
import { StateHolder } from '../../core/state/stateHolder.ts';
import { BetRebateConfig } from '../../models/records/promotions/betRebates.ts';
import {
  LossRebateConfig,
  type LossRebateClaimResult,
  type LossRebatePendingRecord,
} from '../../models/records/promotions/lossRebates.ts';
import {
  betRebateClaimEndpoint,
  betRebateQueryEndpoint,
  lossRebateClaimEndpoint,
  lossRebateQueryEndpoint,
} from './rebate/endpoints.ts';

export interface RebateState {
  betConfig: BetRebateConfig | undefined;
  lossConfig: LossRebateConfig | undefined;
}

/** A call that a newer load of the same path replaced. */
const SUPERSEDED = -1001;

export class RebateProvider extends StateHolder<RebateState> {
  /** Only the subsystem's own screens read it. */
  static readonly createdOnFirstUse = true;

  constructor() {
    super({ betConfig: undefined, lossConfig: undefined });
  }

  /** True when a bet answer is held afterwards. */
  async loadBetRebate(): Promise<boolean> {
    const reply = await betRebateQueryEndpoint.post();
    // The newer load that replaced this one sets the answer.
    if (reply.code === SUPERSEDED) return this.state.betConfig !== undefined;
    this.endLoad(() => this.update({ betConfig: reply.code === 0 ? reply.result : undefined }));
    return this.state.betConfig !== undefined;
  }

  /** True when a loss answer is held afterwards. */
  async loadLossRebate(): Promise<boolean> {
    const reply = await lossRebateQueryEndpoint.post();
    if (reply.code === SUPERSEDED) return this.state.lossConfig !== undefined;
    this.endLoad(() => this.update({ lossConfig: reply.code === 0 ? reply.result : undefined }));
    return this.state.lossConfig !== undefined;
  }

  /** Collects yesterday's bet rebate; true when the server paid it. */
  async requestBetRebate(): Promise<boolean> {
    const reply = await betRebateClaimEndpoint.post();
    if (reply.code !== 0) return false;
    const { betConfig } = this.state;
    if (betConfig)
      this.update({ betConfig: BetRebateConfig.create({ ...betConfig, bet_yestoday_rewards: 0 }) });
    void this.loadBetRebate();
    return true;
  }

  /** Collects the pending loss period: paid, refused, or answered with the recharge it needs first. */
  async requestLossRebate(pending: LossRebatePendingRecord): Promise<LossRebateClaim> {
    const reply = await lossRebateClaimEndpoint.post({ id: pending.id });
    if (reply.code !== 0) return { kind: 'refused' };
    const answer = reply.result;
    if (!answer?.is_ok) return { kind: 'recharge', answer };
    const { lossConfig } = this.state;
    if (lossConfig)
      this.update({
        lossConfig: LossRebateConfig.create({
          ...lossConfig,
          pending_record: undefined,
          reward_amount: 0,
          is_can_get: false,
        }),
      });
    void this.loadLossRebate();
    return { kind: 'paid' };
  }
}

/** How a loss claim was answered; a recharge asked for may come without its details. */
export type LossRebateClaim =
  { kind: 'paid' } | { kind: 'refused' } | { kind: 'recharge'; answer: LossRebateClaimResult | undefined };

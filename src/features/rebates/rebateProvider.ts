/**
 * The bet and loss rebates for the whole app: the last answer of each query, which the two rebate
 * pop-ups and the records pop-up read. Every load replaces its answer (a failed one leaves none);
 * a bet claim zeroes yesterday's rebate at once and reloads silently; a paid loss claim reloads
 * silently; a loss claim that needs a recharge first opens the tip that leads to that recharge.
 */
import { StateHolder } from '../../core/state/stateHolder.ts';
import { BetRebateConfig } from '../../models/records/promotions/betRebates.ts';
import {
  LossRebateClaimResult,
  LossRebatePendingRecord,
  type LossRebateConfig,
} from '../../models/records/promotions/lossRebates.ts';
import { openActivityRechargeOffer } from '../../ui/claim/activityRechargeOffer.ts';
import { withLoading } from '../../ui/components/loading.tsx';
import { showPopup } from '../../ui/popup/index.ts';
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

const overlaid = <T>(showLoading: boolean, request: () => Promise<T>) =>
  showLoading ? withLoading(request) : request();

export class RebateProvider extends StateHolder<RebateState> {
  /** Only the subsystem's own screens read it. */
  static readonly createdOnFirstUse = true;

  constructor() {
    super({ betConfig: undefined, lossConfig: undefined });
  }

  /** True when a bet answer is held afterwards. */
  async loadBetRebate({ showLoading = false }: { showLoading?: boolean } = {}): Promise<boolean> {
    const reply = await overlaid(showLoading, () => betRebateQueryEndpoint.post());
    // The newer load that replaced this one sets the answer.
    if (reply.code === SUPERSEDED) return this.state.betConfig !== undefined;
    this.endLoad(() => this.update({ betConfig: reply.code === 0 ? reply.result : undefined }));
    return this.state.betConfig !== undefined;
  }

  /** True when a loss answer is held afterwards. */
  async loadLossRebate({ showLoading = false }: { showLoading?: boolean } = {}): Promise<boolean> {
    const reply = await overlaid(showLoading, () => lossRebateQueryEndpoint.post());
    if (reply.code === SUPERSEDED) return this.state.lossConfig !== undefined;
    this.endLoad(() => this.update({ lossConfig: reply.code === 0 ? reply.result : undefined }));
    return this.state.lossConfig !== undefined;
  }

  /** Collects yesterday's bet rebate; true when the server paid it. */
  async requestBetRebate(): Promise<boolean> {
    const reply = await withLoading(() => betRebateClaimEndpoint.post());
    if (reply.code !== 0) return false;
    const { betConfig } = this.state;
    // The claimed amount is gone at once, so the claim control greys out before the reload answers.
    if (betConfig)
      this.update({ betConfig: BetRebateConfig.create({ ...betConfig, bet_yestoday_rewards: 0 }) });
    void this.loadBetRebate();
    return true;
  }

  /**
   * Collects the pending loss period; true when the server paid it. Answered but not paid, it opens
   * the recharge tip with the seconds the count-down showed, whose button offers the recharge asked for.
   */
  async requestLossRebate(pending: LossRebatePendingRecord, secondsLeft: number): Promise<boolean> {
    const reply = await withLoading(() => lossRebateClaimEndpoint.post({ id: pending.id }));
    if (reply.code !== 0) return false;
    const answer = reply.result;
    if (answer?.is_ok) {
      void this.loadLossRebate();
      return true;
    }
    void showPopup('piggyRechargeTipPopup', {
      time: Math.max(0, Math.trunc(secondsLeft)),
      data: LossRebatePendingRecord.toJson(pending),
      data2: answer ? LossRebateClaimResult.toJson(answer) : {},
      okCb: () => openLossRebateOffer(answer),
    });
    return false;
  }
}

/** The recharge a loss claim asked for, offered with no bonus in the ways it allows. */
export function openLossRebateOffer(answer: LossRebateClaimResult | undefined): void {
  void openActivityRechargeOffer(answer?.activity_id, answer?.amount ?? 0, {
    payWays: answer?.pay_way ?? [],
  });
}

/**
 * The piggy bank for the whole app: its last loaded state and the selected tab, and the collections
 * of its parts. A collection that the server accepts reloads the piggy bank without the loading
 * overlay and tells what it paid; the pop-up shows that as its prize.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { showToastText } from '../../../core/toast.ts';
import type {
  BetRebateProgress,
  PiggyBankConfig,
  PiggyBankLossRecord,
} from '../../../models/records/promotions/betRebates.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import {
  piggyBankConfigEndpoint,
  piggyBetBonusEndpoint,
  piggyBetStepEndpoint,
  piggyLossBonusEndpoint,
} from './endpoints.ts';

export interface PiggyBankState {
  config: PiggyBankConfig | undefined;
  /** 0 the bet part, 1 the loss part. */
  tab: number;
}

/** What a collect button takes: yesterday's rebate, a reached step, a loss record, or the first loss. */
export type PiggyCollection =
  { part: 'bet' } | { part: 'step'; index: number } | { part: 'loss'; id: string } | { part: 'anyLoss' };

/** What the pop-up reads of the state. */
export interface PiggyBankView {
  tab: number;
  betSteps: readonly BetRebateProgress[];
  betTodayAmount: number;
  betClaimAmount: number;
  lossRecords: readonly PiggyBankLossRecord[];
  rate: number;
  rateMax: number;
  canClaimLoss: boolean;
  windowStart: number;
  windowEnd: number;
  /** Each tab's two reasons for its red dot. */
  betDot: readonly [boolean, boolean];
  lossDot: readonly [boolean, boolean];
}

export function piggyBankView({ config, tab }: PiggyBankState): PiggyBankView {
  return {
    tab,
    betSteps: config?.bet_rebate ?? [],
    betTodayAmount: config?.bet_today_rewards ?? 0,
    betClaimAmount: config?.bet_yestoday_rewards ?? 0,
    lossRecords: config?.loss_rebate ?? [],
    rate: config?.rebate_rate ?? 0,
    rateMax: config?.rebate_rate_max ?? 0,
    canClaimLoss: config?.is_can_get ?? false,
    windowStart: config?.receive_start ?? 0,
    windowEnd: config?.receive_end ?? 0,
    betDot: [config?.has_receive_bet ?? false, (config?.bet_yestoday_rewards ?? 0) > 0],
    lossDot: [config?.has_receive_loss ?? false, config?.is_can_get ?? false],
  };
}

/** A load that a newer one replaced. */
const replaced = -1001;

const paidAmount = (result: unknown): number => {
  const amount = (result as { amount?: unknown } | undefined)?.amount;
  return typeof amount === 'number' && Number.isSafeInteger(amount) ? amount : 0;
};

export class PiggyBankProvider extends StateHolder<PiggyBankState> {
  /** Only the subsystem's own screens read it. */
  static readonly createdOnFirstUse = true;

  constructor() {
    super({ config: undefined, tab: 0 });
  }

  async load({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const request = () => piggyBankConfigEndpoint.post();
    const reply = await (showLoading ? withLoading(request) : request());
    if (reply.code === replaced) return;
    this.update({ config: reply.code === 0 ? reply.result : undefined });
  }

  selectTab(tab: number): void {
    this.update({ tab: tab === 1 ? 1 : 0 });
  }

  /**
   * Collects one part and settles with what it paid in hundredths: 0 when nothing was, refused (the
   * road toasts it) or with nothing there to collect (a toast, and nothing sent).
   */
  async collect(collection: PiggyCollection): Promise<number> {
    const request = this.request(collection);
    if (!request) {
      showToastText(translate('piggyBankYesNoCoin'));
      return 0;
    }
    const reply = await withLoading(request);
    if (reply.code !== 0) return 0;
    void this.load();
    return paidAmount(reply.result);
  }

  /** The request behind a collection; none while yesterday's rebate is below 1 or no loss is collectable. */
  private request(collection: PiggyCollection): (() => Promise<ApiResponse<unknown>>) | undefined {
    switch (collection.part) {
      case 'bet':
        if (piggyBankView(this.state).betClaimAmount < 1) return undefined;
        return () => piggyBetBonusEndpoint.post();
      case 'step':
        return () => piggyBetStepEndpoint.post({ index: collection.index });
      case 'loss':
        return () => piggyLossBonusEndpoint.post({ id: collection.id });
      case 'anyLoss':
        if (!this.state.config?.is_can_get) return undefined;
        return () => piggyLossBonusEndpoint.post({ id: '' });
    }
  }
}

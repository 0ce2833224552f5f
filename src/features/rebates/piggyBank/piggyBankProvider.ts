/**
 * The piggy bank for the whole app: its last loaded state and the selected tab, and the collections
 * of its parts. Every collection is one request at a time; a paid one shows its prize and reloads the
 * piggy bank without the loading overlay.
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
import { openPrize } from '../../../ui/claim/prize.ts';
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
  /** A collection is on its way: every collect button waits. */
  collecting: boolean;
}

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
    super({ config: undefined, tab: 0, collecting: false });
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

  /** Yesterday's bet rebate; below 1 only a toast. */
  collectBet(): Promise<void> {
    if (piggyBankView(this.state).betClaimAmount < 1) {
      showToastText(translate('piggyBankYesNoCoin'));
      return Promise.resolve();
    }
    return this.collect(() => piggyBetBonusEndpoint.post());
  }

  collectStep(index: number): Promise<void> {
    return this.collect(() => piggyBetStepEndpoint.post({ index }));
  }

  collectLoss(id: string): Promise<void> {
    return this.collect(() => piggyLossBonusEndpoint.post({ id }));
  }

  /** The loss part's button: the first record to collect, or a toast while there is none. */
  collectAnyLoss(): Promise<void> {
    if (!this.state.config?.is_can_get) {
      showToastText(translate('piggyBankYesNoCoin'));
      return Promise.resolve();
    }
    return this.collect(() => piggyLossBonusEndpoint.post({ id: '' }));
  }

  private async collect(request: () => Promise<ApiResponse<unknown>>): Promise<void> {
    // A tap while a collection is on its way does nothing.
    if (this.state.collecting) return;
    this.update({ collecting: true });
    try {
      const reply = await withLoading(request);
      if (reply.code !== 0) return;
      const amount = paidAmount(reply.result);
      if (amount > 0) openPrize(amount, { autoClose: true });
      void this.load();
    } finally {
      this.update({ collecting: false });
    }
  }
}

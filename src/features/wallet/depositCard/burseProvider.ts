/**
 * The deposit cards: the plans, the player's current deposit and the history, their count-downs on
 * one 1 s ticker, and the withdrawal of the deposit with the amounts its coin flight shows. While a
 * taken withdrawal's flight and pause run, tab changes and other withdrawals are ignored.
 */
import { StateHolder } from '../../../core/state/stateHolder.ts';
import {
  GoldDeposit,
  GoldProduct,
  type GoldProductList,
  type GoldRecord,
  type GoldRecordList,
} from '../../../models/records/promotions/gold.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { decimalAdd } from '../../../ui/format/money.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import {
  burseDepositEndpoint,
  bursePlansEndpoint,
  burseRecordsEndpoint,
  burseWithdrawEndpoint,
} from './endpoints.ts';

export type TabBurse = 'deposit' | 'withdrawal' | 'history';

/** The tabs in the column's order. */
export const burseTabs: readonly TabBurse[] = ['deposit', 'withdrawal', 'history'];

export interface BurseState {
  loading: boolean;
  tab: TabBurse;
  plans: readonly GoldProduct[];
  currentDeposit: GoldDeposit | undefined;
  records: readonly GoldRecord[];
  /** A withdrawal was taken and its coin flight and pause are running. */
  withdrawing: boolean;
  /** Hundredths the deposit box shows while `withdrawing`. */
  shownDepositAmount: number;
  /** Hundredths the balance box shows while `withdrawing`. */
  shownBalance: number;
}

export interface WithdrawRequest {
  /** An early withdrawal gives up the favour. */
  isZeroFav: boolean;
  depositId: number;
  /** The player's "game_amount" at the tap, hundredths. */
  balance: number;
  /** The views the coins fly from (the deposit box) and to (the balance box). */
  flyKeys: readonly [string, string];
}

/** What the holder needs from the app; tests give their own. */
export interface BursePorts {
  plans(): Promise<ApiResponse<GoldProductList | undefined>>;
  deposit(): Promise<ApiResponse<GoldDeposit | undefined>>;
  records(): Promise<ApiResponse<GoldRecordList | undefined>>;
  withdraw(params: { deposit_id: number; is_zero_fav: boolean }): Promise<ApiResponse<unknown>>;
  flyCoins(flyKeys: readonly [string, string], finish: () => void): void;
  refreshWallet(): void;
  nowMs(): number;
}

const appPorts: BursePorts = {
  plans: () => bursePlansEndpoint.post(),
  deposit: () => burseDepositEndpoint.post(),
  records: () => burseRecordsEndpoint.post(),
  withdraw: (params) => withLoading(() => burseWithdrawEndpoint.post(params)),
  flyCoins: ([startKey, targetKey], finish) =>
    void showPopup('getPriceFlyAnimPopup', { startKey, targetKey, finishCB: finish }),
  refreshWallet: () => void services().refreshWallet(),
  nowMs: () => Date.now(),
};

/** The pause between the coins' arrival and the wallet refresh. */
export const afterFlightMs = 1_500;

/** Whole seconds from now to `needTime` (epoch seconds), 0 once it has passed. */
export function secondsLeft(needTime: number | undefined, nowMs: number): number {
  const left = Math.floor((needTime ?? 0) - nowMs / 1000);
  return left >= 1 ? left : 0;
}

export class BurseProvider extends StateHolder<BurseState> {
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly ports: BursePorts = appPorts) {
    super({
      loading: false,
      tab: 'deposit',
      plans: [],
      currentDeposit: undefined,
      records: [],
      withdrawing: false,
      shownDepositAmount: 0,
      shownBalance: 0,
    });
  }

  get ticking(): boolean {
    return this.ticker !== undefined;
  }

  /** Shows the tab and loads its data; `force` reloads the tab already shown. */
  setBurseTab(tab: TabBurse, force = false): void {
    if (this.state.withdrawing) return;
    if (this.state.tab === tab && !force) return;
    this.update({ tab });
    if (tab === 'deposit') void this.loadBursePlans();
    else if (tab === 'withdrawal') void this.loadBurseDeposit();
    else void this.loadBurseRecords();
  }

  async loadBursePlans(): Promise<void> {
    this.update({ tab: 'deposit', loading: true });
    const reply = await this.ports.plans();
    const now = this.ports.nowMs();
    const plans = (reply.result?.list ?? []).map((plan) =>
      GoldProduct.create({ ...plan, dT: secondsLeft(plan.need_time, now) }),
    );
    this.update({ plans, loading: false });
    if (plans.some((plan) => (plan.dT ?? 0) >= 1)) this.startTiming();
  }

  async loadBurseDeposit(): Promise<void> {
    this.update({ loading: true });
    const reply = await this.ports.deposit();
    const found = reply.code === 0 ? reply.result : undefined;
    const left = secondsLeft(found?.need_time, this.ports.nowMs());
    this.update({
      currentDeposit: found && GoldDeposit.create({ ...found, dT: left }),
      loading: false,
    });
    if (left > 0) this.startTiming();
  }

  async loadBurseRecords(): Promise<void> {
    this.update({ loading: true });
    const reply = await this.ports.records();
    this.update({ records: reply.result?.list ?? [], loading: false });
  }

  /** One ticker at most: a new start replaces the running one. */
  startTiming(): void {
    this.canTiming();
    this.ticker = setInterval(() => this.tickBurseCountdowns(), 1_000);
  }

  canTiming(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /** Each count-down above 0 goes down by one; nothing reloads at 0. */
  tickBurseCountdowns(): void {
    const lower = <T extends { dT?: number }>(record: T, create: (fields: T) => T) =>
      (record.dT ?? 0) > 0 ? create({ ...record, dT: (record.dT ?? 0) - 1 }) : record;
    const plans = this.state.plans.map((plan) => lower(plan, (p) => GoldProduct.create(p)));
    const deposit = this.state.currentDeposit;
    this.update({
      plans: plans.some((plan, i) => plan !== this.state.plans[i]) ? plans : this.state.plans,
      currentDeposit: deposit && lower(deposit, (d) => GoldDeposit.create(d)),
    });
  }

  /**
   * Sends the withdrawal; once the server takes it, the deposit box runs down to 0 while the coins fly,
   * the balance box up to what the player gets, and 1.5 s later the wallet is refreshed and the
   * deposit tab shown. Nothing is sent while a taken one's flight and pause run; the panel's claim
   * keeps a second tap from sending while the request is out.
   */
  async requestGoldWithdraw(request: WithdrawRequest): Promise<void> {
    if (this.state.withdrawing) return;
    const reply = await this.ports.withdraw({
      deposit_id: request.depositId,
      is_zero_fav: request.isZeroFav,
    });
    if (reply.code !== 0) return;
    this.update({ withdrawing: true, shownDepositAmount: 0, shownBalance: request.balance });
    this.ports.flyCoins(request.flyKeys, () => void this.finishGoldWithdraw(request));
  }

  private async finishGoldWithdraw({ isZeroFav, balance }: WithdrawRequest): Promise<void> {
    const deposit = this.state.currentDeposit;
    const gained = decimalAdd(deposit?.amount ?? 0, isZeroFav ? 0 : (deposit?.fav_amount ?? 0));
    this.update({ shownBalance: Math.floor(decimalAdd(balance, gained)) });
    await new Promise((resolve) => setTimeout(resolve, afterFlightMs));
    this.ports.refreshWallet();
    this.update({ withdrawing: false });
    this.setBurseTab('deposit');
  }
}

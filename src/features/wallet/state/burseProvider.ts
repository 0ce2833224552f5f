import { StateHolder } from '../../../core/state/stateHolder.ts';

export interface BurseState {
  tab: string;
  loading: boolean;
  refreshing: boolean;
  depositAmount: number;
  withdrawAmount: number;
  deposits: readonly unknown[];
  withdrawals: readonly unknown[];
  animationMs: number;
}

/** The deposit-card tab of the wallet. */
export class BurseProvider extends StateHolder<BurseState> {
  constructor() {
    super({
      tab: 'deposit',
      loading: false,
      refreshing: false,
      depositAmount: 0,
      withdrawAmount: 0,
      deposits: [],
      withdrawals: [],
      animationMs: 1500,
    });
  }
}

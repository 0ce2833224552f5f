import { StateHolder } from '../../../core/state/stateHolder.ts';

/** The deposit-card tab of the wallet. */
export class BurseProvider extends StateHolder {
  tab = 'deposit';
  loading = false;
  refreshing = false;
  depositAmount = 0;
  withdrawAmount = 0;
  deposits: unknown[] = [];
  withdrawals: unknown[] = [];
  animationMs = 1500;
}

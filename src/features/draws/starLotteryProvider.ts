import { StateHolder } from '../../core/state/stateHolder.ts';

/** The star lottery. */
export class StarLotteryProvider extends StateHolder {}

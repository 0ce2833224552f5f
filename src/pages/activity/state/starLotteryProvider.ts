import { StateHolder } from '../../../app/state/stateHolder.ts';

/** The star lottery. */
export class StarLotteryProvider extends StateHolder {}

import { StateHolder } from '../../core/state/stateHolder.ts';

/** The star lottery; its state comes with the draw's screens. */
export class StarLotteryProvider extends StateHolder<Record<string, never>> {
  constructor() {
    super({});
  }
}

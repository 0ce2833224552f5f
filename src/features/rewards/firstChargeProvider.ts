import { StateHolder } from '../../core/state/stateHolder.ts';
import type { FirstRechargeConfig } from '../../models/records/promotions/giftRewards.ts';
import { firstRechargeBonusEndpoint, firstRechargeConfigEndpoint } from './firstCharge/endpoints.ts';

export interface FirstChargeState {
  /** The last configuration received; kept between openings, untouched by a failed load. */
  config: FirstRechargeConfig | undefined;
  notJoined: boolean;
  /** Exactly one offer: the pop-up explains it instead of counting down. */
  singlePrize: boolean;
}

/** The first-recharge activity. */
export class FirstChargeProvider extends StateHolder<FirstChargeState> {
  constructor() {
    super({ config: undefined, notJoined: true, singlePrize: false });
  }

  /** True when a configuration came and is kept. */
  async loadFirstRechargeConfig(): Promise<boolean> {
    const reply = await firstRechargeConfigEndpoint.post();
    const config = reply.code === 0 ? reply.result : undefined;
    if (!config) return false;
    this.update({ config, notJoined: config.is_join !== true, singlePrize: config.prizes?.length === 1 });
    return true;
  }

  /** Claims stage `fav` (1 or 2); true when the server accepted it. */
  async requestFirstRechargeBonus(fav: 1 | 2, amount: number): Promise<boolean> {
    return (await firstRechargeBonusEndpoint.post({ fav, amount })).code === 0;
  }
}

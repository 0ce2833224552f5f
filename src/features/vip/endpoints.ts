/** The VIP programme's paths. */
import { VipLevelConfigList, VipPoolAmount } from '../../models/records/promotions/vip.ts';
import { JsonMap } from '../../models/types.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const vipPoolEndpoint = defineEndpoint({ path: '/account/getVipPooAmount', result: VipPoolAmount });

/** The level list; a newer load replaces one still waiting, so an older list never lands over a newer one. */
export const vipConfigListEndpoint = defineEndpoint({
  path: '/account/getVipNewConfigList',
  result: VipLevelConfigList,
  policy: 'latestOnly',
});

/** Claims one reward of a level ("vip", "bonus"). */
export const vipBonusEndpoint = defineEndpoint({
  path: '/account/getVipNewBonus',
  result: VipLevelConfigList,
  policy: 'oneInFlight',
});

/** The VIP slots' draws left and end. */
export const vipSlotsConfigEndpoint = defineEndpoint({
  path: '/activity/mrcj/getConfig',
  result: JsonMap,
  policy: 'latestOnly',
});

/** One VIP slots draw. */
export const vipSlotsDrawEndpoint = defineEndpoint({
  path: '/activity/mrcj/getBonus',
  result: JsonMap,
  policy: 'oneInFlight',
});

/** Every path the VIP programme calls, for its subsystem's list. */
export const vipEndpoints = [
  vipPoolEndpoint,
  vipConfigListEndpoint,
  vipBonusEndpoint,
  vipSlotsConfigEndpoint,
  vipSlotsDrawEndpoint,
];

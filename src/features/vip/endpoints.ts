/** The VIP programme's paths. */
import { VipPoolAmount } from '../../models/records/promotions/vip.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const vipPoolEndpoint = defineEndpoint({ path: '/account/getVipPooAmount', result: VipPoolAmount });

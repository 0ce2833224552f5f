/** The VIP programme's paths. */
import { defineEndpoint } from '../../net/endpoint.ts';

export const vipPoolEndpoint = defineEndpoint({ path: '/account/getVipPooAmount' });

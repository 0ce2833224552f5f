/** The award centre's paths. */
import { GiftCenterList } from '../../../models/records/promotions/giftRewards.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

/** Both list paths are one group: a range's first page cancels the older range's page still on its way. */
const listGroup = 'giftCenterList';

/** The first page of a date range {start_sec, end_sec}, with its count and received total. */
export const giftCenterListEndpoint = defineEndpoint({
  path: '/gift_center/my_list',
  result: GiftCenterList,
  policy: 'latestOnly',
  group: listGroup,
});

/** The page after the gift {gift_id, start_sec, end_sec}. */
export const giftCenterNextEndpoint = defineEndpoint({
  path: '/gift_center/my_list_next',
  result: GiftCenterList,
  policy: 'latestOnly',
  group: listGroup,
});

/** Claims one gift {gift_id}; only the reply's code is read. */
export const giftCenterClaimEndpoint = defineEndpoint({
  path: '/gift_center/get',
  result: GiftCenterList,
  policy: 'oneInFlight',
});

export const awardCenterEndpoints = [giftCenterListEndpoint, giftCenterNextEndpoint, giftCenterClaimEndpoint];

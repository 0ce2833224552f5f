/**
 * The home hall's data: the index data with its ads, tag column and marquee texts, the marquee
 * refresh, the server's activity windows, two ad banner records the registry knows, and the stored
 * seen-state of a red dot. Fields bear their server keys' names.
 */
import { defineRecord, field, type RecordValue } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

export const HomeAd = defineRecord('HomeAd', {
  id: field(Int, 'id'),
  inn_name: field(Str, 'inn_name'),
  res_url: field(Str, 'res_url'),
  res_type: field(Int, 'res_type'),
  target_url: field(Str, 'target_url'),
  location: field(Int, 'location'),
  tag_list: field(listOf(Int), 'tag_list'),
  lottie_url: field(Str, 'lottie_url'),
});
export type HomeAd = RecordValue<typeof HomeAd>;

export const HomeTagFunction = defineRecord('HomeTagFunction', {
  is_tag: field(Bool, 'is_tag'),
  id: field(Int, 'id'),
  icon: field(Str, 'icon'),
  icon_actived: field(Str, 'icon_actived'),
  index_sort: field(Int, 'index_sort'),
  tag_func: field(Int, 'tag_func'),
});
export type HomeTagFunction = RecordValue<typeof HomeTagFunction>;

const homeTag = defineRecord('HomeTag', {
  id: field(Int, 'id'),
  icon: field(Str, 'icon'),
  icon_actived: field(Str, 'icon_actived'),
  name: field(Str, 'name'),
  list: field(listOf(HomeTagFunction), 'list'),
});

/** A written tag also carries "isHot", a key the client never reads or sets, so it is always null. */
export const HomeTag: typeof homeTag = {
  ...homeTag,
  toJson: (tag) => ({ ...homeTag.toJson(tag), isHot: null }),
};
export type HomeTag = RecordValue<typeof HomeTag>;

export const MarqueeItem = defineRecord('MarqueeItem', {
  id: field(Int, 'id'),
  msg: field(Str, 'msg'),
  plan_start_time: field(Int, 'plan_start_time'),
  plan_end_time: field(Int, 'plan_end_time'),
  start_time: field(Str, 'start_time'),
  end_time: field(Str, 'end_time'),
  intervals: field(Int, 'intervals'),
  level: field(Int, 'level'),
  cycle: field(Int, 'cycle'),
});
export type MarqueeItem = RecordValue<typeof MarqueeItem>;

export const MarqueeList = defineRecord('MarqueeList', {
  hash: field(Str, 'hash'),
  list: field(listOf(MarqueeItem), 'list'),
});
export type MarqueeList = RecordValue<typeof MarqueeList>;

export const HomeIndexData = defineRecord('HomeIndexData', {
  ad_list: field(listOf(HomeAd), 'ad_list'),
  msg_list: field(MarqueeList, 'msg_list'),
  tag_list: field(listOf(HomeTag), 'tag_list'),
  tag_fun_list: field(listOf(HomeTagFunction), 'tag_fun_list'),
});
export type HomeIndexData = RecordValue<typeof HomeIndexData>;

export const ActPopupWindow = defineRecord('ActPopupWindow', {
  code: field(Str, 'code', ''),
  window_inex: field(Int, 'window_inex', 0),
  page: field(Int, 'page', 0),
});
export type ActPopupWindow = RecordValue<typeof ActPopupWindow>;

export const ActPopupWindowList = defineRecord('ActPopupWindowList', {
  list: field(listOf(ActPopupWindow), 'list', []),
});
export type ActPopupWindowList = RecordValue<typeof ActPopupWindowList>;

export const AdBanner = defineRecord('AdBanner', {
  id: field(Int, 'id'),
  inn_name: field(Str, 'inn_name'),
  res_url: field(Str, 'res_url'),
  res_type: field(Int, 'res_type'),
  target_url: field(Str, 'target_url'),
  location: field(Int, 'location'),
});
export type AdBanner = RecordValue<typeof AdBanner>;

export const AdBannerList = defineRecord('AdBannerList', {
  list: field(listOf(AdBanner), 'list'),
});
export type AdBannerList = RecordValue<typeof AdBannerList>;

export const RedDotState = defineRecord('RedDotState', {
  tType: field(Int, 'tType', 0),
  time: field(Int, 'time', 0),
  state: field(Int, 'state', 0),
});
export type RedDotState = RecordValue<typeof RedDotState>;

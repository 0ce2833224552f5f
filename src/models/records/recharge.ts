/**
 * Records of the recharge side of the wallet: the ways to pay with their fixed amounts and sub-options,
 * orders and their states, store purchases, the recharge history and the store's products. Amounts
 * are integers in hundredths of the currency unit. Fields bear their server keys' names.
 */
import { defineRecord, field, type RecordValue } from '../record.ts';
import { Bool, Double, Int, listOf, Str } from '../types.ts';

/** One fixed amount of a way. */
export const RechargePriceOption = defineRecord('RechargePriceOption', {
  channel_id: field(Int, 'channel_id'),
  /** Non-empty: the payment is a store purchase rather than an order. */
  product_id: field(Str, 'product_id'),
  fav_price: field(Int, 'fav_price'),
  /** Bonus rate in ten-thousandths of the price. */
  rate: field(Double, 'rate'),
  price: field(Int, 'price'),
});
export type RechargePriceOption = RecordValue<typeof RechargePriceOption>;

/** One sub-option of a way; its code is sent as "opts". */
export const RechargeSelectOption = defineRecord('RechargeSelectOption', {
  icon: field(Str, 'icon'),
  code: field(Str, 'code'),
});
export type RechargeSelectOption = RecordValue<typeof RechargeSelectOption>;

/** One way to pay (a payment channel). */
export const RechargeWay = defineRecord('RechargeWay', {
  id: field(Int, 'id'),
  icon: field(Str, 'icon'),
  icon_actived: field(Str, 'icon_actived'),
  code: field(Str, 'code'),
  name: field(Str, 'name'),
  describe: field(Str, 'describe'),
  min_price: field(Int, 'min_price'),
  max_price: field(Int, 'max_price'),
  price_opts: field(listOf(RechargePriceOption), 'price_opts'),
  is_select: field(Bool, 'is_select'),
  select_opts: field(listOf(RechargeSelectOption), 'select_opts'),
  action: field(Str, 'action'),
  /** Index of the tile's corner tag. */
  tag: field(Int, 'tag'),
  status: field(Bool, 'status'),
  index_sort: field(Int, 'index_sort'),
  isInput: field(Bool, 'isInput'),
  /** Channel for a typed amount that matches no price option. */
  channel_id: field(Int, 'channel_id'),
  /** Bonus rate in ten-thousandths for a typed amount that matches no price option. */
  channel_rate: field(Double, 'channel_rate'),
  action_img: field(Str, 'action_img'),
  is_payer_name: field(Bool, 'is_payer_name'),
  is_show_action: field(Bool, 'is_show_action'),
  is_user_mobile: field(Bool, 'is_user_mobile'),
});
export type RechargeWay = RecordValue<typeof RechargeWay>;

/** One way that does not read fails the whole list, so a reply never offers a partial set of ways. */
export const RechargeWayList = defineRecord('RechargeWayList', {
  list: field(listOf(RechargeWay), 'list'),
});
export type RechargeWayList = RecordValue<typeof RechargeWayList>;

export const RechargeOrder = defineRecord('RechargeOrder', {
  order_id: field(Int, 'order_id'),
  pay_url: field(Str, 'pay_url'),
  /** 0 and 1 outside the app, 2 in the in-app web page, 3 in the portrait web page. */
  pay_url_type: field(Int, 'pay_url_type'),
});
export type RechargeOrder = RecordValue<typeof RechargeOrder>;

const statusFields = {
  /** 0 none, 1 unpaid, 2 being paid, 3 succeeded, 4 failed, 5 cancelled. */
  status: field(Int, 'status'),
  /** Credited amount. */
  amount: field(Int, 'amount'),
} as const;

/** The state of an order. */
export const RechargeStatus = defineRecord('RechargeStatus', statusFields);
export type RechargeStatus = RecordValue<typeof RechargeStatus>;

/** The result of a store purchase or of a way check: an order state's keys, but a record of its own. */
export const PaymentStatus = defineRecord('PaymentStatus', statusFields);
export type PaymentStatus = RecordValue<typeof PaymentStatus>;

export const RechargeHistoryRecord = defineRecord('RechargeHistoryRecord', {
  id: field(Int, 'id'),
  order_no: field(Str, 'order_no'),
  /** Seconds since the epoch. */
  create_date: field(Int, 'create_date'),
  amount: field(Int, 'amount'),
  way_name: field(Str, 'way_name'),
  way_icon: field(Str, 'way_icon'),
  status: field(Int, 'status'),
});
export type RechargeHistoryRecord = RecordValue<typeof RechargeHistoryRecord>;

export const RechargeHistoryList = defineRecord('RechargeHistoryList', {
  list: field(listOf(RechargeHistoryRecord), 'list'),
  sum: field(Int, 'sum'),
});
export type RechargeHistoryList = RecordValue<typeof RechargeHistoryList>;

export const StoreProduct = defineRecord('StoreProduct', {
  product_id: field(Str, 'product_id'),
  /** Price. */
  amount: field(Int, 'amount'),
});
export type StoreProduct = RecordValue<typeof StoreProduct>;

export const StoreProductList = defineRecord('StoreProductList', {
  list: field(listOf(StoreProduct), 'list'),
});
export type StoreProductList = RecordValue<typeof StoreProductList>;

export const RechargeProgress = defineRecord('RechargeProgress', {
  status: field(Int, 'status'),
  curr_amount: field(Int, 'curr_amount'),
  need_amount: field(Int, 'need_amount'),
  fav_amount: field(Int, 'fav_amount'),
});
export type RechargeProgress = RecordValue<typeof RechargeProgress>;

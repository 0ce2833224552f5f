/**
 * What a promotion sells: one price with its bonus, and the gift packs that hold such prices. Every
 * activity purchase reaches the recharge pop-up as a `GiftPack` whose "price_list" holds its option.
 */
import { defineRecord, field, type RecordValue } from '../../record.ts';
import { Bool, Int, listOf, Str } from '../../types.ts';

export const RechargeOption = defineRecord('RechargeOption', {
  /** Price, hundredths. */
  amount: field(Int, 'amount', 0),
  /** Bonus credited with the purchase, hundredths. */
  fav_amount: field(Int, 'fav_amount', 0),
  /** Codes of the recharge ways that may pay it; empty allows every way. */
  pay_way: field(listOf(Str), 'pay_way', []),
  /** Jackpot options: still purchasable. */
  is_can: field(Bool, 'is_can', false),
  /** Jackpot options: draws the purchase grants. */
  recharge_draw_count: field(Int, 'recharge_draw_count', 0),
});
export type RechargeOption = RecordValue<typeof RechargeOption>;

export const GiftPack = defineRecord('GiftPack', {
  id: field(Int, 'id', 0),
  /** The hall shows an entry only for an open pack. */
  is_open: field(Bool, 'is_open', false),
  logo: field(Str, 'logo', ''),
  /** 1 opens the gift-pack pop-up; other values open nothing. */
  template: field(Int, 'template', 0),
  /** Where the pack's count-down ends, epoch seconds. */
  begin_time: field(Int, 'begin_time', 0),
  desc: field(Str, 'desc', ''),
  price_list: field(listOf(RechargeOption), 'price_list', []),
});
export type GiftPack = RecordValue<typeof GiftPack>;

export const GiftPackList = defineRecord('GiftPackList', {
  list: field(listOf(GiftPack), 'list', []),
});
export type GiftPackList = RecordValue<typeof GiftPackList>;

/**
 * The signed-in player's account ("/account/getAccountUser") and the short account state that is
 * fetched often ("/account/getAccountWallet"), with the merge that brings a fresh wallet into the user.
 * Every field bears its JSON key's name and starts unset: the server omits what it has no value for.
 */
import { defineRecord, field, type RecordValue, secret } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

/** One red-packet rain window; times are seconds on the server clock, and a missing time reads 0. */
export const ActivityTimeWindow = defineRecord('ActivityTimeWindow', {
  id: field(Int, 'id', 0),
  start_time: field(Int, 'start_time', 0),
  end_time: field(Int, 'end_time', 0),
  show_time: field(Int, 'show_time', 0),
});
export type ActivityTimeWindow = RecordValue<typeof ActivityTimeWindow>;

/** Amounts are whole hundredths of the currency unit; "exp_time_*" are end times in server seconds. */
export const AccountUser = defineRecord('AccountUser', {
  id: field(Int, 'id'),
  name: field(Str, 'name'),
  mobile: secret(field(Str, 'mobile')),
  email: secret(field(Str, 'email')),
  birthday: secret(field(Str, 'birthday')),
  avatar: field(Str, 'avatar'),
  vip: field(Int, 'vip'),
  created_at: field(Int, 'created_at'),
  game_amount: field(Int, 'game_amount'),
  bank_amount: field(Int, 'bank_amount'),
  vip_exp: field(Int, 'vip_exp'),
  bind_mobile: field(Bool, 'bind_mobile'),
  bind_email: field(Bool, 'bind_email'),
  is_open_sc: field(Bool, 'is_open_sc'),
  has_bank_pwd: field(Bool, 'has_bank_pwd'),
  has_email: field(Bool, 'has_email'),
  has_vip: field(Bool, 'has_vip'),
  is_open_sccz: field(Bool, 'is_open_sccz'),
  email_count: field(Int, 'email_count'),
  latest_notice_time: field(Int, 'latest_notice_time'),
  last_good_time: field(Int, 'last_good_time'),
  good_times: field(Int, 'good_times'),
  good_status: field(Int, 'good_status'),
  has_update_pkg: field(Bool, 'has_update_pkg'),
  is_open_qd: field(Bool, 'is_open_qd'),
  has_open_qd: field(Bool, 'has_open_qd'),
  has_fs_times: field(Bool, 'has_fs_times'),
  has_jbs: field(Bool, 'has_jbs'),
  has_fs_pts: field(Bool, 'has_fs_pts'),
  has_hby: field(Bool, 'has_hby'),
  is_open_jbs: field(Bool, 'is_open_jbs'),
  zp_count: field(Int, 'zp_count'),
  is_sdci: field(Bool, 'is_sdci'),
  is_open_sdci: field(Bool, 'is_open_sdci'),
  has_sccz: field(Bool, 'has_sccz'),
  has_fl: field(Bool, 'has_fl'),
  has_pclb: field(Bool, 'has_pclb'),
  is_open_bdsj: field(Bool, 'is_open_bdsj'),
  is_open_bdyx: field(Bool, 'is_open_bdyx'),
  has_open_fl: field(Bool, 'has_open_fl'),
  has_bdsj: field(Bool, 'has_bdsj'),
  has_bdyx: field(Bool, 'has_bdyx'),
  is_open_gold: field(Bool, 'is_open_gold'),
  is_join_sccz: field(Bool, 'is_join_sccz'),
  has_gold: field(Bool, 'has_gold'),
  has_new_gold: field(Bool, 'has_new_gold'),
  is_open_new_gold: field(Bool, 'is_open_new_gold'),
  is_open_recharge_tip: field(Bool, 'is_open_recharge_tip'),
  is_open_pclb2: field(Bool, 'is_open_pclb2'),
  has_pclb2: field(Bool, 'has_pclb2'),
  is_open_pclb3: field(Bool, 'is_open_pclb3'),
  has_pclb3: field(Bool, 'has_pclb3'),
  exp_time_sccz: field(Int, 'exp_time_sccz'),
  has_open_bet_fl: field(Bool, 'has_open_bet_fl'),
  has_bet_fl: field(Bool, 'has_bet_fl'),
  has_open_loss_fl: field(Bool, 'has_open_loss_fl'),
  has_loss_fl: field(Bool, 'has_loss_fl'),
  is_open_lxcz: field(Bool, 'is_open_lxcz'),
  exp_time_lxcz: field(Int, 'exp_time_lxcz'),
  is_open_fixed: field(Bool, 'is_open_fixed'),
  exp_time_fixed: field(Int, 'exp_time_fixed'),
  is_open_lucky: field(Bool, 'is_open_lucky'),
  has_lucky: field(Bool, 'has_lucky'),
  exp_time_lucky: field(Int, 'exp_time_lucky'),
  has_fixed: field(Bool, 'has_fixed'),
  has_gift_center: field(Bool, 'has_gift_center'),
  is_open_agent: field(Bool, 'is_open_agent'),
  is_open_mrcj: field(Bool, 'is_open_mrcj'),
  has_mrcj: field(Bool, 'has_mrcj'),
  is_open_check_in_mo: field(Bool, 'is_open_check_in_mo'),
  has_check_in_mo: field(Bool, 'has_check_in_mo'),
  gold_infav: field(Int, 'gold_infav'),
  gold_outfav: field(Int, 'gold_outfav'),
  gold_countdown: field(Int, 'gold_countdown'),
  hong_bao_yu: field(listOf(ActivityTimeWindow), 'hong_bao_yu'),
  server_sys_time: field(Int, 'server_sys_time'),
  is_open_jackpot: field(Bool, 'is_open_jackpot'),
  exp_time_jackpot: field(Int, 'exp_time_jackpot'),
  exp_time_jbs: field(Int, 'exp_time_jbs'),
  is_open_lottery: field(Bool, 'is_open_lottery'),
  has_lottery: field(Bool, 'has_lottery'),
  is_open_pintu: field(Bool, 'is_open_pintu'),
  has_pintu: field(Bool, 'has_pintu'),
  icon_pintu: field(Str, 'icon_pintu'),
  exp_time_pintu: field(Int, 'exp_time_pintu'),
  has_open_coupon: field(Bool, 'has_open_coupon'),
  is_open_pdd: field(Bool, 'is_open_pdd'),
  has_pdd: field(Bool, 'has_pdd'),
  has_lxcz: field(Bool, 'has_lxcz'),
});
export type AccountUser = RecordValue<typeof AccountUser>;

/**
 * Every key but "total_amount", "next_vip" and "next_vip_exp" is also a key of `AccountUser`, with
 * the same type: the merge moves values between the two records through their JSON forms.
 */
export const AccountWallet = defineRecord('AccountWallet', {
  game_amount: field(Int, 'game_amount'),
  bank_amount: field(Int, 'bank_amount'),
  total_amount: field(Int, 'total_amount'),
  vip: field(Int, 'vip'),
  vip_exp: field(Int, 'vip_exp'),
  next_vip: field(Int, 'next_vip'),
  next_vip_exp: field(Int, 'next_vip_exp'),
  has_email: field(Bool, 'has_email'),
  has_vip: field(Bool, 'has_vip'),
  email_count: field(Int, 'email_count'),
  has_update_pkg: field(Bool, 'has_update_pkg'),
  is_open_qd: field(Bool, 'is_open_qd'),
  has_open_qd: field(Bool, 'has_open_qd'),
  has_fs_times: field(Bool, 'has_fs_times'),
  has_jbs: field(Bool, 'has_jbs'),
  has_fs_pts: field(Bool, 'has_fs_pts'),
  latest_notice_time: field(Int, 'latest_notice_time'),
  has_hby: field(Bool, 'has_hby'),
  is_open_jbs: field(Bool, 'is_open_jbs'),
  zp_count: field(Int, 'zp_count'),
  is_sdci: field(Bool, 'is_sdci'),
  is_open_sdci: field(Bool, 'is_open_sdci'),
  has_sccz: field(Bool, 'has_sccz'),
  has_fl: field(Bool, 'has_fl'),
  has_pclb: field(Bool, 'has_pclb'),
  is_open_bdsj: field(Bool, 'is_open_bdsj'),
  is_open_bdyx: field(Bool, 'is_open_bdyx'),
  has_open_fl: field(Bool, 'has_open_fl'),
  has_bdsj: field(Bool, 'has_bdsj'),
  has_bdyx: field(Bool, 'has_bdyx'),
  is_open_gold: field(Bool, 'is_open_gold'),
  is_join_sccz: field(Bool, 'is_join_sccz'),
  has_gold: field(Bool, 'has_gold'),
  has_new_gold: field(Bool, 'has_new_gold'),
  is_open_new_gold: field(Bool, 'is_open_new_gold'),
  is_open_recharge_tip: field(Bool, 'is_open_recharge_tip'),
  is_open_sccz: field(Bool, 'is_open_sccz'),
  is_open_pclb2: field(Bool, 'is_open_pclb2'),
  has_pclb2: field(Bool, 'has_pclb2'),
  is_open_pclb3: field(Bool, 'is_open_pclb3'),
  has_pclb3: field(Bool, 'has_pclb3'),
  exp_time_sccz: field(Int, 'exp_time_sccz'),
  has_open_bet_fl: field(Bool, 'has_open_bet_fl'),
  has_bet_fl: field(Bool, 'has_bet_fl'),
  has_open_loss_fl: field(Bool, 'has_open_loss_fl'),
  has_loss_fl: field(Bool, 'has_loss_fl'),
  is_open_lxcz: field(Bool, 'is_open_lxcz'),
  exp_time_lxcz: field(Int, 'exp_time_lxcz'),
  is_open_fixed: field(Bool, 'is_open_fixed'),
  exp_time_fixed: field(Int, 'exp_time_fixed'),
  is_open_lucky: field(Bool, 'is_open_lucky'),
  has_lucky: field(Bool, 'has_lucky'),
  exp_time_lucky: field(Int, 'exp_time_lucky'),
  has_fixed: field(Bool, 'has_fixed'),
  has_gift_center: field(Bool, 'has_gift_center'),
  is_open_agent: field(Bool, 'is_open_agent'),
  is_open_mrcj: field(Bool, 'is_open_mrcj'),
  has_mrcj: field(Bool, 'has_mrcj'),
  is_open_check_in_mo: field(Bool, 'is_open_check_in_mo'),
  has_check_in_mo: field(Bool, 'has_check_in_mo'),
  gold_infav: field(Int, 'gold_infav'),
  gold_outfav: field(Int, 'gold_outfav'),
  gold_countdown: field(Int, 'gold_countdown'),
  hong_bao_yu: field(listOf(ActivityTimeWindow), 'hong_bao_yu'),
  server_sys_time: field(Int, 'server_sys_time'),
  is_open_jackpot: field(Bool, 'is_open_jackpot'),
  exp_time_jackpot: field(Int, 'exp_time_jackpot'),
  exp_time_jbs: field(Int, 'exp_time_jbs'),
  is_open_lottery: field(Bool, 'is_open_lottery'),
  has_lottery: field(Bool, 'has_lottery'),
  is_open_pintu: field(Bool, 'is_open_pintu'),
  has_pintu: field(Bool, 'has_pintu'),
  icon_pintu: field(Str, 'icon_pintu'),
  exp_time_pintu: field(Int, 'exp_time_pintu'),
  has_open_coupon: field(Bool, 'has_open_coupon'),
  is_open_pdd: field(Bool, 'is_open_pdd'),
  has_pdd: field(Bool, 'has_pdd'),
  has_lxcz: field(Bool, 'has_lxcz'),
});
export type AccountWallet = RecordValue<typeof AccountWallet>;

function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => jsonEqual(item, b[index]));
  }
  const aMap = a as Record<string, unknown>;
  const bMap = b as Record<string, unknown>;
  const keys = Object.keys(aMap);
  return (
    keys.length === Object.keys(bMap).length &&
    keys.every((key) => Object.hasOwn(bMap, key) && jsonEqual(aMap[key], bMap[key]))
  );
}

/**
 * The user with the wallet's values for the keys both records have. A value the wallet lacks clears
 * the user's field, since the wallet is the newer word on those keys. When nothing differs the same
 * user comes back, so holders that compare by identity do not notify.
 */
export function mergeWalletIntoUser(
  user: AccountUser,
  wallet: AccountWallet,
): { user: AccountUser; changed: boolean } {
  const merged = AccountUser.toJson(user);
  let changed = false;
  for (const [key, value] of Object.entries(AccountWallet.toJson(wallet))) {
    if (Object.hasOwn(merged, key) && !jsonEqual(merged[key], value)) {
      merged[key] = value;
      changed = true;
    }
  }
  return changed ? { user: AccountUser.fromJson(merged), changed } : { user, changed };
}

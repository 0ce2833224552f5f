/**
 * Records with which the client finds and configures its servers: the server lines, the DNS-over-HTTPS
 * answer that host lists are read from, and the switches of the stop-service configuration. Fields
 * bear their server keys' names.
 */
import { defineRecord, field, type RecordValue } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

const hostEntry = defineRecord('HostEntry', {
  /** 1 API host, 2 resource host, 3 game-icon host. */
  type: field(Int, 'type', 0),
  /** Base address; every "*" stands for two random letters. */
  url: field(Str, 'url', ''),
  /** Lines are tried group by group. */
  group_line: field(Int, 'group_line', 0),
});

/**
 * One server line; no field is ever unset. Log lines show it by its address, or by its kind when it
 * has none.
 */
export const HostEntry = {
  ...hostEntry,
  debugText: (entry: RecordValue<typeof hostEntry>): string =>
    entry.url === '' ? String(entry.type) : entry.url,
};
export type HostEntry = RecordValue<typeof HostEntry>;

export const ApiHostList = defineRecord('ApiHostList', {
  list: field(listOf(HostEntry), 'list'),
});
export type ApiHostList = RecordValue<typeof ApiHostList>;

export const DohQuestion = defineRecord('DohQuestion', {
  name: field(Str, 'name'),
  /** 16 for text records. */
  type: field(Int, 'type'),
});
export type DohQuestion = RecordValue<typeof DohQuestion>;

export const DohRecord = defineRecord('DohRecord', {
  name: field(Str, 'name'),
  type: field(Int, 'type'),
  /** Seconds. */
  TTL: field(Int, 'TTL'),
  /** For a text record, a host-list text. */
  data: field(Str, 'data'),
});
export type DohRecord = RecordValue<typeof DohRecord>;

/** A resolver's answer in the application/dns-json form, keeping that format's capitalised keys. */
export const DohResponse = defineRecord('DohResponse', {
  /** DNS response code, 0 for no error. */
  Status: field(Int, 'Status'),
  /** Truncated. */
  TC: field(Bool, 'TC'),
  /** Recursion desired. */
  RD: field(Bool, 'RD'),
  /** Recursion available. */
  RA: field(Bool, 'RA'),
  /** Authenticated by DNSSEC. */
  AD: field(Bool, 'AD'),
  /** Checking disabled. */
  CD: field(Bool, 'CD'),
  Question: field(listOf(DohQuestion), 'Question'),
  Answer: field(listOf(DohRecord), 'Answer'),
  Comment: field(Str, 'Comment'),
});
export type DohResponse = RecordValue<typeof DohResponse>;

/**
 * The server's switchboard for the client. No field has a default: a missing configuration and an
 * empty one both read as every switch off, and its users decide what an absent value means.
 */
export const HostConfig = defineRecord('HostConfig', {
  recharge_bind_mobile: field(Bool, 'recharge_bind_mobile'),
  withdraw_bind_mobile: field(Bool, 'withdraw_bind_mobile'),
  /** Reward for binding, hundredths. */
  bind_mobile_fav_amount: field(Int, 'bind_mobile_fav_amount'),
  /** Keep-alive interval, seconds. */
  online_keep_alive: field(Int, 'online_keep_alive'),
  withdraw_bind_ing_pwd: field(Bool, 'withdraw_bind_ing_pwd'),
  withdraw_ing_pwd: field(Bool, 'withdraw_ing_pwd'),
  service_url: field(Str, 'service_url'),
  maintenance_mode: field(Bool, 'maintenance_mode'),
  cli_maintenance_desc: field(Str, 'cli_maintenance_desc'),
  report_err_host_switch: field(Bool, 'report_err_host_switch'),
  fav_code_web_url: field(Str, 'fav_code_web_url'),
  fav_code_tg_url: field(Str, 'fav_code_tg_url'),
  game_record_open: field(Bool, 'game_record_open'),
  pause_aff_sys: field(Bool, 'pause_aff_sys'),
  email_bind_switch: field(Bool, 'email_bind_switch'),
  email_register_switch: field(Bool, 'email_register_switch'),
  shortcut_home_url: field(Str, 'shortcut_home_url'),
  /** Index of the hall's festival theme; absent means the normal theme. */
  holiday_theme_new: field(Int, 'holiday_theme_new'),
  image_yzm_switch: field(Bool, 'image_yzm_switch'),
  /** Verification-code cool-down, seconds; 0 or absent keeps the count-down's own start. */
  otp_cd_sec: field(Int, 'otp_cd_sec'),
});
export type HostConfig = RecordValue<typeof HostConfig>;

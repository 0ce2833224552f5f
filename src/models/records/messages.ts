/**
 * The server's messages to the player: bulletin notices, broadcast messages for the marquee strip
 * and the win banner, and mails with their attachments. Fields bear their server keys' names; none
 * has a default.
 */
import { defineEnum, type EnumMember } from '../enumeration.ts';
import { defineRecord, field, type RecordValue, secret } from '../record.ts';
import { Bool, Int, listOf, Str } from '../types.ts';

/** Which bulletin tab lists a notice; a member's index is its "notice_type" code. */
export const NoticeType = defineEnum('NoticeType', ['NoticeTypeNone', 'NoticeTypeNotice', 'NoticeTypeEvent']);
export type NoticeType = EnumMember<typeof NoticeType>;

/** What a notice shows; a member's index is its "body_type" code. */
export const BodyType = defineEnum('BodyType', ['BodyTypeNone', 'BodyTypeText', 'BodyTypeImg']);
export type BodyType = EnumMember<typeof BodyType>;

export const Notice = defineRecord('Notice', {
  id: field(Int, 'id'),
  title: field(Str, 'title'),
  text: field(Str, 'text'),
  img: field(Str, 'img'),
  img_target: field(Str, 'img_target'),
  notice_type: field(Int, 'notice_type'),
  body_type: field(Int, 'body_type'),
  publish_at: field(Int, 'publish_at'),
});
export type Notice = RecordValue<typeof Notice>;

/** An unknown or missing code is no type, so such a notice is listed in no tab. */
export function noticeType(notice: Notice): NoticeType {
  return NoticeType.members[notice.notice_type ?? 0] ?? 'NoticeTypeNone';
}

/** An unknown or missing code is no body, so such a notice shows nothing. */
export function bodyType(notice: Notice): BodyType {
  return BodyType.members[notice.body_type ?? 0] ?? 'BodyTypeNone';
}

export const NoticeList = defineRecord('NoticeList', {
  notices: field(listOf(Notice), 'notices'),
});
export type NoticeList = RecordValue<typeof NoticeList>;

export const MarqueeMessage = defineRecord('MarqueeMessage', {
  id: field(Int, 'id'),
  created_at: field(Int, 'created_at'),
  time: field(Int, 'time'),
  location: field(Int, 'location'),
  type: field(Int, 'type'),
  cycle: field(Int, 'cycle'),
  avatar: field(Str, 'avatar'),
  name: field(Str, 'name'),
  /** A phone number, even when the server masks it, so it stays out of debug texts. */
  mobile: secret(field(Str, 'mobile')),
  game_id: field(Int, 'game_id'),
  game_icon: field(Str, 'game_icon'),
  game_name: field(Str, 'game_name'),
  amount: field(Int, 'amount'),
  total: field(Int, 'total'),
  mar_text: field(Str, 'mar_text'),
  tips_time: field(Int, 'tips_time'),
  is_mul: field(Bool, 'is_mul'),
});
export type MarqueeMessage = RecordValue<typeof MarqueeMessage>;

export const MarqueeMessageList = defineRecord('MarqueeMessageList', {
  nextId: field(Int, 'nextId'),
  list: field(listOf(MarqueeMessage), 'list'),
});
export type MarqueeMessageList = RecordValue<typeof MarqueeMessageList>;

export const MailAttachment = defineRecord('MailAttachment', {
  type: field(Int, 'type'),
  icon: field(Str, 'icon'),
  name: field(Str, 'name'),
  value: field(Str, 'value'),
});
export type MailAttachment = RecordValue<typeof MailAttachment>;

export const Mail = defineRecord('Mail', {
  id: field(Int, 'id'),
  title: field(Str, 'title'),
  content: field(Str, 'content'),
  status: field(Int, 'status'),
  time: field(Int, 'time'),
  files: field(listOf(MailAttachment), 'files'),
});
export type Mail = RecordValue<typeof Mail>;

export const MailList = defineRecord('MailList', {
  sum: field(Int, 'sum'),
  list: field(listOf(Mail), 'list'),
});
export type MailList = RecordValue<typeof MailList>;

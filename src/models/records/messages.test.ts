import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asT } from '../convert.ts';
import {
  bodyType,
  BodyType,
  Mail,
  MailAttachment,
  MailList,
  MarqueeMessage,
  MarqueeMessageList,
  Notice,
  NoticeList,
  noticeType,
  NoticeType,
} from './messages.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('NoticeList', () => {
  it('reads {} as no list', () => {
    expect(asT(NoticeList, {})).toStrictEqual({ notices: undefined });
  });

  it('reads its notices in order', () => {
    const list = asT(NoticeList, { notices: [{ id: 2, title: 'A' }, { id: '1' }] });
    expect(list?.notices?.map((notice) => notice.id)).toEqual([2, 1]);
  });
});

describe('Notice', () => {
  it.each<[unknown, NoticeType]>([
    [0, 'NoticeTypeNone'],
    [1, 'NoticeTypeNotice'],
    ['2', 'NoticeTypeEvent'],
    [5, 'NoticeTypeNone'],
    [-1, 'NoticeTypeNone'],
    [null, 'NoticeTypeNone'],
  ])('takes "notice_type" %j as %s', (code, type) => {
    expect(noticeType(Notice.fromJson({ notice_type: code }))).toBe(type);
  });

  it.each<[unknown, BodyType]>([
    [0, 'BodyTypeNone'],
    [1, 'BodyTypeText'],
    ['2', 'BodyTypeImg'],
    [3, 'BodyTypeNone'],
    ['img', 'BodyTypeNone'],
  ])('takes "body_type" %j as %s', (code, type) => {
    expect(bodyType(Notice.fromJson({ body_type: code }))).toBe(type);
  });

  it('has the debug texts of its enumerations', () => {
    expect(NoticeType.text('NoticeTypeEvent')).toBe('NoticeType.NoticeTypeEvent');
    expect(BodyType.text('BodyTypeImg')).toBe('BodyType.BodyTypeImg');
  });
});

describe('MarqueeMessageList', () => {
  it('reads as no value when a message is no object', () => {
    expect(asT(MarqueeMessageList, { nextId: 9, list: [{ id: 1 }, 7] })).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^asT<MarqueeMessageList> /));
  });

  it('reads its messages leniently', () => {
    const list = asT(MarqueeMessageList, {
      nextId: '12',
      list: [{ id: 1, location: '1', mar_text: 'Big win', is_mul: 'true', amount: '15' }],
    });
    expect(list?.nextId).toBe(12);
    expect(list?.list?.[0]).toMatchObject({ location: 1, mar_text: 'Big win', is_mul: true, amount: 15 });
  });
});

describe('MarqueeMessage', () => {
  it('keeps the phone number out of its debug text, also inside the list', () => {
    const message = MarqueeMessage.fromJson({ id: 1, name: 'Budi', mobile: '081234567890' });
    const list = MarqueeMessageList.create({ list: [message] });
    for (const text of [MarqueeMessage.debugText(message), MarqueeMessageList.debugText(list)]) {
      expect(text).toContain('name: Budi');
      expect(text).toContain('mobile: ***');
      expect(text).not.toContain('081234567890');
    }
    expect(MarqueeMessage.debugText(MarqueeMessage.create())).toContain('mobile: null');
    expect(MarqueeMessage.toJson(message)['mobile']).toBe('081234567890');
  });
});

describe('Mail', () => {
  it('writes an empty attachment list as it came, and a missing one as null', () => {
    expect(Mail.toJson(Mail.fromJson({ id: 1, status: 0, files: [] }))['files']).toEqual([]);
    expect(Mail.toJson(Mail.fromJson({ id: 1 }))['files']).toBeNull();
  });

  it('reads its attachments, and fails as a whole for one that is null', () => {
    const mail = Mail.fromJson({ files: [{ type: '1', value: 150 }] });
    expect(mail.files).toStrictEqual([MailAttachment.create({ type: 1, value: '150' })]);
    expect(asT(MailList, { sum: 1, list: [{ id: 1, files: [null] }] })).toBeUndefined();
  });
});

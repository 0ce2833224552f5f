import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../simulator/json.ts';
import type { MailAttachment } from '../../../models/records/messages.ts';
import { claimSteps } from '../../../test/claimSteps.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { ScreenLifetime } from '../../../ui/popup/index.ts';
import { attachmentTotal, MailBox } from './mailBox.ts';

const session = setUpTestSession();

const mail = (id: number, status: number, files: JsonObject[] = []): JsonObject => ({
  id,
  title: `Surat ${id}`,
  status,
  time: 1_700_000_000,
  files,
});
const page = (sum: number, from: number, count = 10) => ({
  result: { sum, list: Array.from({ length: count }, (_, i) => mail(from + i, 2)) },
});

function openBox() {
  const steps = claimSteps();
  const box = new MailBox(new ScreenLifetime());
  return { box, receive: () => box.receive(steps), prizes: () => steps.showPrize.mock.calls };
}

describe('loading pages', () => {
  it.each([
    ['three pages: the second ends with success', 3, 'idle'],
    ['two pages: the second is the last', 2, 'noMore'],
    ['one page: a pull-up ends with no more whatever it appends', 1, 'noMore'],
  ])('%s', async (_case, sum, footer) => {
    const { box } = openBox();
    session.sim.control.script('/email/getEmailList', page(sum, 1));
    session.sim.control.script('/email/getEmailList', page(sum, 11, 3));
    await box.loadMailPage();
    await box.loadMailPage({ loadMore: true });
    expect(session.sent('/email/getEmailList')).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
    ]);
    expect([box.state.mails.length, box.state.mailPageNo, box.refresh.state.footer]).toEqual([13, 2, footer]);
  });

  it('a failed load-more keeps its page for the next pull, and a first page replaces the list', async () => {
    const { box } = openBox();
    session.sim.control.script('/email/getEmailList', page(3, 1));
    session.sim.control.script('/email/getEmailList', { code: 500, message: 'gangguan' });
    session.sim.control.script('/email/getEmailList', page(3, 11));
    await box.loadMailPage();
    expect(box.refresh.beginLoad()).toBe(true);
    await box.loadMailPage({ loadMore: true });
    expect([box.state.mails.length, box.state.mailPageNo, box.refresh.state.footer]).toEqual([10, 1, 'idle']);
    expect(session.out.toasts).toHaveLength(1);
    await box.loadMailPage({ loadMore: true });
    expect(session.sent('/email/getEmailList').map((sent) => sent['pageNo'])).toEqual([1, 2, 2]);
    expect(box.state.mails.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));

    expect(box.refresh.beginRefresh()).toBe(true);
    await box.loadMailPage();
    expect([box.state.mails.length, box.state.mailPageNo, box.refresh.state]).toEqual([
      10,
      1,
      { header: 'idle', footer: 'idle' },
    ]);
  });

  it('a failed first page empties the list', async () => {
    const { box } = openBox();
    session.sim.control.script('/email/getEmailList', page(1, 1, 4));
    session.sim.control.script('/email/getEmailList', { code: 1 });
    await box.loadMailPage();
    await box.loadMailPage();
    expect([box.state.mails, box.state.mailsLoaded]).toEqual([[], true]);
  });
});

describe('opening a mail', () => {
  it.each([
    ['status 0 (no dot) is marked read', 0, 1],
    ['status 1 is marked read', 1, 1],
    ['a read one is shown without a call', 2, 0],
    ['a received one is shown without a call', 3, 0],
  ])('%s', async (_case, status, calls) => {
    const { box } = openBox();
    session.sim.control.script('/email/getEmailList', {
      result: { sum: 1, list: [mail(5, 2), mail(6, status)] },
    });
    session.sim.control.script('/email/readEmail', {});
    await box.loadMailPage();
    await box.openMail(1);
    expect(session.sent('/email/readEmail')).toEqual(calls ? [{ id: 6 }] : []);
    expect([box.state.selectedMailIndex, box.shownMail?.status]).toEqual([1, calls ? 2 : status]);
  });

  it('a failed mark leaves the mail unread and not shown', async () => {
    const { box } = openBox();
    session.sim.control.script('/email/getEmailList', { result: { sum: 1, list: [mail(5, 2), mail(6, 1)] } });
    session.sim.control.script('/email/readEmail', { code: 1 });
    await box.loadMailPage();
    await box.openMail(1);
    expect([box.state.selectedMailIndex, box.state.mails[1]?.status]).toEqual([0, 1]);
  });
});

describe('receiving attachments', () => {
  const coins = (value: string) => ({ type: 1, value, name: 'Koin' });

  it('pays the shown mail: the prize is asked for the coins in hundredths and the button goes', async () => {
    const { box, receive, prizes } = openBox();
    const files = [coins('150'), coins('250'), { type: 2, value: '1', name: 'Tiket' }];
    session.sim.control.script('/email/getEmailList', { result: { sum: 1, list: [mail(100, 2, files)] } });
    await box.loadMailPage();
    await receive();
    expect(session.sent('/email/gotEmail')).toEqual([{ id: 100 }]);
    expect([prizes(), box.shownMail?.status]).toEqual([[[400]], 3]);
  });

  it.each([
    ['a failed claim keeps the button and asks for no prize', { code: 1 }, [], 2],
    // The claim's prize step shows nothing for 0.
    ['coins summing to 0 ask for a prize of 0 and the button still goes', {}, [[0]], 3],
  ])('%s', async (_case, reply, prizesAsked, status) => {
    const { box, receive, prizes } = openBox();
    session.sim.control.script('/email/getEmailList', {
      result: { sum: 1, list: [mail(7, 2, [coins('0'), { type: 2, value: '9' }])] },
    });
    session.sim.control.script('/email/gotEmail', reply);
    await box.loadMailPage();
    await receive();
    expect([prizes(), box.shownMail?.status]).toEqual([prizesAsked, status]);
  });
});

it.each<[string, MailAttachment[] | null, number]>([
  [
    'type-1 values only',
    [
      { type: 1, value: '150' },
      { type: 2, value: '70' },
      { type: 1, value: '250' },
    ],
    400,
  ],
  ['a missing value counts 0', [{ type: 1 }], 0],
  [
    'a value that is no whole number counts 0',
    [
      { type: 1, value: '1.5' },
      { type: 1, value: 'abc' },
      { type: 1, value: '5' },
    ],
    5,
  ],
  ['no files', null, 0],
])('attachmentTotal: %s', (_case, files, total) => {
  expect(attachmentTotal(files)).toBe(total);
});

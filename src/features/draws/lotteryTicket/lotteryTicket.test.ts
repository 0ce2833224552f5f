import { describe, expect, it } from 'vitest';
import {
  LotteryTicket,
  LotteryTicketConfig,
  LotteryTicketWinner,
} from '../../../models/records/promotions/lotteryTickets.ts';
import {
  formatTicketPrize,
  openedConfig,
  resultPages,
  resultPageTimes,
  resultsBody,
  shownPage,
  splitTicketNumber,
  ticketCardState,
} from './lotteryTicket.ts';

const current = 1_700_000_000;
const drawn = current - 86_400;
const config = (values: Partial<LotteryTicketConfig> = {}) =>
  LotteryTicketConfig.create({ open_time: current, previous_open_time: drawn, ...values });
const ticket = (openTime: number) => LotteryTicket.create({ number: 'ABCD5678', open_time: openTime });
const winner = (openTime: number, account = 'pl***1') =>
  LotteryTicketWinner.create({ account, open_time: openTime, type: 1, amount: 100 });

describe('a ticket card', () => {
  it.each([
    // tab, is_open, is_wait, ticket of the drawn issue, known, marked
    [0, false, false, true, false, true],
    [0, false, false, false, false, false],
    [0, true, false, true, true, false],
    [0, true, false, false, false, false],
    [0, false, true, true, false, false],
    [0, true, true, true, false, false],
    [1, false, false, true, true, false],
    [1, false, true, false, true, false],
    [1, true, false, false, true, false],
  ] as const)(
    'on tab %i, opened %s, waiting %s, drawn %s: known %s, marked %s',
    (tab, isOpen, isWait, ofDrawn, known, marked) => {
      const state = ticketCardState(
        tab,
        config({ is_open: isOpen, is_wait: isWait }),
        ticket(ofDrawn ? drawn : current),
      );
      expect(state).toEqual({ known, marked });
    },
  );

  it('marks a copy opened and leaves the reply as it came', () => {
    const reply = config();
    const opened = openedConfig(reply);
    expect(opened.is_open).toBe(true);
    expect(reply.is_open).toBe(false);
    expect(ticketCardState(0, opened, ticket(drawn))).toEqual({ known: true, marked: false });
  });
});

describe('ticket texts', () => {
  it.each([
    ['ABCD5678', 'ABCD-5678'],
    ['ABCD5678XY', 'ABCD-5678'],
    ['ABC567', 'ABC567'],
    ['', ''],
  ])('number %j shows as %j', (number, shown) => {
    expect(splitTicketNumber(number)).toBe(shown);
  });

  it.each([
    [100_000, '1,000'],
    [100_001, '1k'],
    [250_000, '2k'],
    [99_950, '999'],
    [150, '1.5'],
  ])('a prize of %i hundredths shows as %s', (hundredths, shown) => {
    expect(formatTicketPrize(hundredths)).toBe(shown);
  });
});

describe('the results pages', () => {
  const previous = [winner(drawn)];
  const older = [winner(drawn - 86_400)];
  const oldest = [winner(drawn - 2 * 86_400)];

  it('skips an issue without winners between two with winners, labels and pages alike', () => {
    const reply = config({ previous_issue: previous, three_periods_issue: oldest });
    expect(resultPages(reply)).toEqual([previous, oldest]);
    expect(resultPageTimes(reply)).toEqual([drawn, drawn - 2 * 86_400]);
  });

  it('keeps the last issue as a page even without winners, and has none in the first round', () => {
    expect(resultPages(config({ two_periods_issue: older }))).toEqual([[], older]);
    const first = config({ is_first_round: true, previous_issue: previous, two_periods_issue: older });
    expect(resultPages(first)).toEqual([]);
    expect(resultPageTimes(first)).toEqual([]);
    expect(resultsBody(first, 0)).toEqual({ kind: 'none' });
  });

  it.each([
    ['not opened', {}, 0, 'reveal'],
    ['not opened, results not ready', { is_wait: true }, 0, 'drawing'],
    ['opened while waiting', { is_open: true, is_wait: true }, 0, 'winners'],
    ['not opened, an older page', { is_wait: true }, 1, 'winners'],
    ['no drawn issue yet', { previous_open_time: 0 }, 0, 'winners'],
    ['opened, no winners', { is_open: true, previous_issue: [] }, 0, 'none'],
  ])('%s shows %s', (_name, values: Partial<LotteryTicketConfig>, page, kind) => {
    const reply = config({ previous_issue: previous, two_periods_issue: older, ...values });
    expect(resultsBody(reply, page).kind).toBe(kind);
  });

  it('shows the first page for a selection past the pages of a newer reply', () => {
    expect(shownPage(2, 2)).toBe(0);
    expect(shownPage(1, 2)).toBe(1);
    expect(shownPage(1, 0)).toBe(0);
  });
});

/** The lottery ticket page's rules as plain functions: which cards show results, the pages of winners. */
import { format } from 'date-fns';
import { translate } from '../../../core/i18n/translate.ts';
import {
  LotteryTicketConfig,
  type LotteryTicket,
  type LotteryTicketWinner,
} from '../../../models/records/promotions/lotteryTickets.ts';
import { formatHundredths, formatHundredthsShort } from '../../../ui/format/money.ts';

/** 0 the tickets whose result the player has not seen, 1 those whose result is known. */
export type TicketTab = 0 | 1;

export const emptyLotteryConfig = (): LotteryTicketConfig => LotteryTicketConfig.create();

export interface TicketCardState {
  /** The card shows its result. */
  known: boolean;
  /** A ticket of a drawn issue not opened yet: it has a dot and a tap opens the results. */
  marked: boolean;
}

export function ticketCardState(
  tab: TicketTab,
  config: LotteryTicketConfig,
  ticket: LotteryTicket,
): TicketCardState {
  const drawn = !config.is_wait && ticket.open_time !== config.open_time;
  return {
    known: tab === 1 || (config.is_open && drawn),
    marked: tab === 0 && !config.is_open && drawn,
  };
}

/** The configuration after its drawn issue was opened, as a new record. */
export function openedConfig(config: LotteryTicketConfig): LotteryTicketConfig {
  const opened = LotteryTicketConfig.copy(config);
  opened.is_open = true;
  return opened;
}

/** "ABCD-5678" from eight characters or more (the rest is not shown); a shorter number as it came. */
export function splitTicketNumber(number: string): string {
  if (number.length < 8) return number;
  return `${number.slice(0, 4)}-${number.slice(4, 8)}`;
}

/** A ticket's prize in hundredths: "1,000" up to 1000 units, whole thousands and "k" above. */
export const formatTicketPrize = formatHundredthsShort;

const prizeTypeKeys: Record<number, string> = {
  1: 'lotereTicket15',
  2: 'lotereTicket16',
  3: 'lotereTicket17',
  4: 'lotereTicket18',
};

export const lotteryPrizeTypeText = (type: number): string =>
  translate(prizeTypeKeys[type] ?? 'lotereTicket19');

/** The issue of a time in server seconds, on the device's calendar. */
export const issueDate = (seconds: number): string => format(seconds * 1000, 'yyyyMMdd');

export const drawDate = (seconds: number): string => format(seconds * 1000, 'dd-MM-yyyy HH:mm');

/** "1,500/10,000" from two amounts in hundredths. */
export const progressText = (done: number, required: number): string =>
  `${formatHundredths(done)}/${formatHundredths(required)}`;

/** The winner lists, newest issue first: the last one always, the two before it when they have winners. */
export function resultPages(config: LotteryTicketConfig): LotteryTicketWinner[][] {
  if (config.is_first_round) return [];
  return [
    config.previous_issue,
    ...[config.two_periods_issue, config.three_periods_issue].filter((list) => list.length > 0),
  ];
}

/** The issue times of the page tabs, one per page. */
export function resultPageTimes(config: LotteryTicketConfig): number[] {
  if (config.is_first_round) return [];
  return [
    config.previous_open_time,
    ...[config.two_periods_issue, config.three_periods_issue]
      .filter((list) => list.length > 0)
      .map((list) => list[0]!.open_time),
  ];
}

/** A selection past the pages a newer reply left shows the first page. */
export const shownPage = (selected: number, pageCount: number): number =>
  selected < pageCount ? selected : 0;

export type ResultsBody =
  | { kind: 'reveal' }
  | { kind: 'drawing' }
  | { kind: 'winners'; winners: LotteryTicketWinner[] }
  | { kind: 'none' };

export function resultsBody(config: LotteryTicketConfig, page: number): ResultsBody {
  const pages = resultPages(config);
  const latest = page === 0 && !config.is_first_round && !config.is_open;
  if (latest && !config.is_wait && config.previous_open_time !== 0) return { kind: 'reveal' };
  if (latest && config.is_wait) return { kind: 'drawing' };
  const winners = pages[page] ?? [];
  return winners.length > 0 ? { kind: 'winners', winners } : { kind: 'none' };
}

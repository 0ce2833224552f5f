/**
 * The championship's rules as plain functions: the claim status a period's number means, what the
 * page shows of the selected period, and the texts and pictures its panels derive from the numbers.
 */
import { JbsBoundStatus } from '../../../models/enums.ts';
import {
  ChampionshipConfig,
  type ChampionshipRankEntry,
  type ChampionshipRanking,
} from '../../../models/records/promotions/winners.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';

/** The tabs in order: the day, the week and the month. */
export const championPeriods = ['day', 'week', 'month'] as const;
export type ChampionPeriod = (typeof championPeriods)[number];

/** A server status as its member; any number outside 0 to 3, or none, is JbsBoundStatusNone. */
export function championStatusOf(value: number | undefined): JbsBoundStatus {
  return (value !== undefined && JbsBoundStatus.members[value]) || 'JbsBoundStatusNone';
}

/** What the page shows of one period; every field has its empty value when a load failed. */
export interface ChampionPeriodView {
  status: JbsBoundStatus;
  boundId: number;
  boundAmount: number;
  place: number;
  bet: number;
  ranking: readonly ChampionshipRankEntry[];
  podium: readonly ChampionshipRankEntry[];
  /** Places 1 to 3 of the week and the month; the day shows its pool instead. */
  prizes: readonly number[];
  /** The day's pool, in hundredths. */
  pool: number;
}

export function championPeriodView(
  period: ChampionPeriod,
  config: ChampionshipConfig | undefined,
  ranking: ChampionshipRanking | undefined,
): ChampionPeriodView {
  const list = ranking?.[`${period}_list`] ?? [];
  const top = config?.[`${period}_top`] ?? [];
  return {
    status: championStatusOf(config?.[`${period}_status`]),
    boundId: config?.[`${period}_bound_id`] ?? 0,
    boundAmount: config?.[`${period}_bound_amount`] ?? 0,
    place: config?.[`${period}_at`] ?? 0,
    bet: config?.[`${period}_bet`] ?? 0,
    ranking: list,
    podium: top.length > 0 ? top : list,
    prizes: period === 'day' ? [] : (config?.[`${period}_amount`] ?? []),
    pool: config?.day_amount ?? 0,
  };
}

/** The configuration after a claim of the period: its reward reads as claimed; the reply's record stays as it was. */
export function claimedConfig(config: ChampionshipConfig, period: ChampionPeriod): ChampionshipConfig {
  const claimed = ChampionshipConfig.copy(config);
  claimed[`${period}_status`] = JbsBoundStatus.index('JbsBoundStatusYes');
  return claimed;
}

/** The reward box's picture, or none when the period has no reward to show. */
export function rewardBoxImage(period: ChampionPeriod, status: JbsBoundStatus): string | undefined {
  if (status === 'JbsBoundStatusNone') return undefined;
  const open = status === 'JbsBoundStatusYes' ? 2 : 1;
  return `championship/bx_${championPeriods.indexOf(period) + 1}_${open}`;
}

/** The podium's first entry of each place 1 to 3 in the list; a place without one is empty. */
export function podiumPlaces(
  list: readonly ChampionshipRankEntry[],
): [ChampionshipRankEntry | undefined, ChampionshipRankEntry | undefined, ChampionshipRankEntry | undefined] {
  const of = (rank: number) => list.find((entry) => entry.rank === rank);
  return [of(1), of(2), of(3)];
}

/** The row picture of a rank: 1 to 3 have their own, every other rank (0 and below too) the fourth. */
export const rankKind = (rank: number): number => (rank >= 1 && rank <= 3 ? rank : 4);

/** The player's own place: its badge (only from 1 to 100) and the text beside it. */
export interface MyPlace {
  badge: number | undefined;
  /** A number, or "" where the badge shows the place; undefined: not ranked. */
  text: string | undefined;
}

export function myPlace(place: number): MyPlace {
  if (place < 1) return { badge: undefined, text: undefined };
  const badge = place <= 100 ? rankKind(place) : undefined;
  return { badge, text: place <= 3 ? '' : String(place) };
}

const poolCells = 9;

/** The day pool's nine digit cells: its whole units, zeros in front, the first nine of a longer one. */
export function poolDigits(hundredths: number): string[] {
  const units = Math.floor(fromHundredths(hundredths)).toFixed(0);
  return [...units.padStart(poolCells, '0').slice(0, poolCells)];
}

/** The prizes of places 1, 2 and 3; a place the list does not reach shows nine asterisks. */
export function prizeTexts(prizes: readonly number[]): [string, string, string] {
  const text = (i: number) => {
    const prize = prizes[i];
    return prize === undefined ? '*********' : formatAmount(fromHundredths(prize));
  };
  return [text(0), text(1), text(2)];
}

/**
 * What the continuous recharge page shows of its configuration: the level tabs, the selected level's
 * day columns with their rewards, and what a tap on a day's button does. Plain functions of the reply;
 * the reply's records are never changed.
 */
import type {
  ContinuousRechargeConfig,
  ContinuousRechargeDay,
} from '../../../models/records/promotions/checkins.ts';
import { formatHundredths, formatPercent } from '../../../ui/format/money.ts';

/** A day's state by recive_status: 0 open to recharge, 1 locked, 3 rewarded; any other shows greyed. */
export type DayState = 'open' | 'locked' | 'done' | 'closed';

export function dayState(status: number | undefined): DayState {
  if (status === 0) return 'open';
  if (status === 1) return 'locked';
  if (status === 3) return 'done';
  return 'closed';
}

/** One reward of a day: the money recharged, its bonus, or the extra prize. */
export interface RewardItem {
  image: string;
  text: string;
  bonus: boolean;
}

/** Up to this many hundredths a money reward shows the small coin pile. */
const smallMoney = 5000;

function rewardItem(kind: number, value: number, bonus: boolean): RewardItem {
  switch (kind) {
    case 0: {
      const text = formatHundredths(value);
      return {
        image: value > smallMoney ? 'continuous/jb2' : 'continuous/jb1',
        text: bonus ? `+${text}` : text,
        bonus,
      };
    }
    case 1:
      return { image: 'continuous/exp', text: `+${value}`, bonus };
    case 2:
      return { image: 'continuous/icon_cj', text: `${value}X`, bonus };
    case 3:
      return { image: 'continuous/icon_cj2', text: `${value}X`, bonus };
    default:
      return { image: 'continuous/jb1', text: '0', bonus };
  }
}

/** The recharged money itself, then the bonus money and the extra prize when the day has them. */
export function rewardItems(day: ContinuousRechargeDay): RewardItem[] {
  const items = [rewardItem(0, day.amount, false)];
  if (day.fav_amount > 0) items.push(rewardItem(0, day.fav_amount, true));
  if (day.prize_num > 0) items.push(rewardItem(day.prize, day.prize_num, true));
  return items;
}

/** Column heights, in design half-units, rising like a staircase; the last one serves every later column. */
const columnHeights = [406, 425, 442, 448, 455, 467, 480];
/** Day plaques and column backgrounds are drawn for days 1 to 7. */
const drawnDays = 7;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface DayColumn {
  day: ContinuousRechargeDay;
  state: DayState;
  background: string;
  /** Design half-units. */
  height: number;
  plaque: string;
  items: RewardItem[];
  /** "+5%"; empty for a day without an amount, where a rate means nothing. */
  rateText: string;
  /** The level's last day takes the dark red rate label. */
  last: boolean;
  buttonText: string;
}

function dayColumn(day: ContinuousRechargeDay, position: number, count: number): DayColumn {
  const plaqueDay = clamp(Math.trunc(day.day) || 0, 1, drawnDays);
  return {
    day,
    state: dayState(day.recive_status),
    background: `continuous/db_${Math.min(position + 1, drawnDays)}`,
    height: columnHeights[Math.min(position, columnHeights.length - 1)]!,
    plaque: `continuous/DAY${plaqueDay}`,
    items: rewardItems(day),
    rateText: day.amount > 0 ? `+${formatPercent(day.fav_amount_factor)}` : '',
    last: position === count - 1,
    buttonText: `Rp${formatHundredths(day.amount)}`,
  };
}

export interface ContinuousRechargeView {
  /** The distinct level values, ascending: one tab each. */
  levels: number[];
  /** Levels with a day open to recharge: their tabs carry a red dot. */
  openLevels: number[];
  /** The selected tab, within the levels however many the last reply brought. */
  tab: number;
  /** The selected level's value, sent with its recharges; 0 without levels. */
  level: number;
  columns: DayColumn[];
}

/** The tab kept by the page, put back within the levels a reload brought. */
export function clampTab(tab: number, count: number): number {
  return count === 0 ? 0 : clamp(tab, 0, count - 1);
}

export function continuousRechargeView(
  config: ContinuousRechargeConfig | undefined,
  selectedTab: number,
): ContinuousRechargeView {
  const entries = config?.level_cfg ?? [];
  const levels = [...new Set(entries.map((entry) => entry.level))].sort((a, b) => a - b);
  const openLevels = levels.filter((level) =>
    entries.some((entry) => entry.level === level && entry.day_cfg.some((day) => day.recive_status === 0)),
  );
  const tab = clampTab(selectedTab, levels.length);
  const level = levels[tab] ?? 0;
  // A level listed twice shows the later entry's days.
  const days = entries.findLast((entry) => entry.level === level)?.day_cfg ?? [];
  return {
    levels,
    openLevels,
    tab,
    level,
    columns: days.map((day, position) => dayColumn(day, position, days.length)),
  };
}

/** What a tap on a day's button leads to; nothing for a position outside the row. */
export type DayTap = { kind: 'recharge'; actId: number; amount: number; level: number } | { kind: 'locked' };

export function dayTap(
  config: ContinuousRechargeConfig | undefined,
  view: ContinuousRechargeView,
  position: number,
): DayTap | undefined {
  const column = view.columns[position];
  if (!config || !column) return undefined;
  if (column.state === 'open')
    return { kind: 'recharge', actId: config.activity_id, amount: column.day.amount, level: view.level };
  return column.state === 'locked' ? { kind: 'locked' } : undefined;
}

/** A recharge announced for this activity; one without an id only matches while nothing is loaded. */
export function isOwnRecharge(actId: number | null, config: ContinuousRechargeConfig | undefined): boolean {
  return config ? actId === config.activity_id : actId === null;
}

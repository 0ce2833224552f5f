/**
 * The welfare of one VIP level: eighteen cells built from one entry of the level list, six per panel of
 * a level card. Every cell is built from the entry it shows, never looked up again by level, so a list
 * that skips or misses levels shows nothing where an entry is missing instead of another level's data.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { VipLevelConfig } from '../../../models/records/promotions/vip.ts';

export type VipNewDisplayType = 'amountType' | 'timesType' | 'rateType';

/** What a claim sends as "bonus": 1 to 9 for the nine rewards, 0 for cells that are not rewards. */
export type VipNewBonusType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export type VipPanel = 'left' | 'center' | 'right';

/** Claim states of the level list. */
export const vipStatus = { claimable: 2, claimed: 3, expired: 5 } as const;

type IntKey = {
  [K in keyof VipLevelConfig]-?: VipLevelConfig[K] extends number ? K : never;
}[keyof VipLevelConfig];

interface Turnover {
  completed: IntKey;
  required: IntKey;
  needRate: IntKey;
  betStart: IntKey;
  betEnd: IntKey;
}

interface KindSpec {
  panel: VipPanel;
  display: VipNewDisplayType;
  icon: string;
  /** The entry's value (amount or times) or its rate, by the display. */
  key: IntKey;
  status?: IntKey;
  bonus: VipNewBonusType;
  /** The subtitle's key, filled with the level; turnover rewards fill theirs with the bet period. */
  subtitle?: string;
  turnover?: Turnover;
  /** The day the prompt's title names, for the right panel. */
  day?: string;
}

const rate = (key: IntKey, icon: string, panel: VipPanel = 'left'): KindSpec => ({
  panel,
  display: 'rateType',
  icon,
  key,
  bonus: 0,
});

const turnover = (prefix: 'month_1' | 'month_15' | 'saturday'): Turnover => ({
  completed: `${prefix}_comp_amount`,
  required: `${prefix}_need_amount`,
  needRate: `${prefix}_need_rate`,
  betStart: `${prefix}_bet_start`,
  betEnd: `${prefix}_bet_end`,
});

/** The eighteen kinds in their order: left, centre and right panel, six each. */
export const vipKinds: readonly KindSpec[] = [
  rate('slots', 'icon_slots'),
  rate('fish', 'icon_vizuriz'),
  rate('poker', 'icon_poker'),
  rate('live', 'icon_live'),
  rate('lainnya', 'icon_lainnya'),
  rate('crash', 'icon_crash'),
  {
    panel: 'center',
    display: 'amountType',
    icon: 'icon_bx',
    key: 'upgrade_amount',
    status: 'upgrade_status',
    bonus: 1,
    subtitle: 'vipNewRwardItem1',
  },
  {
    panel: 'center',
    display: 'amountType',
    icon: 'icon_jb',
    key: 'upgrade_add_amount',
    status: 'upgrade_add_status',
    bonus: 2,
    subtitle: 'vipNewRwardItem2',
  },
  {
    panel: 'center',
    display: 'amountType',
    icon: 'icon_dg',
    key: 'birthday_amount',
    status: 'birthday_status',
    bonus: 3,
    subtitle: 'vipNewRwardItem3',
  },
  rate('withdraw_rate', 'icon_qksxf', 'center'),
  { panel: 'center', display: 'timesType', icon: 'icon_qkcs', key: 'withdraw_total_times', bonus: 0 },
  { panel: 'center', display: 'amountType', icon: 'icon_qkze', key: 'withdraw_total_limit', bonus: 0 },
  {
    panel: 'right',
    display: 'amountType',
    icon: 'icon_rl_1',
    key: 'month_1',
    status: 'month_1_status',
    bonus: 4,
    subtitle: 'vipNewRightItem2',
    turnover: turnover('month_1'),
    day: '1',
  },
  {
    panel: 'right',
    display: 'amountType',
    icon: 'icon_rl_15',
    key: 'month_15',
    status: 'month_15_status',
    bonus: 5,
    subtitle: 'vipNewRightItem2',
    turnover: turnover('month_15'),
    day: '15',
  },
  {
    panel: 'right',
    display: 'timesType',
    icon: 'icon_rl_1',
    key: 'mrcj_1',
    status: 'mrcj_1_status',
    bonus: 6,
    subtitle: 'vipNewRward',
    day: '1',
  },
  {
    panel: 'right',
    display: 'timesType',
    icon: 'icon_rl_10',
    key: 'mrcj_10',
    status: 'mrcj_10_status',
    bonus: 7,
    subtitle: 'vipNewRward',
    day: '10',
  },
  {
    panel: 'right',
    display: 'timesType',
    icon: 'icon_rl_20',
    key: 'mrcj_20',
    status: 'mrcj_20_status',
    bonus: 8,
    subtitle: 'vipNewRward',
    day: '20',
  },
  {
    panel: 'right',
    display: 'amountType',
    icon: 'icon_rl_sat',
    key: 'saturday_amount',
    status: 'saturday_stauts',
    bonus: 9,
    subtitle: 'vipNewRightItem6',
    turnover: turnover('saturday'),
    day: '6',
  },
];

export type VipNewItemType = number;

export interface VipWelfareItem {
  kind: VipNewItemType;
  title: string;
  subtitle: string;
  /** Ten-thousandths; 0 without a turnover requirement. */
  needRate: number;
  /** Hundredths. */
  completedTurnover: number;
  /** Hundredths; 0 means the reward asks for no turnover. */
  requiredTurnover: number;
  name: string;
  /** Hundredths, or a number of times. */
  value: number;
  /** Ten-thousandths. */
  rate: number;
  status: number;
  claimable: boolean;
  /** Drawn from "vip_new/". */
  icon: string;
  bonusType: VipNewBonusType;
  entry: VipLevelConfig;
  displayType: VipNewDisplayType;
}

const panelTitleKey: Record<VipPanel, string> = {
  left: 'vipNewTitleLeft',
  center: 'vipNewTitleCenter',
  right: 'vipNewTitleRight',
};

const daySeconds = 86_400;

/** Year, month and day of epoch seconds in local time, without leading zeros. */
function localDate(seconds: number): [string, string, string] {
  const date = new Date(seconds * 1000);
  return [String(date.getFullYear()), String(date.getMonth() + 1), String(date.getDate())];
}

/** A bet period: its start, and as its end the day before the server's end (which is the next midnight). */
export function betPeriodParams(start: number, end: number): Record<string, string> {
  const [y1, m1, d1] = localDate(start);
  const [y2, m2, d2] = localDate(end - daySeconds);
  return { y1, m1, d1, y2, m2, d2 };
}

export function buildVipWelfareItem(kind: VipNewItemType, entry: VipLevelConfig): VipWelfareItem {
  const spec = vipKinds[kind]!;
  const level = { count: String(entry.vip) };
  const index = (kind % 6) + 1;
  const nameKey = `${panelTitleKey[spec.panel]}${index}`;
  const name = spec.panel === 'center' ? fillPlaceholders(nameKey, level) : translate(nameKey);
  const turnover = spec.turnover;
  let subtitle = '';
  if (spec.subtitle)
    subtitle = fillPlaceholders(
      spec.subtitle,
      turnover ? betPeriodParams(entry[turnover.betStart], entry[turnover.betEnd]) : level,
    );
  const isRate = spec.display === 'rateType';
  return {
    kind,
    title: spec.day ? fillPlaceholders('vipNewDayTitle', { day: spec.day }) : translate('vipNewWelfareTitle'),
    subtitle,
    needRate: turnover ? entry[turnover.needRate] : 0,
    completedTurnover: turnover ? entry[turnover.completed] : 0,
    requiredTurnover: turnover ? entry[turnover.required] : 0,
    name,
    value: isRate ? 0 : entry[spec.key],
    rate: isRate ? entry[spec.key] : 0,
    status: spec.status ? entry[spec.status] : 0,
    claimable: spec.bonus !== 0,
    icon: spec.icon,
    bonusType: spec.bonus,
    entry,
    displayType: spec.display,
  };
}

/** A card's three panels, each its six cells in kind order. */
export function buildVipCard(entry: VipLevelConfig): Record<VipPanel, VipWelfareItem[]> {
  const card: Record<VipPanel, VipWelfareItem[]> = { left: [], center: [], right: [] };
  vipKinds.forEach((spec, kind) => card[spec.panel].push(buildVipWelfareItem(kind, entry)));
  return card;
}

/** A reward the player can claim now: it pays something and its status says so. */
export const claimableNow = (item: VipWelfareItem): boolean =>
  item.claimable && item.status === vipStatus.claimable && item.value > 0;

/** The tab's red dot: any reward of the level can be claimed now; level 0 has none to claim. */
export function levelHasClaimable(entry: VipLevelConfig): boolean {
  return entry.vip !== 0 && vipKinds.some((_, kind) => claimableNow(buildVipWelfareItem(kind, entry)));
}

export interface VipRowMarks {
  redDot: boolean;
  claimed: boolean;
  /** The player's own reward (or one claimable now): the row opens its prompt. */
  own: boolean;
}

export function vipRowMarks(item: VipWelfareItem, playerLevel: number): VipRowMarks {
  const redDot = claimableNow(item);
  const own = (redDot || (item.entry.vip > 0 && item.entry.vip === playerLevel)) && item.value > 0;
  return { redDot, claimed: item.claimable && item.status === vipStatus.claimed, own };
}

/**
 * The list as it stands once a claim of reward `bonus` of level `vip` was granted: that reward marked
 * claimed, so its row and prompt claim nothing more before the reload brings the server's own list.
 */
export function withRewardClaimed(
  list: readonly VipLevelConfig[],
  vip: number,
  bonus: VipNewBonusType,
): readonly VipLevelConfig[] {
  const status = vipKinds.find((spec) => spec.bonus === bonus)?.status;
  if (!status) return list;
  return list.map((entry) =>
    entry.vip === vip ? VipLevelConfig.create({ ...entry, [status]: vipStatus.claimed }) : entry,
  );
}

/** The entry of a level, wherever the server put it in the list. */
export function entryOfLevel(list: readonly VipLevelConfig[], level: number): VipLevelConfig | undefined {
  return list.find((entry) => entry.vip === level);
}

/** The card to show first: the player's level, or the first card when the list has no entry for it. */
export function positionOfLevel(list: readonly VipLevelConfig[], level: number): number {
  return Math.max(
    0,
    list.findIndex((entry) => entry.vip === level),
  );
}

/** A card's colours by its level. */
export function vipCardColours(level: number): { background: string; outline: number } {
  if (level <= 5) return { background: 'vip_new/db_g_1a6211', outline: 0xff1a6211 };
  if (level <= 10) return { background: 'vip_new/db_b_184993', outline: 0xff184993 };
  if (level <= 20) return { background: 'vip_new/db_v_b212e3', outline: 0xffb212e3 };
  return { background: 'vip_new/db_r_701414', outline: 0xff701414 };
}

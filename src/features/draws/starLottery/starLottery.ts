/**
 * The star lottery's rules as plain functions: the board's cells and their looks, the running light's
 * path and trail, the cell a draw stops on, the lamps' patterns, the VIP stars and the quests.
 */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import type {
  StarLotteryConfig,
  StarLotteryInfo,
  StarLotteryPrize,
} from '../../../models/records/promotions/starLottery.ts';
import { starLotteryCellLabel } from '../../../models/records/promotions/starLottery.ts';
import { alternateLamps } from '../../../ui/components/animated/starLights.ts';
import { formatAmount, formatNumberTrimmed, fromHundredths } from '../../../ui/format/money.ts';
import { serverImageName } from '../../../ui/media/images.ts';

export const boardCellCount = 24;
export const lampCount = 39;

export interface BoardCellStyle {
  name: string;
  /** Text gradient, top to bottom (0xAARRGGBB). */
  colors: readonly [number, number];
  stroke: number;
  shadow: number;
}

export const boardCellStyles: readonly BoardCellStyle[] = [
  { name: 'jed1', colors: [0xffffffff, 0xffd7d7d7], stroke: 0xff565656, shadow: 0xff676767 },
  { name: 'jed2', colors: [0xfff9ffe9, 0xffd3ff73], stroke: 0xff32540b, shadow: 0xff074d05 },
  { name: 'jed3', colors: [0xffe7fdff, 0xff99d4f9], stroke: 0xff0a3560, shadow: 0xff251f8f },
  { name: 'jed4', colors: [0xffe7fdff, 0xff99d4f9], stroke: 0xff0a3560, shadow: 0xff251f8f },
  { name: 'jed5', colors: [0xfffbf0ff, 0xfffa7eff], stroke: 0xff311a7a, shadow: 0xff251f8f },
  { name: 'jed6', colors: [0xfffff3cb, 0xffffe57e], stroke: 0xff5c240c, shadow: 0xff472008 },
  { name: 'jed7', colors: [0xfffff3cb, 0xffffe57e], stroke: 0xff5c240c, shadow: 0xff472008 },
];

/** A style number the board does not have (letters, 7, -1) falls back to the second style. */
export function cellStyleOf(bgImg: string): BoardCellStyle {
  const index = /^\d+$/.test(bgImg.trim()) ? Number(bgImg) : 1;
  return boardCellStyles[index] ?? boardCellStyles[1]!;
}

export type BoardCell =
  { kind: 'image'; image: string } | { kind: 'amount'; style: BoardCellStyle; label: string };

/** The 24 cells in order; cells the configuration does not fill show 0 in the second style. */
export function boardCells(opts: readonly StarLotteryPrize[] | undefined): BoardCell[] {
  return Array.from({ length: boardCellCount }, (_, i) => {
    const prize = opts?.[i];
    const bgImg = prize?.bg_img ?? '';
    if (prize?.res_loc) return { kind: 'image', image: serverImageName(bgImg, 'lottery/jed2') };
    return { kind: 'amount', style: cellStyleOf(bgImg), label: starLotteryCellLabel(prize?.bonus) };
  });
}

/** The 0-based cells on the board whose face value is the drawn one; cells past the board never match. */
export function matchingCells(
  opts: readonly StarLotteryPrize[] | undefined,
  optBonus: number | undefined,
): number[] {
  return (opts ?? [])
    .slice(0, boardCellCount)
    .flatMap((prize, i) => ((prize.bonus ?? 0) === (optBonus ?? 0) ? [i] : []));
}

/** One of the matching cells, 1-based, or undefined when none matches. */
export function pickTargetCell(matches: readonly number[], random: () => number): number | undefined {
  if (matches.length === 0) return undefined;
  return matches[Math.floor(random() * matches.length)]! + 1;
}

export interface RunLight {
  startCell: number;
  targetCell: number;
  /** Full extra laps: 2, 3 or 4. */
  laps: number;
}

export const randomLaps = (random: () => number) => 2 + Math.floor(random() * 3);

/**
 * The lit cell (1..24) at the curved progress t of a run: from the cell after the start, on round the
 * ring, to exactly the target at t = 1.
 */
export function runLightCell(t: number, run: RunLight): number {
  const { startCell, targetCell, laps } = run;
  if (t === 0) return startCell;
  const span = boardCellCount * laps + targetCell - startCell + boardCellCount - 1;
  const position = t * span + startCell;
  return Math.floor(((position % boardCellCount) + boardCellCount) % boardCellCount) + 1;
}

const trail = [1, 0.8, 0.6, 0.4];

/** A cell's highlight: the lit cell alone when idle; a fading trail of three behind it while running. */
export function runLightOpacity(cell: number, litCell: number, running: boolean): number {
  if (!running) return cell === litCell ? 1 : 0;
  const behind = (litCell - cell + boardCellCount) % boardCellCount;
  return trail[behind] ?? 0;
}

/** Idle: up to nine of the first 38 lamps, at random (one may be drawn twice); the last stays dark. */
export function randomLampPattern(random: () => number): number[] {
  const lit = new Array<number>(lampCount).fill(0);
  const count = Math.floor(random() * 10);
  for (let k = 0; k < count; k++) lit[Math.floor(random() * (lampCount - 1))] = 1;
  return lit;
}

/** Drawing: odd and even lamps take turns. */
export const drawLampPattern = (previous: readonly number[]): number[] =>
  alternateLamps(Array.from({ length: lampCount }, (_, k) => previous[k] ?? 0));

/** The VIP stars the player's level has reached. */
export function countReachedStars(starVips: readonly number[] | undefined, vip: number | undefined): number {
  return (starVips ?? []).filter((level) => (vip ?? 0) >= level).length;
}

export type QuestKey = 'vip_level' | 'recharge' | 'bet_1' | 'bet_2' | 'bet_3';

export interface StarTaskRow {
  key: QuestKey;
  text: string;
  claimable: boolean;
}

export function isQuestUnclaimed(info: StarLotteryInfo | undefined, key: string): boolean {
  return !(info?.recv_quests ?? []).includes(key);
}

/** The five quests in order, with their texts and whether each can be claimed now. */
export function starTaskRows(
  config: StarLotteryConfig | undefined,
  info: StarLotteryInfo | undefined,
): StarTaskRow[] {
  const c = config ?? {};
  const i = info ?? {};
  const unclaimed = (key: QuestKey) => isQuestUnclaimed(info, key);
  const rechargeTarget = c.quest_recharge_target ?? 0;
  const recharge = i.recharge_amount ?? 0;
  const bet = (key: QuestKey, target = 0, pts = 0): StarTaskRow => ({
    key,
    text: fillPlaceholders('lotteryDescTask3', { nnum: formatAmount(target), pts: formatAmount(pts) }),
    claimable: unclaimed(key) && (i.bet_amount ?? 0) >= target,
  });
  return [
    {
      key: 'vip_level',
      text: fillPlaceholders('lotteryDescTask1', {
        vip: String(i.quest_vip_level ?? 0),
        pts: String(i.quest_vip_pts ?? 0),
      }),
      claimable:
        unclaimed('vip_level') && (i.quest_vip_pts ?? 0) >= 1 && (i.vip ?? 0) >= (i.quest_vip_level ?? 0),
    },
    rechargeTarget === 1
      ? {
          key: 'recharge',
          text: fillPlaceholders('lotteryDescTask2_1', { pts: formatAmount(c.quest_recharge_pts ?? 0) }),
          // 1 stands for any recharge, so a recharge of exactly 1 does not count.
          claimable: unclaimed('recharge') && recharge > 1,
        }
      : {
          key: 'recharge',
          text: fillPlaceholders('lotteryDescTask2', {
            nnum: formatAmount(rechargeTarget),
            pts: formatAmount(c.quest_recharge_pts ?? 0),
          }),
          claimable: unclaimed('recharge') && recharge >= rechargeTarget,
        },
    bet('bet_1', c.quest_bet1_target, c.quest_bet1_pts),
    bet('bet_2', c.quest_bet2_target, c.quest_bet2_pts),
    bet('bet_3', c.quest_bet3_target, c.quest_bet3_pts),
  ];
}

export interface StarRuleRow {
  text: string;
  reached: boolean;
}

/** One row per VIP star: its level, and whether the player's level has reached it. */
export function starRuleRows(
  config: StarLotteryConfig | undefined,
  info: StarLotteryInfo | undefined,
): StarRuleRow[] {
  return (config?.star_vips ?? []).map((level) => ({
    text: fillPlaceholders('lotteryDescStar1', { vip: String(level) }),
    reached: (info?.vip ?? 0) >= level,
  }));
}

/** What one star is worth, from the configuration's hundredths: 150 reads 1.5. */
export const starValueText = (config: StarLotteryConfig | undefined) =>
  fillPlaceholders('lotteryDescStar', {
    nnum: formatNumberTrimmed(fromHundredths(config?.star_value_scale ?? 0)),
  });

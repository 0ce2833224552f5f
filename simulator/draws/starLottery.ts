/**
 * The star lottery of each player: a board of 24 prize cells, draws ("times") that each pay one cell's
 * prize into the game balance once, and five quests that pay points once each. Points turn into draws
 * as soon as they reach the points a draw costs; the rest stays as points.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

export const starLotteryCellCount = 24;
const pointsPerDraw = 10;

/** Face values in hundredths, cell by cell: 1000, 2000, ... 24000 units. */
const cellBonus = (cell: number) => (cell + 1) * 100_000;

/** Bet quests' targets (hundredths) and points. */
const betQuests = [
  { target: 100_000, pts: 5 },
  { target: 500_000, pts: 10 },
  { target: 1_000_000, pts: 20 },
];
const rechargePts = 10;

export const starLotteryConfig: JsonObject = {
  // 1: any recharge.
  quest_recharge_target: 1,
  quest_recharge_pts: rechargePts,
  ...Object.fromEntries(
    betQuests.flatMap(({ target, pts }, i) => [
      [`quest_bet${i + 1}_target`, target],
      [`quest_bet${i + 1}_pts`, pts],
    ]),
  ),
  star_vips: [1, 3, 5],
  pts_to_time_scale: pointsPerDraw,
  star_value_scale: 100,
  opts: Array.from({ length: starLotteryCellCount }, (_, cell) => ({
    bonus: cellBonus(cell),
    bg_img: String(cell % 7),
    res_loc: 0,
  })),
};

const questVipLevel = 2;
const questVipPts = 10;

interface StarLotteryState {
  pts: number;
  times: number;
  claimed: Set<string>;
  betAmount: number;
  rechargeAmount: number;
  /** The 0-based cell the next draw lands on. */
  nextCell: number;
}

export interface StarLotterySetting {
  times?: number;
  pts?: number;
  /** The 0-based cell of the next draw; the draws after it move on from there. */
  nextCell?: number;
}

const statesByWorld = new WeakMap<World, Map<number, StarLotteryState>>();

function stateOf(world: World, player: Player): StarLotteryState {
  let players = statesByWorld.get(world);
  if (!players) statesByWorld.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) {
    state = { pts: 5, times: 3, claimed: new Set(), betAmount: 300_000, rechargeAmount: 0, nextCell: 4 };
    players.set(player.id, state);
  }
  return state;
}

export function setStarLottery(world: World, player: Player, setting: StarLotterySetting): void {
  Object.assign(stateOf(world, player), setting);
}

/** The quests by key: their points, and whether the player has reached them. */
const quests: Record<string, { pts: number; reached: (s: StarLotteryState, p: Player) => boolean }> = {
  vip_level: { pts: questVipPts, reached: (_s, p) => p.vip >= questVipLevel },
  recharge: { pts: rechargePts, reached: (s) => s.rechargeAmount > 1 },
  ...Object.fromEntries(
    betQuests.map(({ target, pts }, i) => [
      `bet_${i + 1}`,
      { pts, reached: (s: StarLotteryState) => s.betAmount >= target },
    ]),
  ),
};

const noDraws: Envelope = { code: 3401, message: 'Kesempatan undian habis' };
const unknownQuest: Envelope = { code: 3402, message: 'Tugas tidak dikenal' };
const questClaimed: Envelope = { code: 3403, message: 'Hadiah tugas sudah diklaim' };
const questNotReached: Envelope = { code: 3404, message: 'Tugas belum selesai' };

const info = (state: StarLotteryState, player: Player): JsonObject => ({
  quest_vip_level: questVipLevel,
  quest_vip_pts: questVipPts,
  recv_quests: [...state.claimed],
  pts: state.pts,
  times: state.times,
  vip: player.vip,
  bet_amount: state.betAmount,
  recharge_cnt: state.rechargeAmount > 0 ? 1 : 0,
  recharge_amount: state.rechargeAmount,
  star: 0,
});

/** The marker of the star lottery's points: the showcase player's alone. */
export const starLotteryAccountKeys = (player: Player): JsonObject =>
  showcaseKeys(player, () => ({ has_fs_pts: true }));

export const starLotteryPaths: ApiPaths = {
  '/activity/fs/getCfg': signedIn(() => ok(starLotteryConfig)),
  '/activity/fs/getInfo': signedIn((player, world) => ok(info(stateOf(world, player), player))),
  '/activity/fs/play': signedIn((player, world) => {
    const state = stateOf(world, player);
    if (state.times < 1) return noDraws;
    state.times--;
    const bonus = cellBonus(state.nextCell);
    state.nextCell = (state.nextCell + 7) % starLotteryCellCount;
    player.gameAmount += bonus;
    return ok({ times: state.times, bonus, opt_bonus: bonus });
  }),
  '/activity/fs/recvQuest': signedIn((player, world, params) => {
    const state = stateOf(world, player);
    const key = String(params['quest_key'] ?? '');
    const quest = Object.hasOwn(quests, key) ? quests[key] : undefined;
    if (!quest) return unknownQuest;
    if (state.claimed.has(key)) return questClaimed;
    if (!quest.reached(state, player)) return questNotReached;
    state.claimed.add(key);
    const pts = state.pts + quest.pts;
    state.times += Math.floor(pts / pointsPerDraw);
    state.pts = pts % pointsPerDraw;
    return ok({ pts: state.pts });
  }),
};

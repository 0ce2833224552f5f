/**
 * The puzzle of each player: four levels of six pieces, each piece needing a few fragments. Recharge
 * and bet volume earn draws on the first level not yet complete; a draw spends one (recharge first)
 * and hands one fragment to each of the next pieces in the draw order that still need one. A complete
 * piece pays its bonus once, a complete level its bonus once; a draw with none left, on a complete
 * level, on a level whose previous one is not complete, or for another activity, is refused.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

export const puzzleCode = 41;
export const puzzleLevelCodes = [101, 102, 103, 104];
/** Fragments each piece of a level needs, in board order. */
export const puzzleFragmentsNeeded = [2, 2, 3, 3, 4, 4];
/** What a complete piece pays, in hundredths. */
export const puzzlePieceBonus = 1_000;
const rechargeStep = 100_000;
const betStep = 500_000;
const levelBonus = (level: number) => ({ min: 5_000 * (level + 1), max: 20_000 * (level + 1) });
/** The puzzle ends this long after the player's first look, in seconds. */
const runsFor = 3 * 86_400 + 5 * 3600;

interface LevelState {
  fragments: number[];
  claimedPieces: Set<number>;
  claimed: boolean;
  totalRecharge: number;
  totalBet: number;
  usedRecharge: number;
  usedBet: number;
}

interface PuzzleState {
  /** Seconds on the simulator's clock. */
  endSec: number;
  levels: LevelState[];
  /** Piece indexes in the order draws hand out fragments; each draw gives up to `perDraw`. */
  drawOrder: number[];
  perDraw: number;
  /** Where the next draw starts in `drawOrder`. */
  cursor: number;
}

export interface PuzzleSetting {
  /** Levels complete from the first on; their fragments are full. */
  completeLevels?: number;
  /** Of those, how many have their level bonus claimed (every piece bonus too). */
  claimedLevels?: number;
  /** Draws left on the first incomplete level, earned by recharge and by bet. */
  rechargeDraws?: number;
  betDraws?: number;
  /** Fragments held of each piece of the first incomplete level. */
  fragments?: number[];
  /** Piece indexes in the order draws hand out fragments, and how many pieces one draw reaches. */
  drawOrder?: number[];
  perDraw?: number;
}

const statesByWorld = new WeakMap<World, Map<number, PuzzleState>>();

const freshLevel = (): LevelState => ({
  fragments: puzzleFragmentsNeeded.map(() => 0),
  claimedPieces: new Set(),
  claimed: false,
  totalRecharge: 0,
  totalBet: 0,
  usedRecharge: 0,
  usedBet: 0,
});

function stateOf(world: World, player: Player, nowMs: number): PuzzleState {
  let players = statesByWorld.get(world);
  if (!players) statesByWorld.set(world, (players = new Map()));
  let state = players.get(player.id);
  if (!state) {
    state = {
      endSec: Math.floor(nowMs / 1000) + runsFor,
      levels: puzzleLevelCodes.map(freshLevel),
      drawOrder: [1, 4, 0, 2, 3, 5],
      perDraw: 2,
      cursor: 0,
    };
    // A level under way: one recharge draw, a bet draw, and part of the next recharge step.
    const first = state.levels[0]!;
    first.fragments = [1, 0, 2, 0, 1, 0];
    first.totalRecharge = 250_000;
    first.usedRecharge = 1;
    first.totalBet = 700_000;
    players.set(player.id, state);
  }
  return state;
}

const isComplete = (level: LevelState) =>
  level.fragments.every((held, i) => held >= puzzleFragmentsNeeded[i]!);

const rechargeDraws = (level: LevelState) =>
  Math.floor(level.totalRecharge / rechargeStep) - level.usedRecharge;
const betDraws = (level: LevelState) => Math.floor(level.totalBet / betStep) - level.usedBet;

/** The hall's entry of the puzzle, its dot, picture and end: the showcase player's alone. */
export function puzzleAccountKeys(world: World, player: Player, nowMs: number): JsonObject {
  return showcaseKeys(player, () => ({
    is_open_pintu: true,
    has_pintu: true,
    icon_pintu: 'puzzle/icon_pintu.png',
    exp_time_pintu: stateOf(world, player, nowMs).endSec,
  }));
}

export function setPuzzle(world: World, player: Player, setting: PuzzleSetting, nowMs: number): void {
  const state = stateOf(world, player, nowMs);
  const { completeLevels, claimedLevels, fragments, drawOrder, perDraw } = setting;
  if (completeLevels !== undefined || claimedLevels !== undefined) {
    const complete = completeLevels ?? 0;
    state.levels = puzzleLevelCodes.map((_, i) => {
      const level = freshLevel();
      if (i < complete) level.fragments = [...puzzleFragmentsNeeded];
      if (i < Math.min(claimedLevels ?? 0, complete)) {
        level.claimed = true;
        level.claimedPieces = new Set(puzzleFragmentsNeeded.keys());
      }
      return level;
    });
  }
  const open = state.levels.find((level) => !isComplete(level));
  if (open && fragments !== undefined)
    open.fragments = puzzleFragmentsNeeded.map((needed, i) => Math.min(fragments[i] ?? 0, needed));
  if (open && setting.rechargeDraws !== undefined) {
    open.totalRecharge = setting.rechargeDraws * rechargeStep + (open.totalRecharge % rechargeStep);
    open.usedRecharge = 0;
  }
  if (open && setting.betDraws !== undefined) {
    open.totalBet = setting.betDraws * betStep + (open.totalBet % betStep);
    open.usedBet = 0;
  }
  if (drawOrder !== undefined) {
    state.drawOrder = drawOrder;
    state.cursor = 0;
  }
  if (perDraw !== undefined) state.perDraw = perDraw;
}

const levelJson = (level: LevelState, i: number): JsonObject => {
  const bonus = levelBonus(i);
  return {
    lv_code: puzzleLevelCodes[i]!,
    pass_ok: isComplete(level),
    is_pass: level.claimed,
    pass_min_fav: bonus.min,
    pass_max_fav: bonus.max,
    recharge_amount: rechargeStep,
    total_recharge: level.totalRecharge,
    draw_recharge: rechargeDraws(level),
    bet_amount: betStep,
    total_bet: level.totalBet,
    draw_bet: betDraws(level),
    itmes: puzzleFragmentsNeeded.map((needed, p) => ({
      item_code: puzzleLevelCodes[i]! * 10 + p + 1,
      item_img: `puzzle/lv${i + 1}_${p + 1}.png`,
      item_img2: `puzzle/lv${i + 1}_${p + 1}.png`,
      fen_zi: level.fragments[p]!,
      fen_mu: needed,
      has_red: level.fragments[p]! >= needed && !level.claimedPieces.has(p),
    })),
  };
};

const refusal = (code: number, message: string): Envelope => ({ code, message });
const otherActivity = refusal(3601, 'Aktivitas sudah berakhir');
const noLevel = refusal(3602, 'Level tidak ditemukan');
const nothingToClaim = refusal(3603, 'Belum ada hadiah untuk diklaim');
const noDraws = refusal(3604, 'Kesempatan undian habis');
const levelLocked = refusal(3605, 'Selesaikan level sebelumnya dulu');

function levelOf(state: PuzzleState, params: JsonObject): number | Envelope {
  if (params['code'] !== puzzleCode) return otherActivity;
  const index = puzzleLevelCodes.indexOf(params['lv_code'] as number);
  return index < 0 ? noLevel : index;
}

function claim(player: Player, state: PuzzleState, params: JsonObject): Envelope {
  const index = levelOf(state, params);
  if (typeof index !== 'number') return index;
  const level = state.levels[index]!;
  if (params['item_code'] === undefined) {
    if (!isComplete(level) || level.claimed) return nothingToClaim;
    level.claimed = true;
    const { max } = levelBonus(index);
    player.gameAmount += max;
    return ok({ fav_amount: max, fav_rate: 0 });
  }
  const piece = (params['item_code'] as number) - puzzleLevelCodes[index]! * 10 - 1;
  const needed = puzzleFragmentsNeeded[piece];
  if (needed === undefined || level.fragments[piece]! < needed || level.claimedPieces.has(piece))
    return nothingToClaim;
  level.claimedPieces.add(piece);
  player.gameAmount += puzzlePieceBonus;
  return ok({ fav_amount: puzzlePieceBonus, fav_rate: 0 });
}

function draw(state: PuzzleState, params: JsonObject): Envelope {
  const index = levelOf(state, params);
  if (typeof index !== 'number') return index;
  const level = state.levels[index]!;
  if (index > 0 && !isComplete(state.levels[index - 1]!)) return levelLocked;
  if (isComplete(level)) return nothingToClaim;
  if (rechargeDraws(level) > 0) level.usedRecharge++;
  else if (betDraws(level) > 0) level.usedBet++;
  else return noDraws;
  const won = new Map<number, number>();
  const order = state.drawOrder.filter((p) => p >= 0 && p < puzzleFragmentsNeeded.length);
  for (let step = 0; step < order.length && won.size < state.perDraw; step++) {
    const piece = order[(state.cursor + step) % order.length]!;
    if (level.fragments[piece]! >= puzzleFragmentsNeeded[piece]! || won.has(piece)) continue;
    level.fragments[piece]!++;
    won.set(piece, 1);
  }
  if (order.length > 0) state.cursor = (state.cursor + state.perDraw) % order.length;
  return ok({
    list: [...won].map(([piece, count]) => ({
      item_code: puzzleLevelCodes[index]! * 10 + piece + 1,
      item_count: count,
    })),
  });
}

export const puzzlePaths: ApiPaths = {
  '/activity/pintu/getConfig': signedIn((player, world, _params, ctx) => {
    const state = stateOf(world, player, ctx.nowMs);
    return ok({ code: puzzleCode, end_time: state.endSec, levels: state.levels.map(levelJson) });
  }),
  '/activity/pintu/getBonus': signedIn((player, world, params, ctx) =>
    claim(player, stateOf(world, player, ctx.nowMs), params),
  ),
  '/activity/pintu/getDraws': signedIn((player, world, params, ctx) =>
    draw(stateOf(world, player, ctx.nowMs), params),
  ),
};

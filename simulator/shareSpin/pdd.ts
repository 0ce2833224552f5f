/**
 * The share-and-spin cash-out game of each player, played through its five stages: the goal reveal,
 * two stages of boxes, the diamonds and the puzzle pieces. "done" opens the stage's current prize
 * once (a prize already open, or one of another stage, is refused and changes nothing) and moves to
 * the next stage when the last prize is open; gold adds to the progress. "success" pays the goal
 * into the game balance once, when the game is over and enough invited friends are valid.
 */
import { showcaseKeys, type Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';

export const pddGoal = 10_000_000;

/** Kinds as the client reads them: 1 gold, 2 diamonds, 3 to 5 the puzzle pieces, 6 to 8 the cards. */
export interface PddPrize {
  id: number;
  prize: number;
  prize_num: number;
  remark_type: string;
}

const gold = (id: number, amount: number, remark = ''): PddPrize => ({
  id,
  prize: 1,
  prize_num: amount,
  remark_type: remark,
});
const gem = (id: number, kind: number, amount: number): PddPrize => ({
  id,
  prize: kind,
  prize_num: amount,
  remark_type: '',
});

/** The prizes of stages 1 to 5 and the spins each stage starts with. */
const programme: { prizes: PddPrize[]; spins: number }[] = [
  { prizes: [gold(1, 9_000_000)], spins: 1 },
  { prizes: [gold(2, 300_000), gold(3, 200_000)], spins: 2 },
  { prizes: [gold(4, 150_000), gold(5, 100_000)], spins: 0 },
  {
    prizes: [gold(6, 50_000), gem(7, 2, 1000), gem(13, 2, 1000), gem(20, 3, 300), gem(21, 4, 100)],
    spins: 5,
  },
  { prizes: [gem(34, 3, 300), gem(35, 5, 100)], spins: 2 },
];

interface PddState {
  open: boolean;
  /** 1 to 5. */
  stage: number;
  /** Prizes of the current stage already open. */
  opened: number;
  spins: number;
  agentCount: number;
  validCount: number;
  needCount: number;
  chosen: boolean;
  cashedOut: boolean;
  /** Each stage's prizes: the programme's, unless a test gave a stage its own. */
  prizes: PddPrize[][];
}

export interface PddSetting {
  /** The game is offered to the player (the account's is_open_pdd). */
  open?: boolean;
  /** Starts that stage afresh, every earlier one played. */
  stage?: number;
  /** Prizes of the stage already open. */
  opened?: number;
  spins?: number;
  agentCount?: number;
  validCount?: number;
  needCount?: number;
  /** The prizes of the stage, in place of the programme's. */
  prizes?: PddPrize[];
}

/** A prize list a test may give a stage: ids, kinds and amounts as whole numbers, a kind the client knows. */
export function isPddPrizes(value: unknown): boolean {
  const whole = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (p: Partial<PddPrize> | null) =>
        typeof p === 'object' &&
        p !== null &&
        whole(p.id) &&
        whole(p.prize) &&
        p.prize! <= 8 &&
        whole(p.prize_num) &&
        typeof p.remark_type === 'string',
    )
  );
}

const states = new WeakMap<Player, PddState>();

function stateOf(player: Player): PddState {
  let state = states.get(player);
  if (!state) {
    state = {
      open: player.showcase === true,
      stage: 1,
      opened: 0,
      spins: 1,
      agentCount: 0,
      validCount: 0,
      needCount: 5,
      chosen: false,
      cashedOut: false,
      prizes: programme.map((stage) => stage.prizes),
    };
    states.set(player, state);
  }
  return state;
}

export function setPdd(player: Player, setting: PddSetting): void {
  const state = stateOf(player);
  const { open, stage, opened, spins, agentCount, validCount, needCount, prizes } = setting;
  if (open !== undefined) state.open = open;
  if (stage !== undefined) {
    state.stage = stage;
    state.opened = 0;
    state.spins = programme[stage - 1]!.spins;
    state.cashedOut = false;
  }
  if (prizes !== undefined) state.prizes[state.stage - 1] = prizes.map((prize) => ({ ...prize }));
  if (opened !== undefined) state.opened = Math.min(opened, prizesOf(state).length);
  if (spins !== undefined) state.spins = spins;
  if (agentCount !== undefined) state.agentCount = agentCount;
  if (validCount !== undefined) state.validCount = validCount;
  if (needCount !== undefined) state.needCount = needCount;
}

/** The account's switch of the game; its dot is the showcase player's alone. */
export function pddAccountKeys(player: Player): JsonObject {
  return { is_open_pdd: stateOf(player).open, ...showcaseKeys(player, () => ({ has_pdd: true })) };
}

/** The prizes of the current stage. */
const prizesOf = (state: PddState) => state.prizes[state.stage - 1]!;

const finished = (state: PddState) => state.stage === 5 && state.opened >= prizesOf(state).length;

/** Gold opened so far, the goal reveal's included. */
function progress(state: PddState): number {
  let sum = 0;
  state.prizes.forEach((prizes, index) => {
    const stage = index + 1;
    const openedHere = stage < state.stage ? prizes.length : stage === state.stage ? state.opened : 0;
    for (const prize of prizes.slice(0, openedHere)) if (prize.prize === 1) sum += prize.prize_num;
  });
  return sum;
}

function config(state: PddState): JsonObject {
  const prizes = prizesOf(state);
  return {
    goals_amount: pddGoal,
    agent_count: state.agentCount,
    progress_amount: progress(state),
    enable_times: state.spins,
    is_done: finished(state),
    valid_count: state.validCount,
    need_count: state.needCount,
    stage: {
      stage: state.stage,
      is_times: state.stage === 2,
      times: programme[1]!.spins,
      max_amount: pddGoal,
      done: false,
      is_agent: false,
      agent_count: state.agentCount,
      is_choose: state.chosen,
      prizes: prizes.map((prize, i) => ({ ...prize, done: i < state.opened })),
    },
  };
}

const closed: Envelope = { code: 3701, message: 'Aktivitas belum dibuka' };
const notCurrent: Envelope = { code: 3702, message: 'Hadiah tidak tersedia' };
const notReady: Envelope = { code: 3703, message: 'Undang lebih banyak teman' };
const paidAlready: Envelope = { code: 3704, message: 'Sudah ditarik' };

export const pddPaths: ApiPaths = {
  '/activity/pdd/getConfig': signedIn((player) => ok(config(stateOf(player)))),
  '/activity/pdd/done': signedIn((player, _world, params) => {
    const state = stateOf(player);
    if (!state.open) return closed;
    const prizes = prizesOf(state);
    const current = prizes[state.opened];
    if (params['stage'] !== state.stage || !current || params['id'] !== current.id) return notCurrent;
    state.opened += 1;
    if (state.stage !== 3) state.spins = Math.max(state.spins - 1, 0);
    if (state.opened === prizes.length && state.stage < 5) {
      state.stage += 1;
      state.opened = 0;
      state.spins = programme[state.stage - 1]!.spins;
    }
    return ok(config(state));
  }),
  '/activity/pdd/choose': signedIn((player) => {
    const state = stateOf(player);
    if (!state.open) return closed;
    state.chosen = true;
    return ok();
  }),
  '/activity/pdd/success': signedIn((player) => {
    const state = stateOf(player);
    if (!state.open) return closed;
    if (state.cashedOut) return paidAlready;
    const over = finished(state) || state.validCount >= 13;
    if (!over || state.validCount < state.needCount) return notReady;
    state.cashedOut = true;
    player.gameAmount += pddGoal;
    return ok();
  }),
};

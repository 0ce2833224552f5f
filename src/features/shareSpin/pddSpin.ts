/**
 * One spin of the share-and-spin wheel: the "done" request for the current prize, sent again while
 * the wheel keeps turning until the server answers, then the landing and the pages of the result.
 * Every third failure asks the player whether to go on; giving up lands the wheel, lifts the veil
 * and reloads the game quietly, so the prize stays open as the server has it.
 */
import { translate } from '../../core/i18n/translate.ts';
import type { ShareCashoutConfig } from '../../models/records/promotions/shareCashout.ts';
import { currentSharePrize } from '../../models/records/promotions/shareCashout.ts';
import type { ApiResponse } from '../../net/apiResponse.ts';
import { spinWheelTo, type PddWheelHandle } from '../../ui/components/animated/prizeWheel.ts';
import { cubicBezier } from '../../ui/effects/geometry.ts';
import {
  chooseTargetSector,
  handlePddResult,
  loadPddConfig,
  usableConfig,
  type PddPorts,
} from './pddGame.ts';
import type { PddProvider } from './pddProvider.ts';

export interface PddSpinPorts extends PddPorts {
  /** A transparent layer that takes every touch while the wheel turns. */
  putVeil(): void;
  removeVeil(): void;
  /** True to go on trying, false to give the spin up. */
  askRetry(message: string): Promise<boolean>;
  toast(text: string): void;
  /** Turns the wheel until `isDone` says so, then lands it on `target`; at once when no wheel is shown. */
  spinWheel(isDone: () => boolean, target: number): Promise<void>;
}

const slowStart = cubicBezier(0.55, 0.055, 0.675, 0.19);
const linear = (t: number) => t;
const landing = cubicBezier(0.215, 0.61, 0.355, 1.0);
const cycleTurns = 2;
const turnMs = 600;

/**
 * Two slow-starting turns, then linear double turns while `isDone` says no, then an ease-out landing
 * with two more turns on a point inside the target sector.
 */
export async function spinWheelUntil(
  handle: PddWheelHandle,
  isDone: () => boolean,
  target: number,
): Promise<void> {
  const wheel = handle.state;
  if (!wheel || wheel.spinning) return;
  let curve = slowStart;
  for (;;) {
    if (wheel.released) return;
    await wheel.run(cycleTurns * turnMs, wheel.startAngle + cycleTurns * 2 * Math.PI, curve);
    if (isDone()) break;
    curve = linear;
  }
  await spinWheelTo(wheel, cycleTurns * turnMs + 1000, target, 0, { turns: cycleTurns, curve: landing });
}

type DoneReply = ApiResponse<ShareCashoutConfig>;

/**
 * Asks for the prize until a reply is usable, one request at a time: after a failure it asks again
 * once the wheel has ended its round (`turned`), and every third failure asks the player whether to go
 * on. Undefined when the player gave up.
 */
async function askUntilAnswered(
  ports: PddSpinPorts,
  ask: () => Promise<DoneReply>,
  turned: () => Promise<void>,
): Promise<DoneReply | undefined> {
  for (let failures = 1; ; failures++) {
    const reply = await ask();
    if (usableConfig(reply)) return reply;
    if (failures % 3 === 0) {
      ports.removeVeil();
      if (!(await ports.askRetry(translate('netRetry')))) return undefined;
      ports.putVeil();
    }
    await turned();
  }
}

/**
 * The pop-up's spin action. It keeps no guard of its own: the pop-up runs it as the spin button's
 * claim, which keeps it to one at a time until the last page of its result has closed.
 */
export function createPddSpin(holder: PddProvider, ports: PddSpinPorts): () => Promise<void> {
  return async () => {
    const { stepType, spinsLeft, stage } = holder.now;
    if (stepType !== 'GET_WITHDRAW_COIN_MAX' && spinsLeft < 1) {
      await ports.openPage('pddShare', { openCheck: false });
      return;
    }
    const prize = stage ? currentSharePrize(stage) : undefined;
    if (!stage || !prize) {
      // Nothing to ask the server for: say so and fetch the game again.
      ports.toast(translate('netRetry'));
      void loadPddConfig(holder, ports, { silent: true });
      return;
    }
    const target = stepType === 'GET_WITHDRAW_COIN_MAX' ? 0 : chooseTargetSector(holder, ports);
    holder.put({ idleTicks: -1 });
    ports.putVeil();
    // The end of each round of the wheel, which a failed asking waits for before it asks again.
    let turnEnded = () => {};
    const turned = () => new Promise<void>((resolve) => (turnEnded = resolve));
    let answer: { reply: DoneReply | undefined } | undefined;
    void askUntilAnswered(ports, () => ports.done(stage.stage, prize.id), turned).then((reply) => {
      answer = { reply };
    });
    await ports.spinWheel(() => {
      turnEnded();
      return answer !== undefined;
    }, target);
    ports.removeVeil();
    // Given up: the prize stays open as the server has it.
    if (answer && !answer.reply) await loadPddConfig(holder, ports, { silent: true });
    else await handlePddResult(holder, ports, target, answer?.reply);
    holder.put({ idleTicks: 1 });
    holder.notify();
  };
}

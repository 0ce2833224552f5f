import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LuckyDrawPrize } from '../../../models/records/promotions/luckyDraw.ts';
import { claimSteps } from '../../../test/claimSteps.ts';
import { lightOrder } from './luckyDraw.ts';
import { LuckyDrawPlay, type LuckyDrawPlayPorts } from './luckyDrawPlay.ts';

const prizes = Array.from({ length: 6 }, (_, i) =>
  LuckyDrawPrize.create({ code: `p${i}`, fav_amount: i * 100 }),
);

function board(plays: number, reply: { code: number; result?: { code: string } } | undefined) {
  let lightDone: (() => void) | undefined;
  const ports = {
    claim: vi.fn(() => Promise.resolve(reply)),
    noPlays: vi.fn(),
    runLight: vi.fn((_order: readonly number[], _target: number, done: () => void) => (lightDone = done)),
    reward: vi.fn(async () => {}),
    // Every move takes permutation 3.
    random: () => 0.7,
  } satisfies LuckyDrawPlayPorts;
  const play = new LuckyDrawPlay(prizes, plays, ports);
  const steps = claimSteps();
  let ended = false;
  const start = () => void play.play(steps).then(() => (ended = true));
  return { play, ports, steps, start, ended: () => ended, endLight: () => lightDone?.() };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('a lucky draw play', () => {
  it('claims 1,690 ms after the tap, lights the won card where the last move put it, and ends half a second after its reward is on top', async () => {
    const { play, ports, steps, start, ended, endLight } = board(2, { code: 0, result: { code: 'p4' } });
    let onTop!: () => void;
    steps.handOver.mockImplementationOnce(async (open) => {
      void open();
      await new Promise<void>((resolve) => (onTop = resolve));
      return true;
    });
    start();
    await vi.advanceTimersByTimeAsync(1689);
    expect(ports.claim).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.claim).toHaveBeenCalledTimes(1);

    expect(play.state).toMatchObject({ plays: 1, phase: 6, permutationIndex: 3, lightShown: true });
    const [order, target] = ports.runLight.mock.calls[0]!;
    expect(order).toEqual(lightOrder(3));
    expect(order[target - 1]).toBe(4);

    endLight();
    await vi.advanceTimersByTimeAsync(0);
    expect(ports.reward).toHaveBeenCalledWith(prizes[4], 4);
    // The reward's dialog is still on its way: the play goes on.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ended()).toBe(false);
    onTop();
    await vi.advanceTimersByTimeAsync(499);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
    expect(ports.claim).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the shuffle', 1000],
    ['just before the claim', 1689],
  ])('sends no claim when closed %s', async (_when, ms) => {
    const { play, ports, start } = board(1, { code: 0, result: { code: 'p1' } });
    start();
    await vi.advanceTimersByTimeAsync(ms);
    play.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ports.claim).not.toHaveBeenCalled();
  });

  it('shows no reward when closed during the light', async () => {
    const { play, ports, start, endLight } = board(1, { code: 0, result: { code: 'p1' } });
    start();
    await vi.advanceTimersByTimeAsync(1690);
    play.dispose();
    endLight();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ports.reward).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused claim keeps the play', { code: 3501 }, 2],
    ['a failed request keeps the play', undefined, 2],
    ['an accepted claim naming no card still spends the play', { code: 0, result: { code: 'gone' } }, 1],
  ])('%s and ends without a light', async (_name, reply, plays) => {
    const { play, ports, start, ended } = board(2, reply);
    start();
    await vi.advanceTimersByTimeAsync(1690);
    expect(ended()).toBe(true);
    expect(play.state).toMatchObject({ plays, lightShown: false });
    expect(ports.runLight).not.toHaveBeenCalled();
  });

  it('at no plays says so and ends at once, sending nothing', async () => {
    const { ports, start, ended } = board(0, { code: 0, result: { code: 'p1' } });
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended()).toBe(true);
    expect(ports.noPlays).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ports.claim).not.toHaveBeenCalled();
  });
});

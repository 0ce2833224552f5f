import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import { claimSteps } from '../../../test/claimSteps.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { withdrawTurntablePrize } from './withdrawPrize.ts';

vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
}));

const session = setUpTestSession();
const path = '/accountagent/withdrawTurntable';
const round = (prize_pool: number) => AgentTurntable.create({ total_prize: 10_000, prize_pool });

/** A step the test lets go of when it wants: the flow must not end before it. */
function held() {
  let release = () => {};
  const step = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
  return { step, release: () => release() };
}

/** Whether the flow has ended once the work already queued has run: one that does not wait has. */
async function ended(flow: Promise<void>) {
  let done = false;
  void flow.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

beforeEach(() => vi.clearAllMocks());

describe('the share panel’s withdraw flow', () => {
  it('before the target sends nothing and opens nothing', async () => {
    const steps = claimSteps();
    const level = vi.fn();
    await withdrawTurntablePrize(steps, round(1), level);
    expect(session.sent(path)).toEqual([]);
    expect([level, steps.showPrize, steps.handOver, vi.mocked(showPopup)].map((f) => f.mock.calls)).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('at the target cashes out once, shows the level, and ends only once the prize has gone', async () => {
    session.sim.control.script(path, { result: {} });
    const steps = claimSteps();
    const prize = held();
    steps.showPrize.mockImplementation(prize.step);
    const level = vi.fn();
    const flow = withdrawTurntablePrize(steps, round(0), level);
    await vi.waitFor(() => expect(steps.showPrize).toHaveBeenCalledWith(10_000));
    expect(level).toHaveBeenCalledOnce();
    expect(session.sent(path)).toHaveLength(1);
    expect(await ended(flow)).toBe(false);
    prize.release();
    await flow;
  });

  it('a refused cash-out shows neither the level nor a prize', async () => {
    session.sim.control.script(path, { code: 1, message: 'Target penarikan belum tercapai' });
    const steps = claimSteps();
    const level = vi.fn();
    await withdrawTurntablePrize(steps, round(0), level);
    expect(session.sent(path)).toHaveLength(1);
    expect(level).not.toHaveBeenCalled();
    expect(steps.showPrize).not.toHaveBeenCalled();
  });

  it('past the target hands over to the summary and ends once it is on top, sending nothing', async () => {
    const steps = claimSteps();
    const onTop = held();
    steps.handOver.mockImplementation(async (open) => {
      await open();
      await onTop.step();
      return true;
    });
    const flow = withdrawTurntablePrize(steps, round(-500), vi.fn());
    await vi.waitFor(() =>
      expect(showPopup).toHaveBeenCalledWith('shareWithdrawPopup', { total_prize: 10_000, prize_pool: -500 }),
    );
    expect(await ended(flow)).toBe(false);
    onTop.release();
    await flow;
    expect(session.sent(path)).toEqual([]);
  });
});

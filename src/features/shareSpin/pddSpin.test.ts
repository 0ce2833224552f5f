import { describe, expect, it } from 'vitest';
import { ShareCashoutConfig } from '../../models/records/promotions/shareCashout.ts';
import type { ApiResponse } from '../../net/apiResponse.ts';
import { loadPddConfig } from './pddGame.ts';
import { PddProvider } from './pddProvider.ts';
import { createPddSpin, type PddSpinPorts } from './pddSpin.ts';

type Reply = ApiResponse<ShareCashoutConfig>;
const ok = (json: Record<string, unknown>): Reply => ({
  code: 0,
  message: '',
  result: ShareCashoutConfig.fromJson(json),
});
const failed: Reply = { code: 500, message: 'busy', result: undefined };
const stage2 = { enable_times: 2, stage: { stage: 2, prizes: [{ id: 7, prize: 1, prize_num: 100 }] } };

/** A world whose wheel turns one cycle per settled step, with a log of what the player met. */
function world(doneReplies: Reply[], retryAnswers: boolean[] = [], config: Reply = ok(stage2)) {
  const events: string[] = [];
  const ports: PddSpinPorts = {
    loadConfig: () => {
      events.push('load');
      return Promise.resolve(config);
    },
    done: (stage, id) => {
      events.push(`done ${stage} ${id}`);
      return Promise.resolve(doneReplies.shift() ?? failed);
    },
    openPage: (page) => {
      events.push(page);
      return Promise.resolve(undefined);
    },
    showLoading: () => {},
    hideLoading: () => {},
    log: () => {},
    readSelection: () => '',
    writeSelection: () => {},
    random: () => 0.9,
    putVeil: () => events.push('veil'),
    removeVeil: () => events.push('unveil'),
    askRetry: (message) => {
      events.push(`ask ${message}`);
      return Promise.resolve(retryAnswers.shift() ?? true);
    },
    toast: (text) => events.push(`toast ${text}`),
    spinWheel: async (isDone, target) => {
      for (let cycle = 0; cycle < 50; cycle++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (isDone()) break;
      }
      events.push(`land ${target}`);
    },
  };
  return { ports, events };
}

async function loadedHolder(ports: PddSpinPorts) {
  const holder = new PddProvider();
  await loadPddConfig(holder, ports, { silent: true });
  return holder;
}

describe('a spin', () => {
  it('asks again while the wheel turns, without a dialog for two failures', async () => {
    const { ports, events } = world([
      failed,
      failed,
      ok({ enable_times: 1, stage: { stage: 2, prizes: [] } }),
    ]);
    const holder = await loadedHolder(ports);
    await createPddSpin(holder, ports)();
    expect(events.filter((e) => e.startsWith('done'))).toEqual(['done 2 7', 'done 2 7', 'done 2 7']);
    expect(events.some((e) => e.startsWith('ask'))).toBe(false);
    expect(events.slice(-3)).toEqual(['land 0', 'unveil', 'pddBoxCoin']);
    expect(holder.state).toMatchObject({ spinsLeft: 1, idleTicks: 1 });
  });

  it('asks once on the third failure, then goes on to the reply', async () => {
    const { ports, events } = world([failed, failed, failed, failed, ok(stage2)]);
    const holder = await loadedHolder(ports);
    await createPddSpin(holder, ports)();
    expect(events.filter((e) => e.startsWith('ask'))).toEqual(['ask netRetry']);
    expect(events.filter((e) => e.startsWith('done'))).toHaveLength(5);
    expect(events).toContain('pddBoxCoin');
  });

  it('gives the spin up on cancel: the wheel lands, the veil goes and the game reloads quietly', async () => {
    const { ports, events } = world([failed, failed, failed], [false]);
    const holder = await loadedHolder(ports);
    events.length = 0;
    await createPddSpin(holder, ports)();
    expect(events.filter((e) => !e.startsWith('done'))).toEqual([
      'veil',
      'unveil',
      'ask netRetry',
      'land 0',
      'unveil',
      'load',
    ]);
    expect(holder.state.spinsLeft).toBe(2);
  });

  it('asks once for a reply slower than several turns of the wheel, and lands on it', async () => {
    let answer: (reply: Reply) => void = () => {};
    const slow = new Promise<Reply>((resolve) => (answer = resolve));
    const { ports, events } = world([]);
    const holder = await loadedHolder(ports);
    ports.done = (stage, id) => {
      events.push(`done ${stage} ${id}`);
      return slow;
    };
    let turns = 0;
    ports.spinWheel = async (isDone, target) => {
      for (;;) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (++turns === 5) answer(ok(stage2));
        if (isDone()) break;
      }
      events.push(`land ${target}`);
    };
    await createPddSpin(holder, ports)();
    expect(events.filter((e) => e.startsWith('done'))).toEqual(['done 2 7']);
    expect(turns).toBeGreaterThanOrEqual(5);
    expect(events).toContain('pddBoxCoin');
  });

  it('opens the share page instead when no spin is left', async () => {
    const { ports, events } = world([], [], ok({ ...stage2, enable_times: 0 }));
    const holder = await loadedHolder(ports);
    events.length = 0;
    await createPddSpin(holder, ports)();
    expect(events).toEqual(['pddShare']);
  });

  it('sends nothing for a stage without prizes, and says so and reloads', async () => {
    const { ports, events } = world([], [], ok({ enable_times: 3, stage: { stage: 2, prizes: [] } }));
    const holder = await loadedHolder(ports);
    events.length = 0;
    await createPddSpin(holder, ports)();
    expect(events).toEqual(['toast netRetry', 'load']);
  });
});

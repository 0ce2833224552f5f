import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSession } from '../../../test/session.ts';

const popups = vi.hoisted(() => ({ opened: [] as [string, Record<string, unknown>][] }));
vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<typeof import('../../../ui/popup/index.ts')>()),
  showPopup: (kind: string, args: Record<string, unknown>) => {
    popups.opened.push([kind, args]);
    return Promise.resolve(false);
  },
}));

const { PiggyBankProvider, piggyBankView } = await import('./piggyBankProvider.ts');

const session = setUpTestSession({ texts: { piggyBankYesNoCoin: 'Tidak ada koin' } });
const config = '/activity/piggy/getConfig';
const betBonus = '/activity/piggy/getBetBonus';
const lossBonus = '/activity/piggy/getLossBonus';
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  popups.opened = [];
});

async function loaded() {
  const holder = new PiggyBankProvider();
  await holder.load({ showLoading: true });
  expect(holder.state.config).toBeDefined();
  return holder;
}

describe('the piggy bank holder', () => {
  it('collects the bet rebate once for two taps, shows its prize and reloads', async () => {
    const holder = await loaded();
    const amount = piggyBankView(holder.state).betClaimAmount;
    expect(amount).toBeGreaterThan(0);
    await Promise.all([holder.collectBet(), holder.collectBet()]);
    expect(session.sent(betBonus)).toHaveLength(1);
    expect(popups.opened).toEqual([['getPricePopup', { hundredths: amount, autoClose: true }]]);
    await settle();
    expect(session.sent(config)).toHaveLength(2);
    expect(piggyBankView(holder.state).betClaimAmount).toBe(0);

    // Nothing left: a toast, and nothing sent.
    await holder.collectBet();
    expect(session.out.toasts).toEqual(['Tidak ada koin']);
    expect(session.sent(betBonus)).toHaveLength(1);
  });

  it('lights each tab’s dot from its own part and keeps the tab within the two', async () => {
    const holder = await loaded();
    expect(piggyBankView(holder.state)).toMatchObject({ betDot: [true, true], lossDot: [true, true] });
    holder.selectTab(1);
    expect(holder.state.tab).toBe(1);
    holder.selectTab(7);
    expect(holder.state.tab).toBe(0);
  });

  it('collects a loss record by its id, and the loss button refuses when nothing is collectable', async () => {
    const holder = await loaded();
    const [first] = piggyBankView(holder.state).lossRecords;
    await holder.collectLoss(first!.id);
    expect(session.sent(lossBonus)).toEqual([expect.objectContaining({ id: first!.id })]);
    await holder.collectAnyLoss();
    await settle();
    await holder.collectAnyLoss();
    expect(session.sent(lossBonus)).toHaveLength(2);
    expect(session.out.toasts).toEqual(['Tidak ada koin']);
  });
});

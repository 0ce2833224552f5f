// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { PddProvider, type PddState } from '../pddProvider.ts';
import { PddTaskPillState } from '../pieces/PddTaskPill.tsx';
import { PddCommonTipPage } from './PddCommonTipPage.tsx';
import { PddInviteTasks } from './PddInviteTasks.tsx';
import { PddTip4View } from './PddTipViews.tsx';

/**
 * vi.mock is moved above the imports, so its factory can only use popPage if vi.hoisted has
 * created it even earlier; a plain const would not be initialised yet.
 */
const popPage = vi.hoisted(() => vi.fn());
vi.mock('../../../ui/navigator/appNavigator.ts', () => ({ popPage, popPageWithResult: vi.fn() }));

beforeEach(() => {
  vi.useFakeTimers();
  // The one popPage mock serves the whole module, so calls counted in one test would otherwise add
  // to the next.
  popPage.mockReset();
});
// Unmounting comes first, while the fake timers are still in place. Restoring the mocks also
// undoes the spy on the pill's prototype, and the texts are emptied because they are set outside
// any component.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLanguageTexts({});
});

/**
 * The values are put and announced before rendering, so the first render already sees them. The
 * holder is returned for tests that change it while the view is shown.
 */
function showIn(values: Partial<PddState>, view: React.ReactNode) {
  const pdd = new PddProvider();
  pdd.put(values);
  pdd.notify();
  const shown = render(
    <HolderProvider holders={new HolderSet([pdd, new UserProvider()])}>{view}</HolderProvider>,
  );
  return { pdd, unmount: shown.unmount };
}

/**
 * The async variant also lets promises settle between timers, and act applies the resulting React
 * updates before the next expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const phases = () => [0, 1, 2].map((i) => screen.getByTestId(`pdd-task-${i}`).dataset.phase);

/**
 * Each task's condition is met here: 25 diamonds against the twenty needed, no piece count at
 * zero, and 3 valid friends where 3 are needed. The invite counts are ordered agent, valid,
 * needed. Tests override single fields to break one condition.
 */
const allDone: Partial<PddState> = { diamonds: 25, pieceCounts: [1, 2, 1, 1], inviteCounts: [5, 3, 3] };

describe('the invitation tasks', () => {
  it('fill one after the other from half a second after opening, 1.2 s each', async () => {
    showIn(allDone, <PddInviteTasks />);
    // Stopping at 499 ms and then adding 1 ms pins the start to exactly 500 ms.
    await advance(499);
    expect(phases()).toEqual(['open', 'open', 'open']);
    await advance(1);
    expect(phases()).toEqual(['started', 'open', 'open']);
    await advance(1_200);
    expect(phases()).toEqual(['done', 'started', 'open']);
    await advance(1_200);
    expect(phases()).toEqual(['done', 'done', 'started']);
    await advance(1_200);
    expect(phases()).toEqual(['done', 'done', 'done']);
  });

  // Each row breaks one condition and names the index of the task that must stay open. The other
  // two still have to finish, so an unmet task does not hold back those after it. The five seconds
  // waited exceed the full run of 500 + 3 × 1,200 = 4,100 ms.
  it.each([
    { why: 'no valid friend, though valid equals needed', values: { inviteCounts: [0, 0, 0] }, open: 2 },
    { why: 'fewer valid friends than needed', values: { inviteCounts: [5, 2, 3] }, open: 2 },
    { why: 'a piece kind missing', values: { pieceCounts: [1, 0, 1, 1] }, open: 1 },
    { why: 'no bonus mark yet', values: { pieceCounts: [4, 1, 1, 0] }, open: 1 },
    { why: 'under twenty diamonds', values: { diamonds: 19.5 }, open: 0 },
  ] as const)('leave task $open open with $why', async ({ values, open }) => {
    showIn({ ...allDone, ...values }, <PddInviteTasks />);
    await advance(5_000);
    expect(phases()).toEqual([0, 1, 2].map((i) => (i === open ? 'open' : 'done')));
  });

  it('tick off a task that comes true while the list is shown, without waiting', async () => {
    // With no valid friend the third task stays open. The first two are done after 500 + 2 × 1,200
    // = 2,900 ms, just inside the 3,000 ms waited.
    const { pdd } = showIn({ ...allDone, inviteCounts: [1, 0, 1] }, <PddInviteTasks />);
    await advance(3_000);
    expect(phases()).toEqual(['done', 'done', 'open']);
    await act(async () => {
      pdd.put({ inviteCounts: [2, 1, 1] });
      pdd.notify();
    });
    expect(phases()).toEqual(['done', 'done', 'started']);
    await advance(1_200);
    expect(phases()).toEqual(['done', 'done', 'done']);
  });

  // The first task starts at 500 ms. Closing at 400 ms therefore leaves no call, and closing at
  // 600 ms leaves the one already made, while the later two must not follow.
  it.each([
    { closedAt: 400, calls: 0 },
    { closedAt: 600, calls: 1 },
  ])('start nothing once closed at $closedAt ms', async ({ closedAt, calls }) => {
    // The test holds no pill instance, so it watches the method on the prototype that they share.
    const complete = vi.spyOn(PddTaskPillState.prototype, 'completePddTaskPill');
    const { unmount } = showIn(allDone, <PddInviteTasks />);
    await advance(closedAt);
    unmount();
    await advance(5_000);
    expect(complete).toHaveBeenCalledTimes(calls);
  });
});

describe('the tip panels', () => {
  it.each([3, 4, 6, 12, 700, 702])(
    'of kind %i never close on a tap on the page, only through their button',
    async (pddType) => {
      showIn(allDone, <PddCommonTipPage args={{ pddType }} />);
      // The panel arrives through a dynamic import, so it is there to be clicked only after time
      // and promises have moved on.
      await advance(600);
      fireEvent.click(screen.getByTestId('pdd-common-tip'));
      expect(popPage).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('pdd-tip-close'));
      expect(popPage).toHaveBeenCalledTimes(1);
    },
  );

  // The rows are part of the amount won, all of it, and nothing at all; the ticks must be the same
  // in each case.
  it.each([
    { coin: 2_000_000, progressAmount: 500_000 },
    { coin: 2_000_000, progressAmount: 2_000_000 },
    { coin: 0, progressAmount: 0 },
  ])('tip 4 ticks only its first step with $coin to cash out and $progressAmount won', (values) => {
    showIn(values, <PddTip4View />);
    const boxes = screen.getByTestId('pdd-tip4').querySelectorAll<HTMLElement>('.pdd-tip4__box');
    expect([...boxes].map((box) => box.dataset.ticked)).toEqual(['true', 'false', 'false']);
  });

  // Amounts are in hundredths: 2,000,000 is 20,000 units, or 20k, and the missing 1,500,000 reads
  // 15k. After the change 100,000 is missing, which is 1,000 units and so below the switch to
  // thousands.
  it('tip 4 follows the holder with the cash-out and the amount still missing', () => {
    setLanguageTexts({ pddAct77: 'cash out {coin}', pddAct75: 'missing {coin}' });
    const { pdd } = showIn({ coin: 2_000_000, progressAmount: 500_000 }, <PddTip4View />);
    const panel = screen.getByTestId('pdd-tip4');
    expect(panel.textContent).toContain('cash out 20k');
    expect(panel.textContent).toContain('missing 15k');
    act(() => {
      pdd.put({ progressAmount: 1_900_000 });
      pdd.notify();
    });
    expect(panel.textContent).toContain('missing 1,000');
  });
});

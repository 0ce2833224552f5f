// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { EPddCommonTip, pddCommonTipNumber } from '../../../models/enums.ts';
import { IPddGNumTipParams } from '../../../models/records/promotions/pddParams.ts';
import { WinnerLogEntry } from '../../../models/records/promotions/winners.ts';
import { PddProvider } from '../pddProvider.ts';
import { boxCoinPicture } from './PddBoxCoinPage.tsx';
import { PddCardPick, pddCardHome } from './pddCardPick.ts';
import { pddTipAmounts, pddTipBodies, pddTipText } from './pddCommonTip.ts';
import { PddCommonTipPage } from './PddCommonTipPage.tsx';
import { PddMaxCashoutPage } from './PddMaxCashoutPage.tsx';
import { landingSlot, pddPieceSlots, pieceFill, readPuzzleRevealArgs } from './pddPuzzleReveal.ts';
import { PddFlipCardState } from '../pieces/pddFlipCard.ts';
import { PddPulseState } from '../pieces/pddPulse.ts';

/**
 * vi.mock calls are lifted above the imports, so a plain const would not be initialised yet when
 * the factory runs. vi.hoisted lifts the mock along with them, and the tests can then inspect the
 * same function the pages call.
 */
const popPage = vi.hoisted(() => vi.fn());
vi.mock('../../../ui/navigator/appNavigator.ts', () => ({ popPage, popPageWithResult: vi.fn() }));
// Replaced by a component that draws nothing, so no animation has to load or play under jsdom.
vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => null }));

beforeEach(() => {
  // Fakes Date as well as the timers, which lets the card-pick test measure elapsed time with
  // Date.now.
  vi.useFakeTimers();
  // The mock is shared by the whole module; without the reset, calls from an earlier test would
  // count towards toHaveBeenCalledTimes.
  popPage.mockReset();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers cleared on unmount are
  // cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
  // The texts live in module state and would otherwise carry over into the next test.
  setLanguageTexts({});
});

describe('common tip texts', () => {
  // The placeholder names differ per text, and coin1 stands for the missing amount while coin2
  // stands for the full one. Swapping them in a tip's values would show up here.
  beforeEach(() =>
    setLanguageTexts({
      pddAct6: 'got {addNum}',
      pddAct10: 'coin {coin} missing {diffCoin}',
      pddAct14: 'coin {coin2} missing {coin1}',
      pddAct89: 'missing {coin1} of {coin2}',
    }),
  );
  // 19,999.99 units to cash out with 1,234.56 won: the difference is taken exactly.
  const amounts = pddTipAmounts(1_999_999, 123_456);

  // 1,999,999 less 123,456 is 1,876,543, which is 18,765.43 units and reads 18.76543k. A null
  // defNum counts as 0.
  it.each([
    { tip: 'GET_WITHDRAW_COIN_MAX', defNum: null, text: 'got 0' },
    { tip: 'GET_WITHDRAW_COIN_MAX', defNum: 3, text: 'got 3' },
    { tip: 'tip8', defNum: null, text: 'coin 19.99999k missing 18.76543k' },
    { tip: 'tip10', defNum: null, text: 'coin 19.99999k missing 18.76543k' },
    { tip: 'tip5', defNum: null, text: 'missing 18.76543k of 19.99999k' },
  ] as const)('$tip with defNum $defNum', ({ tip, defNum, text }) => {
    const body = pddTipBodies[tip];
    // Narrows the union to the message kind, which pddTipText demands, and fails loudly if a tip
    // in the table ever becomes a panel.
    if (body.kind !== 'message') throw new Error('not a message');
    expect(pddTipText(body, amounts, { ...IPddGNumTipParams.of(tip), defNum })).toBe(text);
  });

  // Builds one number:layout entry per tip in the order of EPddCommonTip.members, so adding,
  // moving or renumbering a tip changes the expected string.
  it('lays tips 5 and 7 out with the avatar, the other messages with the confetti, and panels as panels', () => {
    const layouts = EPddCommonTip.members.map((tip) => {
      const body = pddTipBodies[tip];
      return `${pddCommonTipNumber[tip]}:${body.kind === 'message' ? body.layout : body.kind}`;
    });
    expect(layouts.join(' ')).toBe(
      '0:notFound 99:A 2:panel 3:panel 4:panel 5:B 6:panel 7:B 8:A 9:A 10:A 11:A 12:panel 13:A 14:A 15:A 700:panel 701:panel 702:panel',
    );
  });
});

describe('PddCommonTipPage', () => {
  // Renders the page with 20k to cash out and 5k won, and returns the holder so that a test can
  // change it afterwards. The put stores the values; notify is the separate step that tells
  // listeners.
  function show(args: Record<string, unknown>) {
    const pdd = new PddProvider();
    pdd.put({ coin: 2_000_000, progressAmount: 500_000 });
    pdd.notify();
    render(
      <HolderProvider holders={new HolderSet([pdd, new UserProvider()])}>
        <PddCommonTipPage args={args} />
      </HolderProvider>,
    );
    return pdd;
  }

  it('shows "404" for a number no tip has, and closes on a tap only from 500 ms on', async () => {
    // No tip has the number 1: the numbers run 0, 99, then 2 to 15 and 700 to 702.
    show({ pddType: 1 });
    const page = screen.getByTestId('pdd-common-tip');
    expect(page.textContent).toBe('404');
    fireEvent.click(page);
    // Taps at 0 ms and 499 ms must both be ignored; the single further millisecond below reaches
    // the limit.
    await act(() => vi.advanceTimersByTimeAsync(499));
    fireEvent.click(page);
    expect(popPage).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(page);
    expect(popPage).toHaveBeenCalledTimes(1);
  });

  it('follows the holder while a message shows', async () => {
    setLanguageTexts({ pddAct10: 'coin {coin} missing {diffCoin}' });
    const pdd = show({ pddType: 8 });
    // 2,000,000 less 500,000 is 1,500,000, shown as 15k.
    expect(screen.getByTestId('pdd-common-tip').textContent).toContain('coin 20k missing 15k');
    // Wrapped in act so that the re-render caused by notify is finished before the text is read.
    // The new difference is 100,000, which reads 1,000 without a k.
    act(() => {
      pdd.put({ progressAmount: 1_900_000 });
      pdd.notify();
    });
    expect(screen.getByTestId('pdd-common-tip').textContent).toContain('coin 20k missing 1,000');
  });

  it('a panel never closes on a tap on the page', async () => {
    show({ pddType: 701, pinTuIdx: 2, count: 1 });
    // Goes past the 500 ms after which a message would close, so an ignored tap cannot be put down
    // to being early.
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(screen.getByTestId('pdd-common-tip'));
    expect(popPage).not.toHaveBeenCalled();
  });
});

describe('puzzle-piece reveal', () => {
  // The index is clamped to 0 to 3, so 9 becomes 3 and -2 becomes 0. Text is converted first,
  // which makes '2.0' a whole 2, while 1.5 and 'x' are not whole numbers and fall back to 1.
  it.each([
    { args: {}, pieceIdx: 1, count: 1 },
    { args: { pinTuIdx: 2, count: 2 }, pieceIdx: 2, count: 2 },
    { args: { pinTuIdx: 0, count: 1.0 }, pieceIdx: 0, count: 1 },
    { args: { pinTuIdx: '3', count: '2.0' }, pieceIdx: 3, count: 2 },
    { args: { pinTuIdx: 9, count: 1.5 }, pieceIdx: 3, count: 1 },
    { args: { pinTuIdx: -2, count: 'x' }, pieceIdx: 0, count: 1 },
  ])('reads $args', ({ args, pieceIdx, count }) => {
    expect(readPuzzleRevealArgs(args)).toEqual({ pieceIdx, count });
  });

  // The fill of all four board pieces at once, before or after the flying piece is down.
  const fills = (counts: number[], pieceIdx: number, landed: boolean) =>
    [0, 1, 2, 3].map((i) => pieceFill(i, counts, pieceIdx, landed));

  // Only the fourth piece can change on landing. With three first pieces it shows (3 - 1) / 5 =
  // 0.4 before and 3 / 5 = 0.6 after; with seven, 6 / 5 and 7 / 5 are both cut to 1. When another
  // kind lands, the fourth piece stays at 0.4.
  it.each([
    {
      name: 'a first Tukar lands on its own slot',
      counts: [1, 0, 0, 0],
      pieceIdx: 0,
      slot: 0,
      before: [1, 0, 0, 0],
      after: [1, 0, 0, 0],
    },
    {
      name: 'a further Tukar widens the fourth piece',
      counts: [3, 1, 1, 0],
      pieceIdx: 0,
      slot: 3,
      before: [1, 1, 1, 0.4],
      after: [1, 1, 1, 0.6],
    },
    {
      name: 'many Tukar fill the fourth piece',
      counts: [7, 1, 1, 1],
      pieceIdx: 0,
      slot: 3,
      before: [1, 1, 1, 1],
      after: [1, 1, 1, 1],
    },
    {
      name: 'another piece lands on its own slot',
      counts: [3, 0, 0, 0],
      pieceIdx: 2,
      slot: 2,
      before: [1, 0, 0, 0.4],
      after: [1, 0, 0, 0.4],
    },
  ])('$name', ({ counts, pieceIdx, slot, before, after }) => {
    expect(landingSlot(pieceIdx, counts)).toBe(pddPieceSlots[slot]);
    expect(fills(counts, pieceIdx, false)).toEqual(before);
    expect(fills(counts, pieceIdx, true)).toEqual(after);
  });
});

describe('cash-out reveal', () => {
  function reveal(args: Record<string, unknown>, names: string[]) {
    const pdd = new PddProvider();
    // No notify is needed, because nothing has been rendered that could be listening.
    pdd.put({ winners: names.map((acct_name) => WinnerLogEntry.fromJson({ acct_name })) });
    render(
      <HolderProvider holders={new HolderSet([pdd, new UserProvider()])}>
        <PddMaxCashoutPage args={args} />
      </HolderProvider>,
    );
    // textContent joins the name and the amount without a space, hence rows such as 'wati**100k'.
    return screen.getAllByTestId('pdd-reveal-row').map((row) => row.textContent);
  }

  // Four rows are drawn whatever the number of winners: a fifth name is dropped and absent ones
  // read 'User name'. For '5000' a tenth is 500, so the rows hold 2500, 2000, 1500 and 1000, shown
  // as 25 to 10. A coin that is no number, or is absent, counts as 0.
  it.each([
    {
      args: { coin: 20_000_000 },
      names: ['wati**', 'indra**', 'ayu**', 'bayu**', 'joko**'],
      rows: ['wati**100k', 'indra**80k', 'ayu**60k', 'bayu**40k'],
    },
    {
      args: { coin: '5000' },
      names: ['wati**'],
      rows: ['wati**25', 'User name20', 'User name15', 'User name10'],
    },
    { args: { coin: 'many' }, names: [], rows: ['User name0', 'User name0', 'User name0', 'User name0'] },
    { args: {}, names: [], rows: ['User name0', 'User name0', 'User name0', 'User name0'] },
  ])('$args with $names.length winners ranks $rows', ({ args, names, rows }) => {
    expect(reveal(args, names)).toEqual(rows);
  });

  it('starts the rise after half a second and closes itself 3.3 s after it first drew', async () => {
    reveal({ coin: 100 }, []);
    const page = screen.getByTestId('pdd-max-cashout');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(page.dataset['shown']).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(page.dataset['shown']).toBe('true');
    // Brings the clock to 3,299 ms (499 + 1 + 2,799), one short of the close.
    await act(() => vi.advanceTimersByTimeAsync(2_799));
    expect(popPage).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(popPage).toHaveBeenCalledTimes(1);
  });
});

describe('box-coin picture', () => {
  it.each([
    { pddType: 'GET_WITHDRAW_COIN_MAX', boxIdx: 1, picture: 'pdd/bx_1' },
    { pddType: 'GET_WITHDRAW_COIN', boxIdx: 0, picture: 'pdd/bx_1' },
    { pddType: 'GET_WITHDRAW_COIN2', boxIdx: 3, picture: 'pdd/bx_2' },
    { pddType: 'NONE', boxIdx: null, picture: 'pdd/bx_2' },
  ] as const)('$pddType from sector $boxIdx', ({ pddType, boxIdx, picture }) => {
    // The coin is the same in every row, so only the type and the sector vary.
    expect(boxCoinPicture({ coin: 100, pddType, boxIdx })).toBe(picture);
  });
});

describe('card pick', () => {
  // The handles of a new PddCardPick are empty, and the sequence skips a handle without a state,
  // so real states are attached here; otherwise no card would turn.
  function pickWithCards() {
    const pick = new PddCardPick();
    pick.cards.forEach((handle) => (handle.state = new PddFlipCardState()));
    pick.pulses.forEach((handle, i) => {
      handle.state = new PddPulseState({
        initialScale: 0.65,
        phase: i === 3 ? 1 : i,
        pulseScales: [0.6, 0.7],
        maxSteps: -1,
      });
      // Not awaited: the loop runs alongside the sequence, which resets every pulse when a card is
      // tapped.
      void handle.state.runPddPulseLoop();
    });
    return pick;
  }

  // The waits add up to 100 + 900 + 2000 + 500 + 1500 = 5000 ms; a side card first slides for 300
  // ms, the middle one does not.
  it.each([
    { index: 0, ms: 5300 },
    { index: 2, ms: 5300 },
    { index: 1, ms: 5000 },
  ])(
    'card $index finishes after $ms ms, every card face up and the centre card revealed',
    async ({ index, ms }) => {
      const pick = pickWithCards();
      const lefts: number[][] = [];
      // Subscribed before the tap, so the short-lived swapped positions are recorded too.
      pick.subscribe(() => lefts.push([...pick.view.cardLeft]));
      const start = Date.now();
      let end = 0;
      // Cannot be awaited here, since its waits end only when the fake clock is advanced below.
      void pick.playPddPickSequence(index).then(() => (end = Date.now() - start));
      // The first call sets anim to 'none' before its first await, so this second tap finds the
      // sequence started and returns at once.
      void pick.playPddPickSequence((index + 1) % 3);
      await vi.advanceTimersByTimeAsync(6000);
      expect(end).toBe(ms);
      expect(pick.view.anim).toBe('finish');
      // Card 1 is never turned; the centre card lies over its slot and turns in its place.
      expect(pick.cards.map((c) => c.state!.view.faceFront)).toEqual([true, false, true, true]);
      expect(pick.cards[3]!.state!.view.revealed).toBe(true);
      expect(pick.pulses[3]!.state!.view.scale).toBe(1);
      expect(pick.pulses[0]!.state!.view).toEqual({ scale: 0.65, durationMs: 0 });
      if (index !== 1) {
        // For card 0 the home edges -214.25, -84.75 and 44.75 become -84.75, -214.25 and 44.75.
        // They are set back home after the slide, so the swap is found only in the recorded list.
        const swapped = [...pddCardHome];
        swapped[1] = pddCardHome[index]!;
        swapped[index] = pddCardHome[1]!;
        expect(lefts).toContainEqual(swapped);
      } else expect(lefts.every((l) => l.join() === pddCardHome.join())).toBe(true);
    },
  );
});

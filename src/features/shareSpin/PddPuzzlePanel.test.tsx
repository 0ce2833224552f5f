// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import { PddProvider } from './pddProvider.ts';
import { PddPuzzlePanel } from './PddPuzzlePanel.tsx';

afterEach(() => {
  cleanup();
  setLanguageTexts({});
});

function show(pdd: PddProvider) {
  render(
    <HolderProvider holders={new HolderSet([pdd, new UserProvider()])}>
      <PddPuzzlePanel />
    </HolderProvider>,
  );
}

const lit = () => screen.getAllByTestId('pdd-puzzle-slot').map((slot) => slot.dataset.lit === 'true');

describe('PddPuzzlePanel', () => {
  it.each([
    { held: 0, left: '6', lit: [false, false, false, false, false] },
    { held: 1, left: '5', lit: [false, false, false, false, false] },
    { held: 3, left: '3', lit: [true, true, false, false, false] },
    { held: 6, left: '0', lit: [true, true, true, true, true] },
    { held: 9, left: '0', lit: [true, true, true, true, true] },
  ])('with $held pieces held, $left are still needed', ({ held, left, lit: expected }) => {
    setLanguageTexts({ pddAct64: '{count} to go' });
    const pdd = new PddProvider();
    pdd.setPddStage({ type: 'GET_PINTU_COIN2' });
    pdd.setPieceCount(0, held);
    pdd.notify();
    show(pdd);
    expect(screen.getByTestId('pdd-puzzle-left').textContent).toBe(left);
    expect(screen.getByText(`${left} to go`)).toBeTruthy();
    expect(lit()).toEqual(expected);
  });

  it('counts the exchange cards held and the amount still missing, and follows the step it is in', () => {
    const pdd = new PddProvider();
    // The card count shows, whatever the diamonds held.
    pdd.put({ coin: 2_000_000, progressAmount: 500_000, propCount: 3, diamonds: 20 });
    pdd.setPddStage({ type: 'GET_PINTU_COIN1' });
    show(pdd);
    const panel = screen.getByTestId('pdd-puzzle');
    expect(panel.dataset.frame).toBe('pdd/k4');
    expect(screen.getByTestId('pdd-puzzle-props').textContent).toBe('x3');
    expect(screen.getByTestId('pdd-puzzle-missing').textContent).toBe('Rp15k');
    act(() => pdd.setPddStage({ type: 'GET_PINTU_COIN2' }));
    expect(panel.dataset.frame).toBe('pdd/k1');
    expect(screen.getAllByTestId('pdd-puzzle-slot')).toHaveLength(5);
  });
});

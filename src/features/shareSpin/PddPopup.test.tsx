// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import type { EPddStepType } from '../../models/enums.ts';
import { PddPopupView } from './PddPopup.tsx';
import { PddProvider } from './pddProvider.ts';

afterEach(() => {
  cleanup();
  setLanguageTexts({});
});

function show(step: EPddStepType) {
  const pdd = new PddProvider();
  pdd.put({ coin: 20_000_000, progressAmount: 19_950_000, propCount: 20, stepType: step });
  pdd.notify();
  render(
    <HolderProvider holders={new HolderSet([pdd, new UserProvider()])}>
      <PddPopupView
        wheel={{ state: null }}
        onSpin={() => {}}
        onDone={() => {}}
        loadWinners={() => Promise.resolve([])}
      />
    </HolderProvider>,
  );
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the share-and-spin pop-up', () => {
  it.each([
    { step: 'GET_WITHDRAW_COIN_MAX', panel: 'pdd-cashout', banner: false, formula: false },
    { step: 'GET_WITHDRAW_COIN', panel: 'pdd-cashout', banner: true, formula: false },
    { step: 'GET_ZUAN_COIN1', panel: 'pdd-cashout', banner: true, formula: false },
    { step: 'GET_ZUAN_COIN2', panel: 'pdd-diamond-panel', banner: true, formula: false },
    { step: 'GET_ZUAN_COIN3', panel: 'pdd-diamond-panel', banner: true, formula: false },
    { step: 'GET_PINTU_COIN1', panel: 'pdd-puzzle', banner: true, formula: false },
    { step: 'GET_PINTU_COIN2', panel: 'pdd-puzzle', banner: true, formula: true },
  ] as const)('in $step shows $panel beside the wheel', ({ step, panel, banner, formula }) => {
    show(step);
    expect(shown(panel)).toBe(true);
    expect(shown('pdd-wheel')).toBe(true);
    expect(shown('pdd-banner')).toBe(banner);
    expect(shown('pdd-formula')).toBe(formula);
  });

  it('gives the whole body to the done page once the game is finished', () => {
    show('DONE');
    expect(shown('pdd-done')).toBe(true);
    expect(shown('pdd-wheel')).toBe(false);
    expect(shown('pdd-banner')).toBe(false);
  });

  it('sums the missing amount, the diamonds and the exchange card into the cash-out', () => {
    setLanguageTexts({ pddAct51: 'missing' });
    show('GET_PINTU_COIN2');
    const formula = screen.getByTestId('pdd-formula');
    expect(formula.textContent).toContain('Rp500');
    expect(formula.textContent).toContain('x20');
    expect(formula.textContent).toContain('Rp200k');
  });
});

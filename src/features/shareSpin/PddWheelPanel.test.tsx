// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../core/i18n/translate.ts';
import { HolderProvider, HolderSet } from '../../core/state/holders.tsx';
import type { EPddStepType } from '../../models/enums.ts';
import { PddProvider } from './pddProvider.ts';
import { PddWheelPanel } from './PddWheelPanel.tsx';

afterEach(() => {
  cleanup();
  setLanguageTexts({});
});

function show(step: EPddStepType, coin: number, progressAmount: number) {
  setLanguageTexts({ pddAct60: "<span style='color:#FFF002'>Rp{coin1}</span> of Rp{coin2}" });
  const pdd = new PddProvider();
  pdd.put({ coin, progressAmount, stepType: step });
  pdd.notify();
  render(
    <HolderProvider holders={new HolderSet([pdd])}>
      <PddWheelPanel wheelHandle={{ state: null }} onSpin={() => {}} loadWinners={() => Promise.resolve([])} />
    </HolderProvider>,
  );
}

const strip = () => screen.queryByTestId('pdd-spin-strip')?.textContent ?? null;

describe('the spin button of the wheel panel', () => {
  it.each([
    { step: 'GET_WITHDRAW_COIN_MAX', text: null },
    { step: 'GET_ZUAN_COIN1', text: null },
    { step: 'GET_ZUAN_COIN2', text: 'Rp500 of Rp200k' },
    { step: 'GET_ZUAN_COIN3', text: 'Rp500 of Rp200k' },
    { step: 'GET_PINTU_COIN1', text: null },
  ] as const)('in $step shows the missing amount strip: $text', ({ step, text }) => {
    show(step, 20_000_000, 19_950_000);
    expect(strip()).toBe(text);
  });

  it.each([
    { progress: 7_654_321, missing: '123.45679k' },
    { progress: 19_999_999, missing: '0' },
  ])('writes coin less $progress hundredths exactly, cut rather than rounded: $missing', ({ progress, missing }) => {
    show('GET_ZUAN_COIN2', 20_000_000, progress);
    expect(strip()).toBe(`Rp${missing} of Rp200k`);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { RechargeLevelTabs } from './RechargeLevelTabs.tsx';

beforeEach(() => {
  installTestPlatform();
  setLanguageTexts({ crpBtn1: 'Tingkat 1', crpBtn2: 'Tingkat 2', crpBtn3: 'Tingkat 3' });
});
afterEach(cleanup);

const tabs = () => screen.getAllByRole('button').map((tab) => tab.firstElementChild as HTMLElement);
const lit = (tab: HTMLElement) => tab.getAttribute('aria-selected') === 'true';
const dotted = (tab: HTMLElement) => tab.querySelector('[data-testid="red-dot"]') !== null;

describe('RechargeLevelTabs', () => {
  it.each([
    [[3], [false, false, true]],
    [
      [2, 9],
      [false, true, false],
    ],
    [[9], [false, false, false]],
  ])(
    'levels 1 to 3 with red dots on %j mark the tabs %j, the second lit and labelled by position',
    (dots, marked) => {
      render(
        <RechargeLevelTabs
          selected={1}
          levels={[1, 2, 3]}
          redDotLevels={dots}
          width={200}
          inset={8}
          onTap={() => {}}
        />,
      );
      expect(tabs().map(lit)).toEqual([false, true, false]);
      expect(tabs().map(dotted)).toEqual(marked);
      expect(tabs().map((tab) => tab.querySelector('img')?.getAttribute('src'))).toEqual([
        expect.stringContaining('bwt/an1'),
        expect.not.stringContaining('bwt/an1'),
        expect.stringContaining('bwt/an1'),
      ]);
      tabs().forEach((tab, position) => expect(tab.textContent).toContain(`Tingkat ${position + 1}`));
    },
  );

  it('a tap hands the tapped position to the owner and changes nothing itself', () => {
    const onTap = vi.fn();
    render(
      <RechargeLevelTabs
        selected={0}
        levels={[5, 10, 20]}
        redDotLevels={[]}
        width={200}
        inset={8}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByTestId('level-tab-2'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
    expect(tabs().map(lit)).toEqual([true, false, false]);
  });
});

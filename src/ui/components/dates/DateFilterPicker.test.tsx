// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import type { DatePicked } from './datePicked.ts';
import { DateFilterPicker } from './DateFilterPicker.tsx';

let world: RouteWorld;
let onChanged: Mock<DatePicked>;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 3, 15, 30) });
  setLanguageTexts({ todayTitle: 'Hari ini', lastDayTitle: '{d} hari terakhir', selDateOkTitle: 'OK' });
  onChanged = vi.fn<DatePicked>();
  world = setUpRouteWorld(() => <DateFilterPicker onChanged={onChanged} />);
});

afterEach(() => {
  world.tearDown();
  setLanguageTexts({});
  vi.useRealTimers();
});

const label = () => document.querySelector('.date-filter__label')?.textContent;
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const openDialog = () => act(() => fireEvent.click(document.querySelector('.date-filter [role=button]')!));
const dialogShown = () => screen.queryByRole('dialog') !== null;

describe('DateFilterPicker', () => {
  it('starts on the last seven days without reporting it, and a tap outside the dialog changes nothing', () => {
    expect(label()).toBe('7 hari terakhir');
    openDialog();
    expect(dialogShown()).toBe(true);
    act(() => fireEvent.click(document.querySelector('.route-barrier')!));
    expect(dialogShown()).toBe(false);
    expect(label()).toBe('7 hari terakhir');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a confirmed quick choice once, closes the dialog and shows the choice', async () => {
    openDialog();
    tap('Last30Days');
    tap('OK');
    expect(dialogShown()).toBe(false);
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveBeenCalledWith('Last30Days', undefined);
    expect(label()).toBe('30 hari terakhir');
    expect(await world.events()).toEqual([1009]);
  });

  it('reports the wheels’ day when the quick choice was tapped again, and shows it without leading zeros', () => {
    openDialog();
    tap('Today');
    tap('Today');
    tap('OK');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(undefined, new Date(2024, 4, 3));
    expect(label()).toBe('2024-5-3');
  });

  it('opens the dialog afresh each time: no quick choice, the wheels on today', () => {
    openDialog();
    tap('Last3Days');
    tap('OK');
    openDialog();
    tap('OK');
    expect(onChanged.mock.calls).toEqual([
      ['Last3Days', undefined],
      [undefined, new Date(2024, 4, 3)],
    ]);
  });
});

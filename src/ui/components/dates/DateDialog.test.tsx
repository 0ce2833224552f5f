// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { appLogger } from '../../../core/logger.ts';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import { handleSystemBack } from '../../navigator/navigator.ts';
import { scaleSize } from '../../scale.ts';
import type { DatePicked } from './datePicked.ts';
import { showAnchoredPopup } from './showAnchoredPopup.tsx';

const defaultSink = appLogger.sink;
let world: RouteWorld;
let onPicked: Mock<DatePicked>;
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 3, 15, 30) });
  setLanguageTexts({ selDateOkTitle: 'OK' });
  onPicked = vi.fn<DatePicked>();
  logLines = [];
  appLogger.minimum = 'debug';
  appLogger.sink = (_level, line) => void logLines.push(line);
  world = setUpRouteWorld();
});

afterEach(() => {
  world.tearDown();
  appLogger.minimum = 'error';
  appLogger.sink = defaultSink;
  setLanguageTexts({});
  vi.useRealTimers();
});

function open(options: Parameters<typeof showAnchoredPopup>[3] = {}) {
  act(() => void showAnchoredPopup('anchor', onPicked, 0, options));
}

const rowsOf = (wheel: string) => [
  ...screen.getByTestId(`wheel-${wheel}`).querySelectorAll<HTMLElement>('[role=option]'),
];
const entriesOf = (wheel: string) => [...new Set(rowsOf(wheel).map((row) => row.textContent))];
const shownOn = (wheel: string) =>
  rowsOf(wheel).findIndex((row) => row.getAttribute('aria-selected') === 'true');

/** Scrolls a wheel until the first row with the text is on the selection line. */
function turnTo(wheel: string, text: string) {
  const element = screen.getByTestId(`wheel-${wheel}`);
  const row = rowsOf(wheel).findIndex((candidate) => candidate.textContent === text);
  act(() => {
    element.scrollTop = row * scaleSize(62);
    fireEvent.scroll(element);
  });
}

const confirm = () => act(() => fireEvent.click(screen.getByText('OK')));

describe('the date dialog', () => {
  it('offers the days from 1900 to its last day and reports the picked day at midnight', () => {
    const adult = new Date(2006, 4, 3, 15, 30);
    open({ initialDay: adult, lastDay: adult, showQuickChoices: false });
    expect(screen.queryByText('Today')).toBeNull();
    expect(entriesOf('year')).toHaveLength(107);
    expect(entriesOf('year')[0]).toBe('1900');
    expect(entriesOf('month')).toEqual(['Januari', 'Februari', 'Maret', 'April', 'Mei']);
    expect(entriesOf('day')).toHaveLength(3);

    turnTo('year', '1990');
    expect(entriesOf('month')).toHaveLength(12);
    turnTo('month', 'Agustus');
    turnTo('day', '31');
    turnTo('month', 'September');
    expect(rowsOf('day')[shownOn('day')]!.textContent).toBe('30');
    confirm();
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(undefined, new Date(1990, 8, 30));
  });

  it('moves a settled wheel back to the middle of its loop, on the same entry', () => {
    open();
    turnTo('year', '1990');
    const turnedTo = shownOn('year');
    act(() => vi.advanceTimersByTime(200));
    expect(shownOn('year')).toBeGreaterThan(turnedTo);
    expect(rowsOf('year')[shownOn('year')]!.textContent).toBe('1990');
    confirm();
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(undefined, new Date(1990, 4, 3));
  });

  it('logs a confirmed quick choice but never a picked day', () => {
    open();
    fireEvent.click(screen.getByText('Last3Days'));
    confirm();
    expect(logLines.filter((line) => /DatePicker|cc1/.test(line))).toEqual([
      ' DatePicker ----selectedType Last3Days',
      ' cc1 --- [2024-05-01 00:00:00.000, 2024-05-03 23:59:59.999]',
    ]);

    logLines.length = 0;
    open({ showQuickChoices: false });
    turnTo('year', '1987');
    turnTo('month', 'Agustus');
    confirm();
    expect(onPicked).toHaveBeenLastCalledWith(undefined, new Date(1987, 7, 3));
    expect(logLines.join('\n')).not.toMatch(/1987|Agustus|DatePicker|cc1/);
  });

  it('closes on the system back without a pick', () => {
    open();
    act(() => handleSystemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

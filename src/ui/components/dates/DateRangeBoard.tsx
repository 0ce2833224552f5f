import type { ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../AppImage.tsx';
import type { DatePicked } from './datePicked.ts';
import { DateFilterPicker } from './DateFilterPicker.tsx';
import './dateRangeBoard.css';

export interface DateRangeBoardProps {
  /** The owner's class, where it sets the board's custom properties for its rows. */
  className: string;
  testId: string;
  /** Picked range: the board's owner reloads for it. */
  onChanged: DatePicked;
  /** The range's figures, beside the picker. */
  totals: ReactNode;
  totalsTestId?: string;
  /** Nothing in the range: the board says so instead of showing the list. */
  empty: boolean;
  emptyTestId?: string;
  /** The list, an element carrying the `date-range-board__list` class. */
  children: ReactNode;
}

/** A records board: the date filter and the range's totals over a scrolled list of the range's days. */
export function DateRangeBoard({
  className,
  testId,
  onChanged,
  totals,
  totalsTestId,
  empty,
  emptyTestId,
  children,
}: DateRangeBoardProps) {
  return (
    <div className={`date-range-board ${className}`} data-testid={testId}>
      <AppImage name="info/board" className="date-range-board__board" />
      <div className="date-range-board__top">
        <DateFilterPicker onChanged={onChanged} />
        <div className="date-range-board__totals" data-testid={totalsTestId}>
          {totals}
        </div>
      </div>
      {empty ? (
        <div className="date-range-board__none" data-testid={emptyTestId}>
          {translate('noneRecord')}
        </div>
      ) : (
        children
      )}
    </div>
  );
}

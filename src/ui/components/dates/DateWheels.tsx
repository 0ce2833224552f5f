import { getDate, getMonth, getYear } from 'date-fns';
import { useState } from 'react';
import { currentLanguage } from '../../../core/i18n/translate.ts';
import { monthNames } from '../../../core/i18n/monthNames.ts';
import { turnWheel, wheelColumns, type WheelPart } from './wheelCalendar.ts';
import { WheelColumn } from './WheelColumn.tsx';
import './dateWheels.css';

export interface DateWheelsProps {
  /** Midnight of a day inside the range. */
  initialDay: Date;
  lastDay: Date;
  onChanged: (day: Date) => void;
}

/** Year, month and day wheels, in the app's language, over the days from 1900 to the last day. */
export function DateWheels({ initialDay, lastDay, onChanged }: DateWheelsProps) {
  const [day, setDay] = useState(initialDay);
  const { years, months, days } = wheelColumns(day, lastDay);
  const names = monthNames(currentLanguage());

  const turn = (part: WheelPart, value: number | undefined) => {
    if (value === undefined) return;
    const next = turnWheel(day, part, value, lastDay);
    setDay(next);
    onChanged(next);
  };

  return (
    <div className="date-wheels">
      <div className="date-wheels__line" />
      <WheelColumn
        testId="wheel-year"
        labels={years.map(String)}
        index={years.indexOf(getYear(day))}
        onIndex={(index) => turn('year', years[index])}
      />
      <WheelColumn
        testId="wheel-month"
        labels={months.map((month) => names[month - 1] ?? String(month))}
        index={getMonth(day)}
        onIndex={(index) => turn('month', months[index])}
      />
      <WheelColumn
        testId="wheel-day"
        labels={days.map((date) => String(date).padStart(2, '0'))}
        index={getDate(day) - 1}
        onIndex={(index) => turn('day', days[index])}
      />
    </div>
  );
}

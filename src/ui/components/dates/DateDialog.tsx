import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { appLog } from '../../../core/logger.ts';
import { DatePickerBtnType } from '../../../models/enums.ts';
import { popPage } from '../../navigator/navigator.ts';
import { NinePatchBox } from '../images/NinePatchBox.tsx';
import { TapArea } from '../TapArea.tsx';
import type { DatePicked } from './datePicked.ts';
import { dateRangeForPeriod } from './dateRange.ts';
import { DateWheels } from './DateWheels.tsx';
import { wheelDayInRange } from './wheelCalendar.ts';
import './dateDialog.css';

export interface DateDialogProps {
  showQuickChoices: boolean;
  /** The wheels start here; today when absent. */
  initialDay?: Date;
  /** The last day the wheels offer; today when absent. */
  lastDay?: Date;
  onSelected: DatePicked;
}

const rangeText = ([first, last]: [Date, Date]) =>
  `[${format(first, 'yyyy-MM-dd HH:mm:ss.SSS')}, ${format(last, 'yyyy-MM-dd HH:mm:ss.SSS')}]`;

/**
 * Choose a quick choice or a calendar day, then confirm: the dialog closes itself and reports the
 * quick choice when one is selected, else the wheels' day (at midnight).
 */
export function DateDialog({ showQuickChoices, initialDay, lastDay, onSelected }: DateDialogProps) {
  const [wheels] = useState(() => {
    const now = new Date();
    const last = lastDay ?? now;
    return { first: wheelDayInRange(initialDay ?? now, last), last };
  });
  // Turning the wheels does not redraw the dialog.
  const wheelDay = useRef(wheels.first);
  const [quickChoice, setQuickChoice] = useState<DatePickerBtnType>();

  const confirm = () => {
    popPage();
    if (quickChoice === undefined) {
      // A picked day may be a birthday: it stays out of the log.
      onSelected(undefined, wheelDay.current);
      return;
    }
    appLog(`DatePicker ----selectedType ${quickChoice}`);
    appLog(`cc1 --- ${rangeText(dateRangeForPeriod(quickChoice))}`);
    onSelected(quickChoice, undefined);
  };

  return (
    <div role="dialog" className={`date-dialog${showQuickChoices ? ' date-dialog--quick' : ''}`}>
      <div className="date-dialog__header">
        <span>{translate('selDateTitle')}</span>
        <TapArea onTap={confirm}>
          <span className="date-dialog__ok">{translate('selDateOkTitle')}</span>
        </TapArea>
      </div>
      {showQuickChoices && (
        <div className="date-dialog__choices">
          {DatePickerBtnType.members.map((type) => (
            <TapArea key={type} onTap={() => setQuickChoice(type === quickChoice ? undefined : type)}>
              <NinePatchBox
                name="common/btn_rl"
                centerSlice={{ left: 21, top: 19 }}
                className="date-dialog__choice"
              >
                <span
                  className={`date-dialog__choice-text${type === quickChoice ? ' date-dialog__choice-text--on' : ''}`}
                >
                  {type}
                </span>
              </NinePatchBox>
            </TapArea>
          ))}
        </div>
      )}
      <div className="date-dialog__wheels">
        <DateWheels
          initialDay={wheels.first}
          lastDay={wheels.last}
          onChanged={(day) => (wheelDay.current = day)}
        />
      </div>
    </div>
  );
}

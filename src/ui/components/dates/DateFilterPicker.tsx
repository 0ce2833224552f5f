import { useId, useState } from 'react';
import type { DatePickerBtnType } from '../../../models/enums.ts';
import { useViewKey } from '../../effects/viewKeys.ts';
import { scaleSize } from '../../scale.ts';
import { AppImage } from '../AppImage.tsx';
import { NinePatchBox } from '../images/NinePatchBox.tsx';
import { TapArea } from '../TapArea.tsx';
import { datePickedLabel, type DatePicked } from './datePicked.ts';
import { showAnchoredPopup } from './showAnchoredPopup.tsx';
import './dateFilterPicker.css';

interface FilterChoice {
  type?: DatePickerBtnType;
  day?: Date;
}

/**
 * The record lists' date filter: a button showing the current choice (the last seven days at first,
 * not reported) that opens the date dialog under itself and reports each confirmed choice.
 */
export function DateFilterPicker({ onChanged }: { onChanged: DatePicked }) {
  const [choice, setChoice] = useState<FilterChoice>({ type: 'Last7Days' });
  const anchorKey = useId();
  const anchor = useViewKey(anchorKey);

  const open = () =>
    void showAnchoredPopup(
      anchorKey,
      (type, day) => {
        setChoice({ type, day });
        onChanged(type, day);
      },
      scaleSize(60),
    );

  return (
    <div ref={anchor} className="date-filter">
      <TapArea onTap={open}>
        <NinePatchBox
          name="d9/btn_rl"
          centerSlice={{ left: 22, top: 20 }}
          className="date-filter__button"
          alignment="centerLeft"
        >
          <AppImage name="home/icon_rl" className="date-filter__icon" />
          <span className="date-filter__label">{datePickedLabel(choice.type, choice.day)}</span>
        </NinePatchBox>
      </TapArea>
    </div>
  );
}

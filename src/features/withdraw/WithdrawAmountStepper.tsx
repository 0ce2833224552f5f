/** The withdrawal amount's field with its minus, plus and MAX controls, on the tab and in the agent pop-up. */
import { AppImage } from '../../ui/components/AppImage.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import {
  AMOUNT_FIELD_LENGTH,
  useGroupedAmountFilters,
} from '../../ui/components/inputs/groupedAmountFilter.ts';
import { InputBox } from '../../ui/components/inputs/InputBox.tsx';
import type { TextController } from '../../ui/components/inputs/textController.ts';
import { showStop } from './showStop.ts';
import { invalidAmount } from './withdrawGates.ts';
import './tab/withdrawTab.css';

export interface AmountStepperActions {
  completeAmount(): void;
  minus(): void;
  plus(): void;
  max(): void;
}

export function WithdrawAmountStepper({
  field,
  actions,
  fieldClassName,
}: {
  field: TextController;
  actions: AmountStepperActions;
  fieldClassName: string;
}) {
  const amountFilters = useGroupedAmountFilters(() => showStop(invalidAmount));
  return (
    <>
      <div className={fieldClassName} data-testid="withdraw-amount">
        <InputBox
          controller={field}
          hintText="0"
          keyboardType="number"
          inputFormatters={amountFilters}
          maxLength={AMOUNT_FIELD_LENGTH}
          textAlign="center"
          textInputAction="done"
          onEditingComplete={actions.completeAmount}
        />
      </div>
      <TapArea onTap={actions.minus} testId="withdraw-minus">
        <AppImage name="withdraw/icon_js" className="withdraw-tab__step" />
      </TapArea>
      <TapArea onTap={actions.plus} testId="withdraw-plus">
        <AppImage name="withdraw/icon_tj" className="withdraw-tab__step" />
      </TapArea>
      <TapArea onTap={actions.max} testId="withdraw-max">
        <span className="withdraw-tab__small-button">
          <AppImage name="withdraw/btn2" fit="fill" className="withdraw-tab__fill" />
          <span className="withdraw-tab__small-label">MAX</span>
        </span>
      </TapArea>
    </>
  );
}

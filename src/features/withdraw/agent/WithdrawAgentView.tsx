/** The agent withdrawal's board: the way tiles, what may be withdrawn, the amount, the way's account rows and the buttons. */
import { translate } from '../../../core/i18n/translate.ts';
import type { Bank, WithdrawWay } from '../../../models/records/withdrawal.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import type { TextController } from '../../../ui/components/inputs/textController.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { AccountRows, FormRow, type AccountControllers } from '../AccountRows.tsx';
import { amountText } from '../withdrawAmount.ts';
import { WithdrawAmountStepper } from '../WithdrawAmountStepper.tsx';
import { WithdrawCooldownButton } from '../WithdrawCooldownButton.tsx';
import { WithdrawEmpty } from '../WithdrawEmpty.tsx';
import { WithdrawWaySelector } from '../WithdrawWaySelector.tsx';
import '../bind/withdrawForm.css';
import '../tab/withdrawTab.css';
import './withdrawAgent.css';

export interface WithdrawAgentViewProps {
  ways: readonly WithdrawWay[];
  /** The selected way; none when the server offers no way. */
  way: WithdrawWay | undefined;
  selectedWay: number;
  banks: readonly Bank[];
  chosenBank: string | undefined;
  /** In currency units. */
  available: number;
  amountField: TextController;
  fields: AccountControllers;
  actions: {
    selectWay(index: number): void;
    chooseBank(value: string): void;
    completeAmount(): void;
    max(): void;
    plus(): void;
    minus(): void;
    submit(): Promise<boolean>;
  };
}

export function WithdrawAgentView({
  ways,
  way,
  selectedWay,
  banks,
  chosenBank,
  available,
  amountField,
  fields,
  actions,
}: WithdrawAgentViewProps) {
  if (!way) return <WithdrawEmpty />;
  return (
    <div className="withdraw-agent__board">
      <NinePatchImage
        name="withdraw/dk"
        className="withdraw-agent__fill"
        centerSlice={{ left: 40, top: 40 }}
      />
      <WithdrawWaySelector ways={ways} selected={selectedWay} onSelect={actions.selectWay} look="agent" />
      <div className="withdraw-agent__rows">
        <FormRow label={translate('withdrawTitleCoin')}>
          <AppImage name="home/icon_jb" className="withdraw-tab__coin" />
          <span className="withdraw-form__fixed" data-testid="withdraw-available">
            {amountText(available)}
          </span>
        </FormRow>
        <FormRow label={translate('withdrawTitleAmount')}>
          <WithdrawAmountStepper
            field={amountField}
            actions={actions}
            fieldClassName="withdraw-form__input"
          />
        </FormRow>
        <AccountRows
          way={way}
          banks={banks}
          chosenBank={chosenBank}
          onChooseBank={actions.chooseBank}
          fields={fields}
          marked={false}
          onCardDone={actions.completeAmount}
        />
      </div>
      <div className="withdraw-agent__buttons">
        <WithdrawCooldownButton onTap={actions.submit} status="green" />
        <TapArea onTap={() => void showPopup('withdrawRecordPopup')} testId="withdraw-agent-records">
          <span className="withdraw-agent__records">
            <AppImage name="recharge/historical_order" fit="fill" className="withdraw-agent__fill" />
            <AppImage name="recharge/icon_jl" className="withdraw-agent__records-icon" />
            <span className="withdraw-tab__small-label">{translate('withdrawBtnRecord')}</span>
          </span>
        </TapArea>
      </div>
    </div>
  );
}

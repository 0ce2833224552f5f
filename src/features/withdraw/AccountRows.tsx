/**
 * The account rows of a withdraw way: the bank, card number, holder name and phone that the way asks
 * for, shared by the binding form and the agent withdrawal. Card and phone fields stay out of the
 * browser's form memory.
 */
import type { ReactNode, RefObject } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import type { Bank, WithdrawWay } from '../../models/records/withdrawal.ts';
import { PhoneNumberInput } from '../../ui/components/account/PhoneNumberInput.tsx';
import { digitsOnly } from '../../ui/components/inputs/inputFilters.ts';
import { InputBox } from '../../ui/components/inputs/InputBox.tsx';
import type { TextController } from '../../ui/components/inputs/textController.ts';
import { BankDropdown } from './BankDropdown.tsx';

export const CARD_NUMBER_LENGTH = 21;

export function FormRow({ label, mark, children }: { label: string; mark?: string; children: ReactNode }) {
  return (
    <div className="withdraw-form__row">
      <span className="withdraw-form__label">
        {label}
        {mark !== undefined && <span className="withdraw-form__mark">{mark}</span>}
      </span>
      {children}
    </div>
  );
}

export interface AccountControllers {
  cardNo: TextController;
  holder: TextController;
  mobile: TextController;
  cardFocus: RefObject<HTMLInputElement | null>;
}

export function AccountRows({
  way,
  banks,
  chosenBank,
  onChooseBank,
  fields,
  marked,
  onCardDone,
}: {
  way: WithdrawWay;
  banks: readonly Bank[];
  chosenBank: string | undefined;
  onChooseBank: (value: string) => void;
  fields: AccountControllers;
  /** The binding form marks required rows in red; the agent withdrawal marks none. */
  marked: boolean;
  onCardDone: () => void;
}) {
  const required = marked ? '  *' : undefined;
  const withBank = way.need_bank_name === true;
  return (
    <>
      {withBank && (
        <FormRow label={translate('withdrawTitleBank')}>
          <BankDropdown banks={banks} chosen={chosenBank} onChoose={onChooseBank} />
        </FormRow>
      )}
      {way.need_bank_card === true && (
        <FormRow label={translate('withdrawTitleBankCard')} mark={required}>
          <div className="withdraw-form__input" data-testid="withdraw-card">
            <InputBox
              controller={fields.cardNo}
              focusNode={fields.cardFocus}
              hintText={translate('withdrawTipsCard')}
              keyboardType="number"
              inputFormatters={[digitsOnly]}
              maxLength={CARD_NUMBER_LENGTH}
              textInputAction="done"
              autoComplete="off"
              onEditingComplete={onCardDone}
            />
          </div>
        </FormRow>
      )}
      {way.need_name === true && (
        <FormRow label={translate('withdrawTitleName')} mark={required}>
          <div className="withdraw-form__input" data-testid="withdraw-holder">
            <InputBox controller={fields.holder} hintText={translate('withdrawTipsName')} autoComplete="off" />
          </div>
        </FormRow>
      )}
      {way.need_mobile === true && (
        <FormRow
          label={withBank || !marked ? '' : translate('withdrawTitleAcct')}
          mark={marked ? (withBank ? '   ' : required) : undefined}
        >
          <div className="withdraw-form__input" data-testid="withdraw-mobile">
            <PhoneNumberInput
              controller={fields.mobile}
              countries={['ID']}
              initialValue={{ phoneNumber: '', isoCode: 'ID' }}
              showIcon={withBank || !marked}
              secret
              width={560}
              height={64}
              fontSize={26}
            />
          </div>
        </FormRow>
      )}
    </>
  );
}

/**
 * The safe box: the game balance and the safe-box balance, the amount to move, the link to set or
 * change the transfer password, and the two moves, each confirmed with that password.
 */
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { formatHundredthsForInput } from '../../../ui/format/money.ts';
import { hideKeyboard } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { useGroupedAmountFilters } from '../../../ui/components/inputs/groupedAmountFilter.ts';
import { clampSafeBoxAmount, safeBoxBalances, safeBoxFieldText, safeBoxMove } from './safeBox.ts';
import './safeBox.css';

const refuseAmount = () => showToastText(translate('commonTipsAmount'));

export function BankPopup() {
  const balances = useHolderState(UserProvider, (state) => safeBoxBalances(state.user), sameBalances);
  const hasPassword = useHolderState(UserProvider, (state) => state.user?.has_bank_pwd === true);
  const field = useTextController();
  const input = useRef<HTMLInputElement>(null);
  const amountFilters = useGroupedAmountFilters(refuseAmount);
  // The amount follows the field, so emptying the field after a move also resets it.
  const amount = clampSafeBoxAmount(field.text, balances);

  // A field that holds no amount keeps its text, so the player sees what was refused.
  const commit = () => {
    if (amount !== undefined) field.setText(safeBoxFieldText(amount));
    input.current?.blur();
    hideKeyboard();
  };

  // One move at a time: its password step is part of it, so a second tap finds it running.
  const move = useClaim(async (_steps, isSave: boolean) => {
    commit();
    const next = safeBoxMove(amount, balances, isSave);
    if ('refused' in next) {
      showToastText(translate(next.refused));
      return;
    }
    await showPopup('bankPwdConfirmPopup', { ...next.confirm, cb: () => field.setText('') });
  });

  return (
    <ActivityPopupFrame titleImage="bank_bt" popupKind="bankPopup" showClose>
      <div className="safe-box" data-testid="bankPopup">
        <AppImage name="common/bg_board" className="safe-box__backdrop" fit="fill" />
        <NinePatchImage name="d9/board" className="safe-box__board" centerSlice={{ left: 119, top: 119 }} />
        <div className="safe-box__rows">
          <BalanceRow
            label="infoTitleCoin"
            icon="home/icon_jb"
            amount={balances.game}
            testId="safe-box-game"
          />
          <BalanceRow
            label="bankTitleDepositCoins"
            icon="home/icon_d_safe"
            amount={balances.bank}
            testId="safe-box-bank"
          />
          <div className="safe-box__row">
            <span className="safe-box__label">{translate('bankTitleNum')}</span>
            <div data-testid="safe-box-amount">
              <InputBox
                className="safe-box__input"
                controller={field}
                focusNode={input}
                hintText={translate('bankTipsDeposit')}
                inputFormatters={amountFilters}
                textInputAction="done"
                onEditingComplete={() => {
                  if (amount === undefined) refuseAmount();
                  commit();
                }}
              />
            </div>
          </div>
          <TapArea
            onTap={() => void showPopup('commonChangePwdPopup', { isBank: true })}
            testId="safe-box-password"
          >
            <span className="safe-box__link">
              {translate(hasPassword ? 'infoBtnChangePwd' : 'infoBtnSetPwd')}
            </span>
          </TapArea>
        </div>
        <div className="safe-box__buttons">
          <AppButton
            text={translate('bankBtnWithdraw')}
            status="blue"
            disabled={move.busy}
            onTap={() => move.start(false)}
            testId="safe-box-take-out"
          />
          <AppButton
            text={translate('bankBtnDeposit')}
            status="green"
            disabled={move.busy}
            onTap={() => move.start(true)}
            testId="safe-box-deposit"
          />
        </div>
      </div>
    </ActivityPopupFrame>
  );
}

const sameBalances = (a: { game: number; bank: number }, b: { game: number; bank: number }) =>
  a.game === b.game && a.bank === b.bank;

function BalanceRow(props: { label: string; icon: string; amount: number; testId: string }) {
  return (
    <div className="safe-box__row">
      <span className="safe-box__label">{translate(props.label)}</span>
      <div className="safe-box__value">
        <AppImage name={props.icon} className="safe-box__icon" />
        <span data-testid={props.testId}>{formatHundredthsForInput(props.amount)}</span>
      </div>
    </div>
  );
}

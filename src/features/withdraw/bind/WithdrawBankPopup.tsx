/**
 * Binds the receiving account of a withdraw way: the rows the way asks for, a completeness check, the
 * read-only confirmation, the login password when the host asks for it, then the binding request; a
 * bound account reloads the opener's lists and closes the form. The button takes no tap while a chain runs.
 */
import { useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { Bank, WithdrawWay } from '../../../models/records/withdrawal.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { hideKeyboard } from '../../../ui/navigator/keyboard.ts';
import { closePopup, showPopup, usePopupLifecycle, type PopupArgs } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { bindingBody, bindingIncomplete, bankValue, chosenBankName, type AccountTexts } from '../accountFields.ts';
import { AccountRows, CARD_NUMBER_LENGTH, FormRow } from '../AccountRows.tsx';
import { addBankAccountEndpoint, bankListEndpoint } from '../endpoints.ts';
import { askLoginPassword } from '../loginPassword.ts';
import { withdrawWayOf } from './bindArgs.ts';
import './withdrawForm.css';

export function WithdrawBankPopup({ args }: { args: PopupArgs }) {
  const way: WithdrawWay = withdrawWayOf(args);
  const updBank = typeof args.updBank === 'function' ? (args.updBank as () => void) : undefined;
  const life = useScreenLifetime();
  const userHolder = useStateHolder(UserProvider);
  const [banks, setBanks] = useState<readonly Bank[]>([]);
  const [chosenBank, setChosenBank] = useState<string>();
  const fields = {
    cardNo: useTextController(),
    holder: useTextController(),
    mobile: useTextController(),
    cardFocus: useRef<HTMLInputElement>(null),
  };

  usePopupLifecycle({
    noDelay: true,
    firstStep: async () => {
      const reply = await life.keep(bankListEndpoint.post());
      const list = reply.result?.list ?? [];
      if (list.length === 0) return;
      setBanks(list);
      setChosenBank(bankValue(list[0]!));
    },
  });

  const texts = (): AccountTexts => ({
    bankName: chosenBankName(banks, chosenBank),
    cardNo: fields.cardNo.text,
    holder: fields.holder.text,
    mobile: fields.mobile.text,
  });

  const bind = useClaim(async (steps) => {
    const typed = texts();
    if (bindingIncomplete(way, typed)) {
      showToastText(translate('withdrawTips0'));
      return;
    }
    if (!steps.shown()) return;
    let confirmed = false;
    await showPopup(
      'withdrawBankConfirmPopup',
      {
        cb: (ok: boolean) => (confirmed = ok),
        withdrawWay: way,
        bankName: typed.bankName,
        bankNo: typed.cardNo,
        user: typed.holder,
        eName: way.name ?? '',
        mobile: typed.mobile,
      },
      { opener: life.signal },
    );
    if (!confirmed || !steps.shown()) return;
    let password: string | undefined;
    if (userHolder.state.hostConfig?.withdraw_bind_ing_pwd === true) {
      password = await askLoginPassword(life.signal);
      if (password === undefined) return;
    }
    const reply = await steps.send(() => addBankAccountEndpoint.post(bindingBody(way, typed, password)));
    if (reply.code !== 0 || !steps.shown()) return;
    updBank?.();
    showToastText(translate('bindAccOK'));
    closePopup('withdrawBankPopup');
  });

  return (
    <ActivityPopupFrame titleImage="withdraw_bt_5" popupKind="withdrawBankPopup" showClose>
      <div className="withdraw-form" data-testid="withdrawBankPopup">
        <AppImage name="common/bg_board" className="withdraw-form__backdrop" />
        <NinePatchImage name="d9/board" className="withdraw-form__board" centerSlice={{ left: 119, top: 119 }} />
        <div className="withdraw-form__rows">
          {way.need_e_name === true && (
            <FormRow label={translate('withdrawTitleE')}>
              <span className="withdraw-form__fixed">{way.name ?? ''}</span>
            </FormRow>
          )}
          <AccountRows
            way={way}
            banks={banks}
            chosenBank={chosenBank}
            onChooseBank={setChosenBank}
            fields={fields}
            marked
            onCardDone={() => {
              fields.cardNo.setText(fields.cardNo.text.slice(0, CARD_NUMBER_LENGTH));
              hideKeyboard();
            }}
          />
        </div>
        <div className="withdraw-form__buttons">
          <AppButton
            text={translate('withdrawBtnReset')}
            status="blue"
            onTap={() => {
              fields.cardNo.setText('');
              fields.holder.setText('');
              fields.mobile.setText('');
            }}
            testId="withdraw-bind-reset"
          />
          <AppButton
            text={translate('withdrawBtnBinding')}
            status="green"
            disabled={bind.busy}
            onTap={() => bind.start()}
            testId="withdraw-bind-submit"
          />
        </div>
      </div>
    </ActivityPopupFrame>
  );
}

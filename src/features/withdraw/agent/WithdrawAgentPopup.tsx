/**
 * Pays out what the opener makes available (the agent commission) to an account typed here: loads the
 * banks, the limits and the ways together, takes an amount within the opener's bounds and the account
 * the chosen way asks for, and sends the order with "source" 1. An accepted order lowers what is left
 * to withdraw until the opener opens the pop-up again with its reloaded amount.
 */
import { useRef, useState } from 'react';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { deviceId } from '../../../core/deviceIdentity.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { needsContactBinding } from '../../../core/state/contactBinding.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { Bank, WithdrawWay } from '../../../models/records/withdrawal.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { fromHundredthsOrZero, toHundredthsInt } from '../../../ui/format/money.ts';
import { readTypedAmount } from '../../../ui/format/typedAmount.ts';
import { hideKeyboard } from '../../../ui/navigator/keyboard.ts';
import { usePopupLifecycle, type PopupArgs } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { agentAccount, bankValue, chosenBankName } from '../accountFields.ts';
import { chosenWay } from '../chosenWay.ts';
import {
  bankListEndpoint,
  withdrawConfigEndpoint,
  withdrawEndpoint,
  withdrawWaysEndpoint,
} from '../endpoints.ts';
import { showStop } from '../showStop.ts';
import { amountText, clampAmount, stepDown, stepUp } from '../withdrawAmount.ts';
import { agentWithdrawalStop, invalidAmount } from '../withdrawGates.ts';
import { WithdrawAgentView } from './WithdrawAgentView.tsx';

/** An amount argument in hundredths: an integer, or its digits when a link brought it as text; else 0. */
function hundredthsArg(value: unknown): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : 0;
}

export function WithdrawAgentPopup({ args }: { args: PopupArgs }) {
  const life = useScreenLifetime();
  const userHolder = useStateHolder(UserProvider);
  const [lists, setLists] = useState<{ banks: readonly Bank[]; ways: readonly WithdrawWay[] }>();
  const [wayIndex, setWayIndex] = useState(0);
  const [chosenBank, setChosenBank] = useState<string>();
  const [entered, setEntered] = useState(0);
  // What accepted orders took from the opener's amount, in hundredths.
  const [paidOut, setPaidOut] = useState(0);
  const amountField = useTextController();
  const fields = {
    cardNo: useTextController(),
    holder: useTextController(),
    mobile: useTextController(),
    cardFocus: useRef<HTMLInputElement>(null),
  };

  const available = fromHundredthsOrZero(Math.max(0, hundredthsArg(args.amount) - paidOut));
  const min = fromHundredthsOrZero(hundredthsArg(args.withdrawalAmountMin));

  const load = async () => {
    const [banks, config, ways] = await life.keep(
      Promise.all([
        withLoading(() => bankListEndpoint.post()),
        withLoading(() => withdrawConfigEndpoint.post()),
        withLoading(() => withdrawWaysEndpoint.post()),
      ]),
    );
    if (banks.code !== 0 || config.code !== 0 || ways.code !== 0) return;
    const bankList = banks.result?.list ?? [];
    setLists({ banks: bankList, ways: ways.result?.list ?? [] });
    if (bankList.length > 0) setChosenBank(bankValue(bankList[0]!));
  };
  usePopupLifecycle({ firstStep: load });

  const setAmountText = (amount: number) => {
    setEntered(amount);
    amountField.setText(amountText(amount));
  };
  const setAmount = (amount: number) => {
    setAmountText(amount);
    hideKeyboard();
  };
  const completeAmount = () => {
    const typed = readTypedAmount(amountField.text);
    if (typed === undefined) showStop(invalidAmount);
    else setAmount(clampAmount(typed, min, available));
  };

  const ways = lists?.ways ?? [];
  const chosen = chosenWay(ways, wayIndex);
  const way = chosen?.way;

  const submit = async (): Promise<boolean> => {
    if (!lists || !way) return false;
    const { user, hostConfig } = userHolder.state;
    const amount = readTypedAmount(amountField.text);
    // What the field shows is what is sent; a field that holds no amount keeps its text.
    if (amount !== undefined) setAmountText(amount);
    const account = agentAccount(way, {
      bankName: chosenBankName(lists.banks, chosenBank),
      cardNo: fields.cardNo.text,
      holder: fields.holder.text,
      mobile: fields.mobile.text,
    });
    const stop = agentWithdrawalStop({
      contactRequired: needsContactBinding(user) && hostConfig?.withdraw_bind_mobile === true,
      amount,
      min,
      available,
      accountComplete: account !== undefined,
    });
    if (stop) {
      showStop(stop);
      return false;
    }
    const hundredths = toHundredthsInt(amount);
    const reply = await withLoading(() =>
      withdrawEndpoint.post({ amount: hundredths, source: 1, device: deviceId(), ...account }),
    );
    if (reply.code !== 0) return false;
    showToastText(translate('withdrawTipsApply'));
    setPaidOut((paid) => paid + hundredths);
    setAmountText(0);
    if (!life.released) {
      services().reloadAccountUser();
      void load();
    }
    if (typeof args.succCB === 'function') (args.succCB as () => void)();
    return true;
  };

  return (
    <ActivityPopupFrame titleImage="withdraw_bt_6" popupKind="withdrawAgentPopup" showClose>
      <div className="withdraw-agent" data-testid="withdrawAgentPopup">
        <AppImage name="recharge/db" fit="fill" className="withdraw-agent__fill" />
        {lists && (
          <WithdrawAgentView
            ways={ways}
            way={way}
            selectedWay={chosen?.index ?? 0}
            banks={lists.banks}
            chosenBank={chosenBank}
            available={available}
            amountField={amountField}
            fields={fields}
            actions={{
              selectWay: setWayIndex,
              chooseBank: setChosenBank,
              completeAmount,
              max: () => setAmount(Math.max(0, available)),
              plus: () => setAmount(stepUp(entered, available, Math.max(0, available))),
              minus: () => setAmount(stepDown(entered, min)),
              submit,
            }}
          />
        )}
      </div>
    </ActivityPopupFrame>
  );
}

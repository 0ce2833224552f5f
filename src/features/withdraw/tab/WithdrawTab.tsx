/**
 * The wallet's withdraw tab: loads the saved accounts, the limits and the ways together (only a load in
 * which all three arrive counts), then shows the form; a withdrawal passes the gates, the password when
 * the host asks for it, and goes as the amount the field shows.
 */
import { useState } from 'react';
import { deviceId } from '../../../core/deviceIdentity.ts';
import { activityLangText, fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { BankAccount, WithdrawConfig, WithdrawWay } from '../../../models/records/withdrawal.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import {
  decimalDivide,
  formatHundredthsForInput,
  formatNumberTrimmed,
  toHundredthsInt,
} from '../../../ui/format/money.ts';
import { readTypedAmount } from '../../../ui/format/typedAmount.ts';
import { hideKeyboard } from '../../../ui/navigator/keyboard.ts';
import { showPopup, usePopupLifecycle, type PopupArgs } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import {
  bankAccountsEndpoint,
  withdrawConfigEndpoint,
  withdrawEndpoint,
  withdrawWaysEndpoint,
} from '../endpoints.ts';
import { chosenWay } from '../chosenWay.ts';
import { askLoginPassword } from '../loginPassword.ts';
import { needsContactBinding } from '../../../core/state/contactBinding.ts';
import { showStop } from '../showStop.ts';
import {
  amountText,
  clampAmount,
  maxWithdrawable,
  stepDown,
  stepUp,
  withdrawLimits,
} from '../withdrawAmount.ts';
import { invalidAmount, withdrawalStop } from '../withdrawGates.ts';
import { WithdrawEmpty } from '../WithdrawEmpty.tsx';
import { WithdrawFormView } from './WithdrawFormView.tsx';

interface WithdrawData {
  accounts: readonly BankAccount[];
  ways: readonly WithdrawWay[];
  config: WithdrawConfig;
}

export function WithdrawTab(_props: { args: PopupArgs }) {
  const life = useScreenLifetime();
  const userHolder = useStateHolder(UserProvider);
  const user = useHolderState(UserProvider, (state) => state.user);
  const [data, setData] = useState<WithdrawData>();
  const [wayIndex, setWayIndex] = useState(0);
  const [entered, setEntered] = useState(0);
  const field = useTextController();

  const load = async () => {
    const [accounts, config, ways] = await life.keep(
      Promise.all([
        withLoading(() => bankAccountsEndpoint.post()),
        withLoading(() => withdrawConfigEndpoint.post()),
        withLoading(() => withdrawWaysEndpoint.post()),
      ]),
    );
    if (accounts.code !== 0 || config.code !== 0 || ways.code !== 0) return;
    setData((previous) => ({
      accounts: accounts.result?.list ?? [],
      ways: ways.result?.list ?? [],
      config: config.result ?? previous?.config ?? {},
    }));
  };
  usePopupLifecycle({ firstStep: load });
  // The binding runs in the form this opens: one form at a time, however fast the taps come.
  const bind = useClaim(async (_steps, way: WithdrawWay) => {
    const { user: account0, hostConfig } = userHolder.state;
    if (needsContactBinding(account0) && hostConfig?.withdraw_bind_ing_pwd === true) {
      await showPopup('bindPhoneActivityPopup');
      return;
    }
    await showPopup('withdrawBankPopup', { updBank: () => void load(), withdrawWay: way });
  });

  if (!data) return null;
  const chosen = chosenWay(data.ways, wayIndex);
  if (!chosen) return <WithdrawEmpty />;
  const { way, index: selectedWay } = chosen;
  const account = data.accounts.find((saved) => saved.way_id === way.id);
  const limits = withdrawLimits(data.config, user);
  const setAmountText = (amount: number) => {
    setEntered(amount);
    field.setText(amountText(amount));
  };
  const setAmount = (amount: number) => {
    setAmountText(amount);
    hideKeyboard();
  };

  const submit = async (): Promise<boolean> => {
    const { user: account0, hostConfig } = userHolder.state;
    const amount = readTypedAmount(field.text);
    // What the field shows is what is sent; a field that holds no amount keeps its text.
    if (amount !== undefined) setAmountText(amount);
    const stop = withdrawalStop({
      contactRequired: needsContactBinding(account0) && hostConfig?.withdraw_bind_mobile === true,
      hasAccount: account !== undefined,
      amount,
      limits: withdrawLimits(data.config, account0),
    });
    if (stop) {
      showStop(stop);
      return false;
    }
    let password: string | undefined;
    if (hostConfig?.withdraw_ing_pwd === true) {
      password = await askLoginPassword(life.signal);
      if (password === undefined) return false;
    }
    const reply = await withLoading(() =>
      withdrawEndpoint.post({
        amount: toHundredthsInt(amount),
        source: 0,
        account_bank_id: account?.id ?? 0,
        device: deviceId(),
        ...(password !== undefined && { pwd: password }),
      }),
    );
    if (reply.code !== 0) return false;
    showToastText(translate('withdrawTipsApply'));
    setAmountText(0);
    if (!life.released) {
      services().reloadAccountUser();
      void load();
    }
    return true;
  };

  const { config } = data;
  return (
    <WithdrawFormView
      ways={data.ways}
      selectedWay={selectedWay}
      config={config}
      gameAmount={user?.game_amount}
      account={account}
      description={fillPlaceholders('withdrawDesc', {
        min: formatHundredthsForInput(config.min),
        max: formatHundredthsForInput(config.max),
        // The rate comes in hundredths of a percent.
        nnum: formatNumberTrimmed(decimalDivide(config.rate ?? 0, 100)),
        price: formatHundredthsForInput(config.rate_amount),
      })}
      field={field}
      binding={bind.busy}
      actions={{
        selectWay: setWayIndex,
        bind: () => bind.start(way),
        explain: () =>
          void showPopup('commonExplainPopup', {
            content: activityLangText('tixian').replaceAll(
              '{wNum}',
              formatHundredthsForInput(config.withdraw_after_balance),
            ),
          }),
        completeAmount: () => {
          const typed = readTypedAmount(field.text);
          if (typed === undefined) showStop(invalidAmount);
          else setAmount(clampAmount(typed, limits.min, limits.max));
        },
        max: () => setAmount(maxWithdrawable(limits)),
        plus: () => setAmount(stepUp(entered, limits.max, maxWithdrawable(limits))),
        minus: () => setAmount(stepDown(entered, limits.min)),
        submit,
      }}
    />
  );
}

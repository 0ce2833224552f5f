/**
 * The recharge tab: where the host asks for a bound contact and the player has none, the wallet closes
 * and the binding is explained; otherwise it loads the ways, offers and coupons (an activity's
 * arguments narrow the ways to its amount), then shows the page; a failed load closes the wallet.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { showToastText } from '../../../core/toast.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import {
  firstLoadDelay,
  showPopup,
  useCloseOwnPopup,
  usePopupLifecycle,
  type PopupArgs,
  type ScreenLifetime,
} from '../../../ui/popup/index.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { loadRechargePageData, type RechargeFilter } from './loadRecharge.ts';
import { RechargePage } from './RechargePage.tsx';
import { rechargeGateOpen } from './rechargeGate.ts';

const integerOf = (value: unknown): number | undefined => {
  const text = String(value ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
};

/** The activity the tab was opened for, sent with its orders. */
const rechargeActivityId = (args: PopupArgs): number | undefined => integerOf(args.activityId);

/** Only an opening for an activity ("activityId") fixes an amount in units and the ways allowed. */
export function rechargeFilterOf(args: PopupArgs): RechargeFilter {
  if (args.activityId === undefined) return {};
  const units = integerOf(args.amount);
  return {
    amount: units === undefined ? undefined : units * 100,
    payWays: typeof args.payWays === 'string' ? args.payWays.split(',') : undefined,
  };
}

export function RechargeTab({ args }: { args: PopupArgs }) {
  const recharge = useStateHolder(RechargeProvider);
  const user = useStateHolder(UserProvider);
  const [ready, setReady] = useState(false);
  const closePopup = useCloseOwnPopup('rechargePopup');
  const load = async (life: ScreenLifetime) => {
    const loaded = await loadRechargePageData(recharge, rechargeFilterOf(args));
    if (!loaded) {
      showToastText(translate('errCode1'));
      if (!life.released) closePopup();
      return;
    }
    if (!life.released) setReady(true);
  };
  usePopupLifecycle({
    noDelay: true,
    firstStep: (life) => {
      const { hostConfig, user: account } = user.state;
      if (rechargeGateOpen(hostConfig, account)) {
        life.after(firstLoadDelay, () => void load(life));
        return;
      }
      closePopup();
      void showPopup('commonExplainPopup2', { content: translate('recharge_explain_des'), cb: () => {} });
    },
  });
  return ready ? <RechargePage activityId={rechargeActivityId(args)} /> : null;
}

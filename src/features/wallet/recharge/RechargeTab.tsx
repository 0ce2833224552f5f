/**
 * The recharge tab: loads the ways, offers and coupons (an activity's arguments narrow the ways to its
 * amount), then shows the page; a failed load closes the wallet.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { showToastText } from '../../../core/toast.ts';
import { closePopup, usePopupLifecycle, type PopupArgs } from '../../../ui/popup/index.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { loadRechargePageData, type RechargeFilter } from './loadRecharge.ts';
import { RechargePage } from './RechargePage.tsx';

const integerOf = (value: unknown): number | undefined => {
  const text = String(value ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
};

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
  const [ready, setReady] = useState(false);
  usePopupLifecycle({
    firstStep: async (life) => {
      const loaded = await loadRechargePageData(recharge, rechargeFilterOf(args));
      if (!loaded) {
        showToastText(translate('errCode1'));
        if (!life.released) closePopup('rechargePopup');
        return;
      }
      if (!life.released) setReady(true);
    },
  });
  return ready ? <RechargePage /> : null;
}

/**
 * The recharge tab's pay button: one payment at a time from the tap until the player is handed over
 * to the payment, and the tab's one pending order, checked once when the payment page closes, the
 * player says it is paid, or the app comes back to the front.
 */
import { useEffect, useState } from 'react';
import { AppEvent, AppEventCode, eventBus, RewardClosedEvent } from '../../../core/bus.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { Coupon } from '../../../models/records/promotions/rechargeOffers.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { openPrize } from '../../../ui/claim/prize.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { loadRechargePageData } from '../recharge/loadRecharge.ts';
import type { RechargePayment } from '../recharge/rechargePage.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { showPayerDialog } from './PayerDialog.tsx';
import { isIndonesianMobile, payerModes } from './payerForm.ts';
import { PendingRecharge } from './pendingRecharge.ts';
import { wholeUnits } from './prizeAmount.ts';
import { submitRecharge, type PayerDetails } from './submitRecharge.ts';

/** The player's own mobile fills the field only when it is a valid Indonesian number. */
const validMobile = async (mobile: string): Promise<string> =>
  (await isIndonesianMobile(mobile)) ? mobile : '';

export function useRechargePay(activityId: number | undefined) {
  const life = useScreenLifetime();
  const recharge = useStateHolder(RechargeProvider);
  const user = useStateHolder(UserProvider);
  const shown = () => !life.released;

  /** The wallet refreshed, then the prize, whose closing reloads the tab; settles once it has gone. */
  const showPaid = async (hundredths: number, show: typeof openPrize) => {
    await services().refreshWallet();
    if (!shown()) return;
    const { presetAmount, payWayFilter } = recharge.state;
    await show(wholeUnits(hundredths), {
      closecb: () => {
        void loadRechargePageData(recharge, { amount: presetAmount, payWays: payWayFilter });
        eventBus.post(new RewardClosedEvent());
      },
    });
  };
  // The order is checked after the pay flow has ended with the hand-over, so its prize opens on its own.
  const [pending] = useState(
    () =>
      new PendingRecharge({
        shown,
        paid: (amount) => void showPaid(amount, openPrize),
        asksAfterExternal: true,
      }),
  );
  useEffect(() => {
    const subscription = eventBus.on(AppEvent, (event) => {
      if (event.code === AppEventCode.appResumed) void pending.check(true);
    });
    return () => subscription.cancel();
  }, [pending]);

  const askPayer = async (way: RechargeWay): Promise<PayerDetails | undefined> => {
    const details: PayerDetails = { payerName: '', userMobile: '' };
    for (const mode of payerModes(way)) {
      const initial = mode === 'mobile' ? await validMobile(user.state.user?.mobile ?? '') : '';
      const answer = await showPayerDialog(way, mode, initial);
      if (answer === undefined) return undefined;
      if (mode === 'name') details.payerName = answer;
      else details.userMobile = answer;
    }
    return details;
  };

  return useClaim(async (steps, way: RechargeWay, payment: RechargePayment, coupon: Coupon | undefined) => {
    const { selectedOffer, presetAmount } = recharge.state;
    await submitRecharge(
      { pending, askPayer, shown, credited: (amount) => showPaid(amount, steps.showPrize) },
      { way, payment, coupon, offer: selectedOffer, activityAmount: presetAmount, activityId },
    );
  });
}

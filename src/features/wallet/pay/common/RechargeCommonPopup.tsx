/**
 * The activity recharge pop-up: one fixed offer of a promotion paid without the wallet. It loads the
 * ways (after the contact gate), offers those that take the amount, and pays through the order or the
 * store; a paid order shows its prize, then the pop-up closes and the activity hears of the recharge.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppEvent, AppEventCode, eventBus, RechargeResultEvent } from '../../../../core/bus.ts';
import { translate } from '../../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../../core/state/holders.tsx';
import { UserProvider } from '../../../../core/state/userProvider.ts';
import { showToastText } from '../../../../core/toast.ts';
import type { PhoneInputHandle } from '../../../../ui/components/account/accountInputs.ts';
import { readPhoneInput } from '../../../../ui/components/account/accountInputs.ts';
import { useTextController } from '../../../../ui/components/inputs/textController.ts';
import { openPrize } from '../../../../ui/claim/prize.ts';
import { useClaim } from '../../../../ui/claim/useClaim.ts';
import { popPageWithResult } from '../../../../ui/navigator/appNavigator.ts';
import { useBackHandler } from '../../../../ui/navigator/navigator.ts';
import { popOrientation, pushOrientation } from '../../../../ui/navigator/orientation.ts';
import {
  closePopup,
  firstLoadDelay,
  showPopup,
  usePopupLifecycle,
  type PopupArgs,
  type ScreenLifetime,
} from '../../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../../ui/services.ts';
import { loadRechargePageData } from '../../recharge/loadRecharge.ts';
import { rechargeGateOpen } from '../../recharge/rechargeGate.ts';
import { RechargeProvider } from '../../state/rechargeProvider.ts';
import { PendingRecharge } from '../pendingRecharge.ts';
import { wholeUnits } from '../prizeAmount.ts';
import { submitRechargeCommon } from './commonPay.ts';
import { RechargeCommonView } from './RechargeCommonView.tsx';
import { clampIndex } from '../../../../models/ratio.ts';
import { acceptedWays, commonPayment, readCommonOffer, selectOptions } from './rechargeCommon.ts';

/** The balance once the ways are in; none until then. */
class RememberedBalance {
  private at: number | undefined;
  remember(balance: number): void {
    this.at = balance;
  }
  movedTo(balance: number): boolean {
    return this.at !== undefined && this.at !== balance;
  }
}

export function RechargeCommonPopup({ args }: { args: PopupArgs }) {
  const offer = useMemo(() => readCommonOffer(args), [args]);
  const recharge = useStateHolder(RechargeProvider);
  const user = useStateHolder(UserProvider);
  const loadedWays = useHolderState(RechargeProvider, (state) => state.rechargeWays);
  const life = useScreenLifetime();
  const shown = () => !life.released;
  const [wayChoice, setWayChoice] = useState(0);
  const [optionChoice, setOptionChoice] = useState(0);
  const payerName = useTextController();
  const phone = useRef<PhoneInputHandle>(null);
  const [balanceAtLoad] = useState(() => new RememberedBalance());
  const balance = () => user.state.wallet?.game_amount ?? 0;
  // What was just paid may have bought a gift pack.
  const close = () => {
    closePopup('rechargeCommonPopup');
    if (balanceAtLoad.movedTo(balance())) services().refreshGiftPackList();
  };
  useBackHandler(close);

  // A pack's ways are derived anew from the loaded ones; the loaded records stay as they came.
  const ways = useMemo(() => (offer ? acceptedWays(loadedWays, offer.option) : []), [loadedWays, offer]);
  const wayIndex = clampIndex(wayChoice, ways.length);
  const way = ways[wayIndex];
  const optionIndex = clampIndex(optionChoice, way ? selectOptions(way).length : 0);

  /** The prize of a credit; once it closed, `after`, then the activity hears of the recharge. */
  const prize = (hundredths: number, after: () => void, show: typeof openPrize) =>
    show(wholeUnits(hundredths), {
      closecb: () => {
        after();
        eventBus.post(new RechargeResultEvent(offer?.actId ?? null));
      },
    });
  // The order is checked after the pay flow has ended with the hand-over, so its prize opens on its own.
  const [pending] = useState(
    () =>
      new PendingRecharge({
        shown,
        asksAfterExternal: false,
        paid: (hundredths) => {
          void services().refreshWallet();
          void prize(
            hundredths,
            () => {
              if (shown()) close();
            },
            openPrize,
          );
        },
      }),
  );

  useEffect(() => {
    if (!offer) {
      popPageWithResult(false);
      return;
    }
    pushOrientation(false);
    const subscription = eventBus.on(AppEvent, (event) => {
      if (event.code === AppEventCode.appResumed) void pending.check(true);
    });
    return () => {
      subscription.cancel();
      popOrientation();
    };
  }, [offer, pending]);

  const load = async (lifetime: ScreenLifetime) => {
    if (!(await lifetime.keep(loadRechargePageData(recharge)))) {
      showToastText(translate('errCode1'));
      close();
      return;
    }
    if (shown()) balanceAtLoad.remember(balance());
  };
  usePopupLifecycle({
    noDelay: true,
    firstStep: (lifetime) => {
      if (!offer) return;
      const { hostConfig, user: account } = user.state;
      if (!rechargeGateOpen(hostConfig, account)) {
        close();
        void showPopup('commonExplainPopup2', { content: translate('recharge_explain_des'), cb: () => {} });
        return;
      }
      lifetime.after(firstLoadDelay, () => void load(lifetime));
    },
  });

  const pay = useClaim(async (steps) => {
    if (!offer || !way) return;
    const typed = way.is_user_mobile === true ? readPhoneInput(phone.current) : undefined;
    await submitRechargeCommon(
      { pending, shown, credited: (hundredths) => prize(hundredths, () => {}, steps.showPrize) },
      {
        offer,
        way,
        payment: commonPayment(way, optionIndex),
        payerName: payerName.text,
        mobile: typed && { nonEmpty: typed.nonEmpty, number: typed.value.phoneNumber ?? '' },
      },
    );
  });

  if (!offer) return null;
  return (
    <RechargeCommonView
      offer={offer}
      ways={ways}
      wayIndex={wayIndex}
      optionIndex={optionIndex}
      onWay={setWayChoice}
      onOption={setOptionChoice}
      mobile={user.state.user?.mobile ?? ''}
      phoneRef={phone}
      payerName={payerName}
      onPay={() => pay.start()}
      paying={pay.busy}
      onClose={close}
    />
  );
}

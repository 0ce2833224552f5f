/**
 * The continuous recharge: one level's days at a time, each with what recharging on it brings and its
 * recharge button, the count-down to the activity's end and the lucky-draw shortcut. A recharge of this
 * activity reloads the days and shows the guide to the award tab for a few seconds.
 */
import { useState } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { ContinuousRechargeConfig } from '../../../models/records/promotions/checkins.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { popPage, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { ContinuousRechargeBoard } from './ContinuousRechargeBoard.tsx';
import { continuousRechargeView, dayTap, isOwnRecharge } from './continuousRecharge.ts';
import { continuousRechargeConfigEndpoint } from './endpoints.ts';

const close = () => closePopup('continuousRechargePopup');

/** The code of a load that a newer one replaced. */
const replaced = -1001;

/** How long the guide stays after a recharge of this activity, unless tapped away. */
const guideMs = 4000;

export function ContinuousRechargePopup() {
  const life = useScreenLifetime();
  const [config, setConfig] = useState<ContinuousRechargeConfig>();
  const [tab, setTab] = useState(0);
  const [guide, setGuide] = useState(false);
  const luckyOpen = useHolderState(UserProvider, (state) => state.user?.is_open_lucky === true);
  const luckyDot = useHolderState(UserProvider, (state) => state.user?.has_lucky === true);
  const view = continuousRechargeView(config, tab);
  useBackHandler(close);

  const load = async () => {
    const reply = await life.loading(() => continuousRechargeConfigEndpoint.post());
    // The newer load brings the configuration.
    if (reply.code === replaced) return;
    setConfig(reply.result);
    // Fewer levels than before: the kept tab comes back within them for good.
    setTab((tab) => continuousRechargeView(reply.result, tab).tab);
  };
  usePopupLifecycle({
    firstStep: () => void load(),
    reloadOn: {
      event: RechargeResultEvent,
      run: (event, lifetime) => {
        if (!isOwnRecharge(event.actId, config)) return;
        setGuide(true);
        void load();
        lifetime.after(guideMs, () => setGuide(false));
      },
    },
  });

  // Busy from the tap until the recharge pop-up it opened has closed.
  const recharge = useClaim(async (_steps, position: number) => {
    const tap = dayTap(config, view, position);
    if (tap?.kind === 'locked') showToastText(translate('continuousLock'));
    else if (tap?.kind === 'recharge')
      await openActivityRechargeOffer(tap.actId, tap.amount, { actOpts: tap.level });
  });

  return (
    <ContinuousRechargeBoard
      view={view}
      endTime={config?.exp ?? 0}
      lucky={luckyOpen ? { dot: luckyDot } : undefined}
      guide={guide}
      paying={recharge.busy}
      onTab={setTab}
      onDay={recharge.start}
      onLucky={() => {
        popPage();
        void showPopup('luckyDrawPopup');
      }}
      onHelp={() => void showPopup('commonExplainPopup', { content: translate('continuousDesc') })}
      onGuideTap={() => setGuide(false)}
      onClose={close}
    />
  );
}

/**
 * The monthly check-in pop-up: loads its month 200 ms after its first frame (and again when a recharge
 * of its own activity was paid, as the month card is bought), claims today's check-in or a streak
 * reward one at a time, and shows what a claim won in the reward dialog, doubled for card holders.
 */
import { useState } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import {
  afterDayClaim,
  afterStreakClaim,
  buyMonthCard,
  emptyMonthlyCheckin,
  rewardUnits,
  type ClaimOutcome,
} from './checkinMonth.ts';
import { CheckinMonthView } from './CheckinMonthView.tsx';
import {
  monthlyCheckinBonusEndpoint,
  monthlyCheckinConfigEndpoint,
  monthlyStreakBonusEndpoint,
} from './endpoints.ts';

const close = () => closePopup('checkinMonthActivityPopup');

export function CheckinMonthPopup() {
  const life = useScreenLifetime();
  const [config, setConfig] = useState(emptyMonthlyCheckin);
  // The card's nearness is counted in days; the moment the page opened is close enough.
  const [openedAt] = useState(Date.now);

  // A failed load keeps what the page shows.
  const load = async () => {
    const reply = await life.loading(() => monthlyCheckinConfigEndpoint.post());
    if (reply.code === 0 && reply.result) setConfig(reply.result);
  };
  usePopupLifecycle({
    firstStep: load,
    listenFromCreation: true,
    reloadOn: {
      event: RechargeResultEvent,
      run: (record) => {
        if (record.actId === config.activity_id) void load();
      },
    },
  });

  /** Shows the claimed states, and the reward until its dialog has gone. */
  const showOutcome = async ({ config: claimed, hundredths }: ClaimOutcome) => {
    setConfig(claimed);
    const amount = rewardUnits(claimed, hundredths);
    if (amount > 0) await showPopup('getRewardPopup', { amount, inboxFileType: 1, rewardEffect: 'gold' });
  };
  // Day -1 is today's check-in; any other day names a streak reward.
  const claim = useClaim(async (steps, day: number) => {
    const shown = config;
    const endpoint = day < 0 ? monthlyCheckinBonusEndpoint : monthlyStreakBonusEndpoint;
    const reply = await steps.send(() => endpoint.post());
    if (reply.code !== 0 || !steps.shown()) return;
    // A check-in also moves the streak: the month is read again beside the reward.
    if (day < 0) await Promise.all([load(), showOutcome(afterDayClaim(shown))]);
    else await showOutcome(afterStreakClaim(shown, day));
  });

  // Busy from the tap until the recharge pop-up it opened has closed, so a double tap opens one.
  const buy = useClaim(() => buyMonthCard(config));

  return (
    <CheckinMonthView
      config={config}
      nowMs={openedAt}
      busy={claim.busy}
      onClaimDay={() => claim.start(-1)}
      onClaimStreak={(day) => claim.start(day)}
      buying={buy.busy}
      onBuyCard={buy.start}
      onClose={close}
    />
  );
}

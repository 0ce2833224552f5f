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

  const showOutcome = ({ config: claimed, hundredths }: ClaimOutcome) => {
    setConfig(claimed);
    const amount = rewardUnits(claimed, hundredths);
    if (amount > 0) void showPopup('getRewardPopup', { amount, inboxFileType: 1, rewardEffect: 'gold' });
  };
  // Day -1 is today's check-in; any other day names a streak reward.
  const claim = useClaim(async (steps, day: number) => {
    const shown = config;
    const endpoint = day < 0 ? monthlyCheckinBonusEndpoint : monthlyStreakBonusEndpoint;
    const reply = await steps.send(() => endpoint.post());
    if (reply.code !== 0 || !steps.shown()) return;
    showOutcome(day < 0 ? afterDayClaim(shown) : afterStreakClaim(shown, day));
    // A check-in also moves the streak: the month is read again while the buttons still wait.
    if (day < 0) await load();
  });

  return (
    <CheckinMonthView
      config={config}
      nowMs={openedAt}
      busy={claim.busy}
      onClaimDay={() => claim.start(-1)}
      onClaimStreak={(day) => claim.start(day)}
      onBuyCard={() => buyMonthCard(config)}
      onClose={close}
    />
  );
}

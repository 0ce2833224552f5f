/**
 * The monthly check-in pop-up: loads its month 200 ms after its first frame (and again when a recharge
 * of its own activity was paid, as the month card is bought), claims today's check-in or a streak
 * reward one at a time, and shows what a claim won in the reward dialog, doubled for card holders.
 */
import { useState } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import type { MonthlyCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { useClaim, type ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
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
    const reply = await life.keep(withLoading(() => monthlyCheckinConfigEndpoint.post()));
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
  // The button stays disabled until the month has been read again, so a second tap finds it claimed.
  const claimDay = async (steps: ClaimSteps, shown: MonthlyCheckinConfig) => {
    const reply = await steps.send(() => monthlyCheckinBonusEndpoint.post());
    if (reply.code !== 0 || !steps.shown()) return;
    showOutcome(afterDayClaim(shown));
    await load();
  };
  const claimStreak = async (steps: ClaimSteps, shown: MonthlyCheckinConfig, day: number) => {
    const reply = await steps.send(() => monthlyStreakBonusEndpoint.post());
    if (reply.code !== 0 || !steps.shown()) return;
    showOutcome(afterStreakClaim(shown, day));
  };
  const claim = useClaim((steps, day: number) =>
    day < 0 ? claimDay(steps, config) : claimStreak(steps, config, day),
  );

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

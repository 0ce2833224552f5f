import { DailyCheckinConfig, SevenDayCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { Checkin7View } from '../../../features/rewards/checkin/Checkin7Popup.tsx';
import { CheckinView } from '../../../features/rewards/checkin/CheckinPopup.tsx';
import { dailyCards } from '../../../features/rewards/checkin/dailyCheckin.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const coins = [100, 120, 150, 0, 200, 250, 500];
const experience = [0, 10, 0, 20, 10, 0, 50];

/** Seven days of the given states, coins and experience mixed; the VIP row pays ten times as much. */
const week = (statuses: readonly number[], factor: number) =>
  statuses.map((status, i) => ({
    status,
    rewards: [
      { type: 1, amount: coins[i]! * factor },
      { type: 2, amount: experience[i]! * factor },
    ].filter((reward) => reward.amount > 0),
  }));

const sevenDay = (vipOpen: boolean) =>
  SevenDayCheckinConfig.fromJson({
    free: week([3, 4, 2, 1, 1, 1, 1], 1),
    vip: week(vipOpen ? [3, 4, 2, 1, 1, 1, 1] : [1, 1, 1, 1, 1, 1, 1], 10),
    is_open_free: true,
    is_open_vip: vipOpen,
    active_id: 7001,
    vip_rr: { amount: 5_000_000 },
    total_amount: vipOpen ? 110_000 : 10_000,
  });

function openSevenDay(vipOpen: boolean) {
  const config = sevenDay(vipOpen);
  openGalleryDialog('checkin7ActivityPopup', () => (
    <Checkin7View
      config={config}
      highlight={false}
      busy={false}
      unlocking={false}
      onDay={() => {}}
      onUnlock={() => {}}
    />
  ));
}

function openDaily() {
  const cards = dailyCards(
    DailyCheckinConfig.fromJson({
      status1: 3,
      amount1: 200_000,
      status2: 2,
      amount2: 500_000,
      status3: 1,
      amount3: 1_000_000,
    }),
  );
  openGalleryDialog('checkinActivityPopup', () => (
    <CheckinView cards={cards} busy={false} onCard={() => {}} />
  ));
}

function Checkins() {
  return (
    <GallerySection title="Check-ins">
      <AppButton
        text="VIP terkunci"
        status="purple"
        testId="gallery-checkin7-locked"
        onTap={() => openSevenDay(false)}
      />
      <AppButton
        text="VIP terbuka"
        status="yellow"
        testId="gallery-checkin7-open"
        onTap={() => openSevenDay(true)}
      />
      <AppButton text="Harian" status="green" testId="gallery-checkin-daily" onTap={openDaily} />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Check-ins', Content: Checkins };

import { MonthlyCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { CheckinMonthView } from '../../../features/rewards/checkinMonth/CheckinMonthView.tsx';
import { emptyMonthlyCheckin } from '../../../features/rewards/checkinMonth/checkinMonth.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** December 2026 on its 10th: the first nine days checked in, special days on the 10th, 20th and 28th. */
const month = (holder: boolean) =>
  MonthlyCheckinConfig.fromJson({
    activity_id: 41,
    time: 20261210,
    check_in_rewards: Array.from({ length: 31 }, (_, i) => ({
      ymds: 20261201 + i,
      status: i < 9 ? 3 : 0,
      type: [10, 20, 28].indexOf(i + 1) + 1,
    })),
    consec_check_in: [3, 7, 14, 28, 30].map((day, i) => ({
      day,
      amount: day * 100_000,
      status: i < 2 ? 3 : i === 2 ? 2 : 1,
    })),
    bet_amount: 2_000_000,
    bet_amount_require: holder ? 0 : 5_000_000,
    check_in_amount: 250_000,
    check_in_status: holder ? 2 : 1,
    is_monthly_card_user: holder,
    monthly_card_exp: holder ? 20261212 : 0,
    monthly_card_amount: { amount: 5_000_000, fav_amount: 500_000, pay_way: [] },
  });

const scenes = {
  empty: emptyMonthlyCheckin,
  offer: () => month(false),
  holder: () => month(true),
};

function open(scene: keyof typeof scenes) {
  const config = scenes[scene]();
  const nowMs = new Date(2026, 11, 10, 12).getTime();
  openGalleryDialog('checkinMonthActivityPopup', () => (
    <CheckinMonthView
      config={config}
      nowMs={nowMs}
      busy={false}
      buying={false}
      onClaimDay={() => {}}
      onClaimStreak={() => {}}
      onBuyCard={() => {}}
      onClose={popPage}
    />
  ));
}

function CheckinMonth() {
  return (
    <GallerySection title="Monthly check-in">
      <AppButton
        text="Kosong"
        status="purple"
        testId="gallery-checkin-month-empty"
        onTap={() => open('empty')}
      />
      <AppButton
        text="Tawaran"
        status="yellow"
        testId="gallery-checkin-month-offer"
        onTap={() => open('offer')}
      />
      <AppButton
        text="Kartu"
        status="green"
        testId="gallery-checkin-month-holder"
        onTap={() => open('holder')}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Monthly check-in', Content: CheckinMonth };

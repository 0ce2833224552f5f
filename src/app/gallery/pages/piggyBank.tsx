import { useState, type ReactNode } from 'react';
import { PiggyBankConfig } from '../../../models/records/promotions/betRebates.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { PiggyBankPopupView } from '../../../features/rebates/piggyBank/PiggyBankPopup.tsx';
import { piggyBankView } from '../../../features/rebates/piggyBank/piggyBankProvider.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** A step collected, one to collect and one running; a loss collected, one counting down, one expired. */
const config = PiggyBankConfig.fromJson({
  rebate_rate: 200,
  rebate_rate_max: 750,
  is_can_get: true,
  receive_start: 1_798_200_000,
  receive_end: 1_798_286_400,
  bet_yestoday_rewards: 56_700,
  bet_today_rewards: 12_300,
  has_receive_bet: true,
  has_receive_loss: true,
  bet_rebate: [
    { bet_amount: 100_000, reward_amount: 1_000, progress: 100_000, status: 6 },
    { bet_amount: 500_000, reward_amount: 5_000, progress: 500_000, status: 4 },
    { bet_amount: 1_000_000, reward_amount: 12_000, progress: 300_000, status: 1 },
  ],
  loss_rebate: [
    {
      id: '501',
      loss_amount: 25_000_000,
      rebate_rate: 200,
      settlement_start: 1_797_600_000,
      settlement_end: 1_798_200_000,
      status: 1,
    },
    {
      id: '502',
      loss_amount: 50_000_000,
      rebate_rate: 300,
      settlement_start: 1_797_600_000,
      settlement_end: 1_798_200_000,
      status: 3,
      expire_time: 90,
    },
    {
      id: '503',
      loss_amount: 12_500_000,
      rebate_rate: 450,
      settlement_start: 0,
      settlement_end: 0,
      status: 2,
    },
  ],
});

function Scene({ tab }: { tab: number }) {
  const [shown, setShown] = useState(tab);
  return (
    <PiggyBankPopupView
      view={piggyBankView({ config, tab: shown })}
      vip={12}
      busy={false}
      onTab={setShown}
      onCollect={() => {}}
      onClose={popPage}
    />
  );
}

function open(content: () => ReactNode) {
  openGalleryDialog('piggyBankPopup', content);
}

function PiggyBank() {
  return (
    <GallerySection title="Piggy bank">
      <AppButton
        text="Taruhan"
        status="yellow"
        testId="gallery-piggy-bet"
        onTap={() => open(() => <Scene tab={0} />)}
      />
      <AppButton
        text="Kerugian"
        status="purple"
        testId="gallery-piggy-loss"
        onTap={() => open(() => <Scene tab={1} />)}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Piggy bank', Content: PiggyBank };

import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { ContinuousRechargeConfig } from '../../../models/records/promotions/checkins.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { ContinuousRechargeBoard } from '../../../features/rewards/continuousRecharge/ContinuousRechargeBoard.tsx';
import { continuousRechargeView } from '../../../features/rewards/continuousRecharge/continuousRecharge.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** A level's days: the first ones rewarded, the next open, the rest locked; day 3 adds experience, day 7 a draw. */
function level(value: number, amounts: readonly number[], rewarded: number) {
  return {
    level: value,
    day_cfg: amounts.map((amount, i) => ({
      day: i + 1,
      amount,
      fav_amount: amount / 20,
      fav_amount_factor: 500,
      prize: i === 2 ? 1 : i === 6 ? 3 : 0,
      prize_num: i === 2 ? 50 : i === 6 ? 2 : 0,
      recive_status: i < rewarded ? 3 : i === rewarded ? 0 : 1,
    })),
  };
}

const week = [1_000_000, 1_000_000, 2_000_000, 2_000_000, 3_000_000, 3_000_000, 500_000];

const scenes = {
  week: () =>
    ContinuousRechargeConfig.fromJson({
      activity_id: 61,
      exp: serverNowSeconds() + 3 * 86_400 + 3_723,
      level_cfg: [level(1, week, 2), level(2, week, 0), level(3, week, 7)],
    }),
  guide: () =>
    ContinuousRechargeConfig.fromJson({
      activity_id: 61,
      exp: serverNowSeconds() + 3_723,
      level_cfg: [level(1, [500_000, 1_000_000, 1_500_000, 2_000_000], 1)],
    }),
};

function Scene({ config, guide }: { config: ContinuousRechargeConfig; guide: boolean }) {
  const [tab, setTab] = useState(0);
  const [guideShown, setGuideShown] = useState(guide);
  return (
    <ContinuousRechargeBoard
      view={continuousRechargeView(config, tab)}
      endTime={config.exp}
      lucky={{ dot: true }}
      guide={guideShown}
      paying={false}
      onTab={setTab}
      onDay={() => {}}
      onLucky={() => {}}
      onHelp={() => {}}
      onGuideTap={() => setGuideShown(false)}
      onClose={popPage}
    />
  );
}

function open(scene: keyof typeof scenes) {
  const config = scenes[scene]();
  openGalleryDialog('continuousRechargePopup', () => <Scene config={config} guide={scene === 'guide'} />);
}

function ContinuousRecharge() {
  return (
    <GallerySection title="Continuous recharge">
      <AppButton text="7 hari" status="yellow" testId="gallery-continuous-week" onTap={() => open('week')} />
      <AppButton
        text="Panduan"
        status="purple"
        testId="gallery-continuous-guide"
        onTap={() => open('guide')}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Continuous recharge', Content: ContinuousRecharge };

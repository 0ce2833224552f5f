/*
 * Opens the fixed gift pack popup and its day-by-day popup over one constant config. `Page` stands
 * in for the provider: it derives the view's state from that config and the selected level, and
 * picking a level re-renders it with that level's packs. The second button skips this state and
 * hands one pack's days straight to the days view. Buying and claiming are empty callbacks, so the
 * packs keep their statuses.
 */
import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { FixedGiftPackConfig } from '../../../models/records/promotions/giftRewards.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { FixedGiftDaysView } from '../../../features/rewards/fixedGiftPack/FixedGiftDaysPopup.tsx';
import { FixedGiftPackView } from '../../../features/rewards/fixedGiftPack/FixedGiftPackPopup.tsx';
import {
  claimableLevels,
  packLevels,
  packsOfLevel,
} from '../../../features/rewards/fixedGiftPack/fixedGiftPacks.ts';
import type { FixedGiftPackState } from '../../../features/rewards/fixedGiftPackProvider.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/**
 * Builds a pack's check-in list from its statuses, numbering the days from 1 and giving each the
 * same reward. A day with status 2 alone gets time left, 3_700 seconds or 1:01:40; the others get
 * 0. The reward passed in is the pack's total split over its days: 5_000_000 plus 15 % is
 * 5_750_000, and over three days that is 1_916_666, rounded down.
 */
const days = (statuses: readonly number[], reward: number) =>
  statuses.map((status, i) => ({
    day: i + 1,
    status,
    reward_amount: reward,
    withdraw_rate: 30_000,
    exp_time: status === 2 ? 3_700 : 0,
  }));

/** The first level: a pack to buy, one with today's reward, one waiting for tomorrow and one done. */
const config = FixedGiftPackConfig.fromJson({
  activity_id: 7301,
  exp_time: 2 * 86_400 + 7_384,
  list: [
    {
      id: 1,
      level: 1,
      recharge_amount: 5_000_000,
      extra_amount_percentage: 1_500,
      total_eligible_amount: 5_750_000,
      check_in: days([1, 1, 1], 1_916_666),
    },
    {
      id: 2,
      level: 1,
      recharge_amount: 10_000_000,
      extra_amount_percentage: 1_800,
      total_eligible_amount: 11_800_000,
      open_time: 1,
      check_in: days([3, 2, 1, 1, 1], 2_360_000),
    },
    {
      id: 3,
      level: 1,
      recharge_amount: 15_000_000,
      extra_amount_percentage: 2_000,
      total_eligible_amount: 18_000_000,
      open_time: 1,
      tomorrow_amount: 3_600_000,
      check_in: days([3, 1, 1, 1, 1], 3_600_000),
    },
    {
      id: 4,
      level: 1,
      recharge_amount: 20_000_000,
      extra_amount_percentage: 2_000,
      total_eligible_amount: 24_000_000,
      open_time: 1,
      check_in: days([3, 3], 12_000_000),
    },
    {
      id: 5,
      level: 2,
      recharge_amount: 30_000_000,
      extra_amount_percentage: 2_500,
      total_eligible_amount: 37_500_000,
      open_time: 1,
      check_in: days([2, 1], 18_750_000),
    },
  ],
});

/**
 * Selecting a level stores its index, not its number, so `levels[selected]` must translate it
 * before `packsOfLevel` can pick the packs. The assertion there relies on the view reporting an
 * index that exists in `levels`. `config.exp_time` is a remaining span, 2 days and 2:03:04, and is
 * added to the server's clock to give the view a point in time.
 */
function Page() {
  const levels = packLevels(config.list);
  const [selected, setSelected] = useState(0);
  const state: FixedGiftPackState = {
    config,
    levels,
    claimableLevels: claimableLevels(config.list, levels),
    selectedLevelIndex: selected,
    items: packsOfLevel(config.list, levels[selected]!),
    endTime: serverNowSeconds() + config.exp_time,
  };
  return (
    <FixedGiftPackView
      state={state}
      busy={false}
      onSelectLevel={setSelected}
      onBuy={() => {}}
      onOpenDays={() => {}}
    />
  );
}

/**
 * The days popup shows the pack at index 1, the one with id 2, whose statuses 3, 2, 1, 1, 1 put
 * three different kinds of day in one list. `position` repeats that index and `selectedLevelIndex`
 * 0 matches the pack's level 1, so the three values have to change together.
 */
function FixedGiftPack() {
  return (
    <GallerySection title="Fixed gift packs">
      <AppButton
        text="Paket"
        status="yellow"
        testId="gallery-fixed-packs"
        onTap={() => openGalleryDialog('fixedGiftPackPopup', () => <Page />)}
      />
      <AppButton
        text="Hari"
        status="green"
        testId="gallery-fixed-days"
        onTap={() =>
          openGalleryDialog('getGixedGiftPackPopup', () => (
            <FixedGiftDaysView
              position={1}
              days={config.list[1]!.check_in}
              selectedLevelIndex={0}
              busy={false}
              onClaim={() => {}}
            />
          ))
        }
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Fixed gift packs', Content: FixedGiftPack };

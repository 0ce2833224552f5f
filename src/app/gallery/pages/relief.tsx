/*
 * Shows three kinds of relief pop-up from fixed data, so they can be looked at with no server and
 * no purchase. The sample JSON goes through the same fromJson parsers the record classes offer,
 * once at module load, and the parsed objects are then passed as props when a button is tapped.
 * Each tap opens one dialog through openGalleryDialog, and closing it pops the page. The buy,
 * step, claim and offer handlers do nothing, so a dialog keeps the figures it opened with.
 */
import { useRef } from 'react';
import { LossRebate2Config, LossRebate2Record } from '../../../models/records/promotions/lossRebates.ts';
import { BankruptcyPack2Config, BankruptcyPackPrize } from '../../../models/records/promotions/relief.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import type { CarouselRing } from '../../../ui/components/tickers/ScaledCarousel.tsx';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { BankruptcyPopupView } from '../../../features/rebates/relief/BankruptcyPopup.tsx';
import { BankruptcyPopup2View } from '../../../features/rebates/relief/BankruptcyPopup2.tsx';
import { BankruptcyPopup3View } from '../../../features/rebates/relief/BankruptcyPopup3.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** Day 1 claimed, day 2 ready, day 3 waiting; 3,725 s of the offer left. */
const daily = BankruptcyPack2Config.fromJson({
  is_join: false,
  id: 72,
  exp_time: 3725,
  amount: 5_000_000,
  fav_amount: 2_500_000,
  fav_amount1: 500_000,
  fav_amount2: 1_000_000,
  fav_amount3: 1_500_000,
  fav_statis1: 3,
  fav_statis2: 2,
  fav_statis3: 1,
  bet_today_rewards: 123_400,
});

/**
 * The figures agree with each other: 250,000,000 lost × 600 / 10,000 gives the 15,000,000 of
 * rebate_amount, which lies between rebate_min and rebate_max. Change them together, or the pop-up
 * shows a sum that does not add up.
 */
const loss = LossRebate2Config.fromJson({
  rebate_min: 2_000_000,
  rebate_max: 50_000_000,
  loss_rebate_min: 5_000_000,
  loss_amount: 250_000_000,
  rebate_amount: 15_000_000,
  vip_level: 3,
  loss_rebate_rate: 600,
  loss_rebate_rate_growth: 150,
  activity_id: 73,
});

/**
 * Amounts grow with the id while the times go back one day (86,400 s) per id: id 1 gets 1,250,000
 * at 1,797,913,600 and id 3 gets 3,750,000 at 1,797,740,800. The list therefore runs from newest
 * to oldest.
 */
const records = [1, 2, 3].map((id) =>
  LossRebate2Record.fromJson({ id, rebate_amount: id * 1_250_000, create_at: 1_798_000_000 - id * 86_400 }),
);

/**
 * The arrow passes the JSON alone; handing fromJson straight to map would also give it the index
 * and the array, and would detach it from its class.
 */
const packages = [
  { amount: 2_000_000, fav_amount: 1_000_000, status: true },
  { amount: 5_000_000, fav_amount: 3_000_000, status: false },
  { amount: 10_000_000, fav_amount: 8_000_000, status: false },
].map((json) => BankruptcyPackPrize.fromJson(json));

/**
 * A component of its own because useRef may only run while a component renders, and the button's
 * tap handler is not a render.
 */
function Packages() {
  const ring = useRef<CarouselRing>(null);
  return (
    <BankruptcyPopupView
      prizes={packages}
      current={1}
      ring={ring}
      buying={false}
      onStep={() => {}}
      onBuy={() => {}}
      onClose={popPage}
    />
  );
}

/**
 * The daily pop-up has two buttons: one passes the parsed offer, the other passes undefined to
 * show the view with no config.
 */
function Relief() {
  return (
    <GallerySection title="Relief offers">
      <AppButton
        text="Paket"
        status="yellow"
        testId="gallery-relief-packages"
        onTap={() => openGalleryDialog('bankruptcyPopup', () => <Packages />)}
      />
      <AppButton
        text="Harian"
        status="purple"
        testId="gallery-relief-daily"
        onTap={() =>
          openGalleryDialog('bankruptcyPopup2', () => (
            <BankruptcyPopup2View config={daily} claiming={false} onDay={() => {}} onClose={popPage} />
          ))
        }
      />
      <AppButton
        text="Kosong"
        status="purple"
        testId="gallery-relief-daily-empty"
        onTap={() =>
          openGalleryDialog('bankruptcyPopup2', () => (
            <BankruptcyPopup2View config={undefined} claiming={false} onDay={() => {}} onClose={popPage} />
          ))
        }
      />
      <AppButton
        text="Kerugian"
        status="green"
        testId="gallery-relief-loss"
        onTap={() =>
          openGalleryDialog('bankruptcyPopup3', () => (
            <BankruptcyPopup3View
              config={loss}
              records={records}
              offering={false}
              onOffer={() => {}}
              onClose={popPage}
            />
          ))
        }
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Relief offers', Content: Relief };

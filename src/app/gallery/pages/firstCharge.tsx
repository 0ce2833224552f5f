/*
 * Opens the first-recharge popup and the gift-pack popup from four buttons, filled with made-up
 * data. A button names a scene, the scene builds a config, and the config goes to the bare view
 * together with flags derived from it. The views get `nothing` for their callbacks and fixed
 * `false` busy flags, so claiming or buying in them changes nothing here. The first-recharge path
 * also writes a demo account into the shared app state, because the count-down takes its end from
 * there.
 */
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { FirstChargeView } from '../../../features/rewards/firstCharge/FirstChargePopup.tsx';
import { GiftPackView } from '../../../features/rewards/giftPack/RechargeActivity1Popup.tsx';
import { AccountUser } from '../../../models/records/account.ts';
import { FirstRechargeConfig } from '../../../models/records/promotions/giftRewards.ts';
import { GiftPack } from '../../../models/records/promotions/purchases.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** Three offers, the first one taken, as the simulator sells them. */
const prizes = [
  { name: '50.000', amount: 5_000_000, fav_amount: 2_500_000, withdraw_rate: 30_000, status: true },
  { name: '100.000', amount: 10_000_000, fav_amount: 5_000_000, withdraw_rate: 30_000 },
  { name: '200.000', amount: 20_000_000, fav_amount: 12_000_000, withdraw_rate: 50_000 },
].map((prize, i) => ({ ...prize, img: `first_charge/prize_${i + 1}`, img2: 'first_charge/prize_big' }));

/**
 * The scenes are functions, not ready-made configs, so `serverNowSeconds()` is read when a button
 * is tapped. A config built at module load would have its count-down already partly run by the
 * time the popup opens.
 */
const scenes = {
  offers: () => FirstRechargeConfig.fromJson({ id: 501, is_join: false, prizes }),
  // A joined player part-way through the payout: the two stage amounts of 1_250_000 add up to the
  // first offer's `fav_amount` of 2_500_000, and the second stage falls due 90_000 seconds, or 25
  // hours, after the tap.
  stages: () =>
    FirstRechargeConfig.fromJson({
      id: 501,
      is_join: true,
      prizes,
      first_amount: 1_250_000,
      second_amount: 1_250_000,
      second_time: serverNowSeconds() + 90_000,
    }),
  // `slice(1, 2)` keeps just the 100.000 offer, which makes `singlePrize` true in
  // `openFirstCharge`.
  single: () => FirstRechargeConfig.fromJson({ id: 501, is_join: false, prizes: prizes.slice(1, 2) }),
};

const nothing = () => {};

function openFirstCharge(scene: keyof typeof scenes) {
  // The user is stored before the dialog opens, so the count-down finds its end time on the first
  // render. 93_784 seconds is 1 day, 2 hours, 3 minutes and 4 seconds, which gives each unit of
  // the count-down a different value.
  const config = scenes[scene]();
  // The count-down runs to the account's first-recharge end: a day and a bit from now.
  appState()
    .get(UserProvider)
    .setUser(AccountUser.create({ id: 10001, exp_time_sccz: serverNowSeconds() + 93_784 }));
  openGalleryDialog('firstChargePopup', () => (
    <FirstChargeView
      config={config}
      notJoined={config.is_join !== true}
      singlePrize={config.prizes?.length === 1}
      claiming={false}
      buying={false}
      onClaim={nothing}
      onStageEnd={nothing}
      onOffer={nothing}
      onBannerEnd={nothing}
    />
  ));
}

/**
 * The pack is built on each tap, so its `begin_time` lies 25 hours ahead of that moment.
 */
function openGiftPack() {
  const pack = GiftPack.fromJson({
    id: 31,
    template: 1,
    begin_time: serverNowSeconds() + 90_000,
    desc: 'Beli paket hadiah, dapat bonus',
    price_list: [{ amount: 5_000_000, fav_amount: 1_000_000 }],
  });
  openGalleryDialog('rechargeActivity1Popup', () => (
    <GiftPackView pack={pack} buying={false} onBuy={nothing} onEnd={nothing} />
  ));
}

function FirstCharge() {
  return (
    <GallerySection title="First recharge and gift pack">
      <AppButton
        text="Penawaran"
        status="yellow"
        testId="gallery-first-offers"
        onTap={() => openFirstCharge('offers')}
      />
      <AppButton
        text="Tahap"
        status="green"
        testId="gallery-first-stages"
        onTap={() => openFirstCharge('stages')}
      />
      <AppButton
        text="Satu"
        status="blue"
        testId="gallery-first-single"
        onTap={() => openFirstCharge('single')}
      />
      <AppButton text="Paket" status="purple" testId="gallery-gift-pack" onTap={openGiftPack} />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'First recharge', Content: FirstCharge };

import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { CouponActivityBannerView } from '../../../features/wallet/recharge/CouponActivityBanner.tsx';
import { couponProgress } from '../../../features/wallet/recharge/couponActivity.ts';
import { RechargeCountdownBanner } from '../../../ui/countdown/RechargeCountdownBanner.tsx';
import { AccountUser } from '../../../models/records/account.ts';
import { CouponActivity } from '../../../models/records/promotions/rechargeOffers.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './rechargeBanners.css';

/** A first-recharge offer with a day and a bit left, and one that has ended. */
function holders(endTime: number | undefined): HolderSet {
  const users = new UserProvider();
  users.setUser(AccountUser.create({ id: 7, exp_time_sccz: endTime }));
  return new HolderSet([users]);
}

const nothing = () => {};

function RechargeBanners() {
  const [now] = useState(() => serverNowSeconds());
  const [running] = useState(() => holders(now + 86_400 + 2 * 3600 + 3 * 60 + 4));
  const [ended] = useState(() => holders(undefined));
  const activity = (recharged: number) =>
    CouponActivity.create({
      recharge_amount: recharged,
      recharge_require: 5_000_000,
      coupon_amount: 2_000_000,
      exp_time: now + 26 * 3600 + 4 * 60 + 9,
    });
  return (
    <>
      <GallerySection title="First-recharge count-down">
        <div className="rechargeBanners-column">
          <HolderProvider holders={running}>
            <RechargeCountdownBanner onEnd={nothing} />
          </HolderProvider>
          <HolderProvider holders={ended}>
            <RechargeCountdownBanner onEnd={nothing} />
          </HolderProvider>
        </div>
      </GallerySection>
      <GallerySection title="Coupon activity: on the way, and reached">
        <CouponActivityBannerView
          progress={couponProgress(activity(1_250_000))}
          onClaim={nothing}
          busy={false}
        />
        <CouponActivityBannerView
          progress={couponProgress(activity(5_000_000))}
          onClaim={nothing}
          busy={false}
        />
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Recharge banners', Content: RechargeBanners };

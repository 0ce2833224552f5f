/** Where a promotion shows the wallet's coupon activity banner; its code comes with the wallet's. */
import { Suspense } from 'react';
import { services } from '../services.ts';

export function CouponBannerSlot({ className }: { className: string }) {
  const { CouponActivityBanner } = services();
  return (
    <div className={className}>
      <Suspense>
        <CouponActivityBanner />
      </Suspense>
    </div>
  );
}

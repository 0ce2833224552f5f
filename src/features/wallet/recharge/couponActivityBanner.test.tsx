// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { CouponActivity } from '../../../models/records/promotions/rechargeOffers.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { CouponActivityBanner } from './CouponActivityBanner.tsx';

afterEach(cleanup);

function showBanner(hasOpenCoupon: boolean | undefined) {
  const user = new UserProvider();
  user.setUser(AccountUser.create({ id: 7, has_open_coupon: hasOpenCoupon }));
  const recharge = new RechargeProvider();
  recharge.setCouponActivity(
    CouponActivity.create({
      recharge_amount: 1_000_000,
      recharge_require: 5_000_000,
      coupon_amount: 2_000_000,
    }),
  );
  render(
    <HolderProvider holders={new HolderSet([user, recharge])}>
      <CouponActivityBanner />
    </HolderProvider>,
  );
}

describe('the coupon activity banner', () => {
  it('shows the loaded activity to a player whose coupon activity is on', () => {
    showBanner(true);
    expect(screen.getByTestId('coupon-banner').textContent).toContain('10k/50k');
  });

  it.each([false, undefined])('is left out when the flag is %s, even with an activity loaded', (flag) => {
    showBanner(flag);
    expect(screen.queryByTestId('coupon-banner')).toBeNull();
  });
});

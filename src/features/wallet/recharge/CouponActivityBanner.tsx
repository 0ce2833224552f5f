/**
 * The coupon activity's banner in the wallet's bottom left corner, on every tab: what a claim grants,
 * the time left, the player's progress towards the required sum and the claim button, in colour with a
 * dot once the sum is reached (it takes taps either way: the server answers a claim too early).
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { ImageProgressBar32 } from '../../../ui/components/controls/ImageProgressBars.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { TimerCountdownLabel } from '../../../ui/countdown/TimerCountdownLabel.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { claimCoupons, couponProgress, type CouponProgress } from './couponActivity.ts';
import { VoucherPicture } from './VoucherPicture.tsx';
import './couponActivityBanner.css';

/** Each banner counts down under a key of its own. */
let bannerCount = 0;

export interface CouponActivityBannerViewProps {
  progress: CouponProgress;
  onClaim: () => void;
  busy: boolean;
}

export function CouponActivityBannerView({ progress, onClaim, busy }: CouponActivityBannerViewProps) {
  const [countdownKey] = useState(() => `coupon_${++bannerCount}`);
  return (
    <div className="coupon-banner" data-testid="coupon-banner">
      <AppImage name="bwt/d1" fit="fill" className="coupon-banner__fill" />
      <div className="coupon-banner__top">
        <VoucherPicture amount={progress.couponAmount} className="coupon-banner__voucher" />
        <span className="coupon-banner__time">
          <span>{translate('coupon7')}</span>
          <TimerCountdownLabel
            taskName={countdownKey}
            endTime={progress.endTime}
            showDays={false}
            builder={(_seconds, parts) => <span data-testid="coupon-banner-time">{parts.join(':')}</span>}
          />
        </span>
        <TapArea
          onTap={() => void showPopup('commonExplainPopup', { content: translate('couponDesc') })}
          testId="coupon-banner-help"
        >
          <AppImage name="withdraw/doubt" className="coupon-banner__help" />
        </TapArea>
      </div>
      <div className="coupon-banner__bar">
        <ImageProgressBar32 value={progress.ratio} skin="jd_2" label={progress.progressText} />
      </div>
      <AppButton
        text={translate('couponBtnClaim')}
        status="green"
        grey={!progress.reached}
        redDot={progress.reached}
        disabled={busy}
        className="coupon-banner__claim"
        onTap={onClaim}
        testId="coupon-banner-claim"
      />
    </div>
  );
}

/** Nothing for a player whose coupon activity is off. */
export function CouponActivityBanner() {
  const recharge = useStateHolder(RechargeProvider);
  const open = useHolderState(UserProvider, (state) => state.user?.has_open_coupon === true);
  const activity = useHolderState(RechargeProvider, (state) => state.couponActivity);
  const claim = useClaim((steps) => claimCoupons(steps, recharge));
  if (!open) return null;
  return (
    <CouponActivityBannerView progress={couponProgress(activity)} onClaim={claim.start} busy={claim.busy} />
  );
}

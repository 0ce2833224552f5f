/**
 * What a coupon claim granted: one voucher per amount with its count, on the prize board. Its close
 * control and its button close it; nothing else happens.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { UserCouponList, type Coupon } from '../../../models/records/promotions/rechargeOffers.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { formatHundredths, formatHundredthsShort } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { couponGroups } from './couponActivity.ts';
import { VoucherPicture } from './VoucherPicture.tsx';
import './couponPrompt.css';

export interface CouponPromptArgs {
  /** A `UserCouponList` as JSON. */
  cdata: Record<string, unknown>;
}

const close = () => closePopup('couponPromptPopup');

export function CouponPromptPopup({ args }: { args: CouponPromptArgs }) {
  useBackHandler(close);
  return <CouponPromptView coupons={UserCouponList.fromJson(args.cdata).coupons} />;
}

export function CouponPromptView({ coupons }: { coupons: readonly Coupon[] }) {
  const groups = couponGroups(coupons);
  return (
    <div className="coupon-prompt" data-testid="couponPromptPopup">
      <div className="coupon-prompt__board">
        <AppImage name="bwt/light" className="coupon-prompt__light" />
        <NinePatchImage name="d9/db" className="coupon-prompt__fill" centerSlice={{ left: 40, top: 40 }} />
        <AppImage name="vip_new/db1" fit="fill" className="coupon-prompt__strip" />
        <AppImage name="vip_new/img_jb1" className="coupon-prompt__coins coupon-prompt__coins--left" />
        <AppImage name="vip_new/img_jb2" className="coupon-prompt__coins coupon-prompt__coins--right" />
        <div className="coupon-prompt__title">
          <AppImage name="common/bg_title2" fit="fill" className="coupon-prompt__fill" />
          <span className="coupon-prompt__title-text">{translate('coupon4')}</span>
        </div>
        <div className={`coupon-prompt__groups${groups.length >= 3 ? ' coupon-prompt__groups--scroll' : ''}`}>
          {groups.map(({ amount, count }) => (
            <div key={amount} className="coupon-prompt__group" data-testid="coupon-prompt-group">
              <VoucherPicture amount={formatHundredthsShort(amount)} className="coupon-prompt__voucher" />
              <span className="coupon-prompt__name">
                {fillPlaceholders('coupon5', { coin: formatHundredths(amount) })}
              </span>
              <span className="coupon-prompt__count">{`x${count}`}</span>
            </div>
          ))}
        </div>
        <AppButton
          text={translate('confirm')}
          status="green"
          className="coupon-prompt__confirm"
          onTap={close}
          testId="coupon-prompt-confirm"
        />
        <CloseButton
          onTap={close}
          testId="coupon-prompt-close"
          className="coupon-prompt__close"
          imageClassName="coupon-prompt__close-image"
        />
      </div>
    </div>
  );
}

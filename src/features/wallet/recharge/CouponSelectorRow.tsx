/**
 * The coupon row under the summary: the use-coupon tick, the coupon in use and the arrow that opens the
 * coupon list for the amount on the page. The list leaves a usable coupon chosen when there is one.
 */
import { useEffect, useState } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { showToastText } from '../../../core/toast.ts';
import type { Coupon } from '../../../models/records/promotions/rechargeOffers.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { hideKeyboard } from '../../../ui/navigator/keyboard.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { couponTiles, initialCouponIndex, tappedCouponIndex } from './coupons.ts';
import './couponList.css';

const two = (value: number) => String(value).padStart(2, '0');

/** Local day/month/year hour:minute of a time in epoch seconds. */
function expiryText(seconds: number): string {
  const date = new Date(seconds * 1000);
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function CouponList({ amount, onClose }: { amount: number; onClose: () => void }) {
  const recharge = useStateHolder(RechargeProvider);
  const coupons = useHolderState(RechargeProvider, (state) => state.couponActivity?.coupons);
  const chosenId = useHolderState(RechargeProvider, (state) => state.couponPick?.coupon?.id);
  const now = serverNowSeconds();
  const tiles = couponTiles(coupons, amount, now);
  const [selected, setSelected] = useState(() => initialCouponIndex(tiles, chosenId));

  // Opening the list makes its first usable choice the recharge's coupon.
  useEffect(() => {
    const first = tiles[selected];
    if (first) recharge.selectCoupon(first.coupon, amount);
    // Only at opening: later choices are taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (index: number) => {
    if (!tiles[index]?.usable) return;
    const next = tappedCouponIndex(tiles, selected, index);
    setSelected(next);
    recharge.selectCoupon(tiles[next]?.coupon, amount);
  };

  return (
    <div className="coupon-list" data-testid="coupon-list">
      <TapArea onTap={onClose} testId="coupon-list-barrier">
        <div className="coupon-list__barrier" />
      </TapArea>
      <div className="coupon-list__panel">
        <AppImage name="bwt/d_bank" fit="fill" className="coupon-list__fill" />
        <div className="coupon-list__heading">
          <AppImage name="lottery_ticket/d_bt" fit="fill" className="coupon-list__fill" />
          <AppImage name="wz_coupon" localized className="coupon-list__heading-words" />
        </div>
        {tiles.length === 0 && <span className="coupon-list__empty">{translate('noDataText')}</span>}
        <div className="coupon-list__items">
          {tiles.map((tile, index) => {
            const { coupon } = tile;
            // What cannot be used is grey, a coupon that expires this very second too.
            const grey = !tile.usable;
            return (
              <TapArea key={coupon.id} onTap={() => tap(index)} testId="coupon-tile">
                <div
                  className={`coupon-list__tile${grey ? ' coupon-list__tile--grey' : ''}`}
                  data-grey={grey}
                  data-usable={tile.usable}
                >
                  <AppImage name="bwt/coupon_bg1" fit="fill" className="coupon-list__edge" />
                  <AppImage name="bwt/icon_djq" className="coupon-list__icon" />
                  <span className="coupon-list__texts">
                    <span className="coupon-list__title">
                      {fillPlaceholders('coupon1', { coin: formatHundredths(coupon.amount) })}
                    </span>
                    <span>{fillPlaceholders('coupon2', { ymd: expiryText(coupon.expire) })}</span>
                    <span>
                      {fillPlaceholders('coupon3', { coin: formatHundredths(coupon.use_recharge_amount) })}
                    </span>
                  </span>
                  <AppImage
                    name={index === selected ? 'btn/checkboxed' : 'btn/checkbox'}
                    className="coupon-list__check"
                  />
                </div>
              </TapArea>
            );
          })}
        </div>
      </div>
    </div>
  );
}

export interface CouponSelectorRowProps {
  /** The coupon the recharge uses now. */
  coupon: Coupon | undefined;
  /** The amount on the page in hundredths; undefined while nothing is entered. */
  currentAmount: () => number | undefined;
}

export function CouponSelectorRow({ coupon, currentAmount }: CouponSelectorRowProps) {
  const recharge = useStateHolder(RechargeProvider);
  const useCoupon = useHolderState(RechargeProvider, (state) => state.useCoupon);
  const [listAmount, setListAmount] = useState<number | undefined>(undefined);
  const open = () => {
    hideKeyboard();
    const amount = currentAmount() ?? 0;
    if (amount <= 0) showToastText(translate('coupon8'));
    else setListAmount(amount);
  };
  return (
    <div className="coupon-row" data-testid="coupon-row">
      <TapArea onTap={() => recharge.setUseCoupon(!useCoupon)} testId="coupon-use">
        {useCoupon ? (
          <AppImage name="bwt/dh" className="coupon-row__tick" />
        ) : (
          <span className="coupon-row__tick coupon-row__tick--empty" />
        )}
      </TapArea>
      <TapArea onTap={open} testId="coupon-open">
        <span className="coupon-row__text">
          {fillPlaceholders('coupon6', { coin: coupon ? formatHundredths(coupon.amount) : '0' })}
        </span>
      </TapArea>
      <TapArea onTap={open}>
        <AppImage name="bwt/icon_jt" className="coupon-row__arrow" />
      </TapArea>
      {listAmount !== undefined && (
        <CouponList amount={listAmount} onClose={() => setListAmount(undefined)} />
      )}
    </div>
  );
}

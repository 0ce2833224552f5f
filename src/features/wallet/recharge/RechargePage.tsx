/**
 * The recharge page: the ways, the amount field with its limits, the price tiles, what the recharge
 * credits, the coupon row and the pay button. Amount, credit and the coupon in use are worked out on
 * every build from the page's choices and the recharge state, never written back during a build.
 */
import { useEffect, useReducer, useState, type RefObject } from 'react';
import { eventBus, RewardClosedEvent } from '../../../core/bus.ts';
import { activityLangText, fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { offerApplies, type Coupon } from '../../../models/records/promotions/rechargeOffers.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import type { DropdownHandle } from '../../../ui/components/inputs/DropdownField.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { formatHundredths, formatHundredthsShort } from '../../../ui/format/money.ts';
import { hideKeyboard } from '../../../ui/navigator/keyboard.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import { useRechargePay } from '../pay/useRechargePay.ts';
import {
  AMOUNT_FIELD_LENGTH,
  useGroupedAmountFilters,
} from '../../../ui/components/inputs/groupedAmountFilter.ts';
import { CouponSelectorRow } from './CouponSelectorRow.tsx';
import { RechargeOfferSelector, useOfferMenuAutoOpen } from './RechargeOfferSelector.tsx';
import { WayTagBadge } from './WayTagBadge.tsx';
import { couponFor } from './coupons.ts';
import {
  checkPayment,
  clampedFieldText,
  type RechargePayment,
  formatPercent,
  pageAmount,
  rechargeCredit,
  wayTerms,
  type WayTerms,
} from './rechargePage.ts';
import './rechargePage.css';

const limitText = (way: WayTerms) =>
  fillPlaceholders('rechargeDescLimit', {
    min: formatHundredths(way.minPrice),
    max: formatHundredths(way.maxPrice),
  });

const openRechargeHelp = () =>
  void showPopup('commonExplainPopup', { content: activityLangText('chongzhi') });

function WayGrid({ ways, selected }: { ways: readonly RechargeWay[]; selected: number }) {
  const recharge = useStateHolder(RechargeProvider);
  return (
    <div className="recharge-page__ways">
      {ways.map((way, index) => {
        const on = index === selected;
        const picture = (on ? way.icon_actived : way.icon) ?? '';
        const name = way.name ?? '';
        return (
          <TapArea key={way.id} onTap={() => recharge.selectRechargeWay(index)} testId="recharge-way">
            <div className={`recharge-page__way${on ? ' recharge-page__way--on' : ''}`}>
              <AppImage name={on ? 'bwt/an2' : 'bwt/an3'} fit="fill" className="recharge-page__fill" />
              {picture !== '' && <img className="recharge-page__way-icon" src={picture} alt="" />}
              <span
                className={`recharge-page__way-name${name.length < 9 ? '' : ' recharge-page__way-name--long'}`}
              >
                {name}
              </span>
              <WayTagBadge tag={way.tag} />
            </div>
          </TapArea>
        );
      })}
    </div>
  );
}

function SummaryCell({ label, value, coin }: { label: string; value: string; coin: boolean }) {
  return (
    <div className="recharge-page__cell">
      <span className="recharge-page__cell-label">{label}</span>
      <span className="recharge-page__cell-value">
        {coin && <AppImage name="common/icon_jb" className="recharge-page__coin" />}
        {value}
      </span>
    </div>
  );
}

interface WayPageProps {
  way: WayTerms;
  selectIcons: readonly string[];
  /** Pays an amount that passed the way's checks, with the coupon in use. */
  onPay: (payment: RechargePayment, coupon: Coupon | undefined) => void;
  /** A payment runs: the pay button takes no taps. */
  paying: boolean;
  offerMenu: RefObject<DropdownHandle | null>;
}

/** The page of the selected way; it is built anew when the way changes, so its choices start empty. */
function WayPage({ way, selectIcons, onPay, paying, offerMenu }: WayPageProps) {
  const recharge = useStateHolder(RechargeProvider);
  const offer = useHolderState(RechargeProvider, (state) => state.selectedOffer);
  const activity = useHolderState(RechargeProvider, (state) => state.couponActivity);
  const pick = useHolderState(RechargeProvider, (state) => state.couponPick);
  const useCoupon = useHolderState(RechargeProvider, (state) => state.useCoupon);
  const hasOffers = useHolderState(RechargeProvider, (state) => state.applicableOffers.length >= 2);
  const tipOn = useHolderState(UserProvider, (state) => state.user?.is_open_recharge_tip === true);
  const field = useTextController();
  const amountFilters = useGroupedAmountFilters(() => showToastText(limitText(way)));
  const [priceIndex, setPriceIndex] = useState(-1);
  const [selectIndex, setSelectIndex] = useState(way.selectCodes.length > 0 ? 0 : -1);

  const choice = { priceIndex, typedText: field.text };
  const { amount, rate, fieldText } = pageAmount(way, choice);
  const shownText = fieldText ?? field.text;
  const credit = rechargeCredit(amount, rate, offer);
  const coupon = couponFor(activity, pick, amount, serverNowSeconds());

  const tapTile = (index: number) => {
    // Letting a tile go keeps its amount in the field, where a typing way reads it as typed.
    if (index === priceIndex) field.setText(shownText);
    setPriceIndex(index === priceIndex ? -1 : index);
  };
  // Typing takes over from a chosen tile.
  const typeAmount = (text: string) => {
    setPriceIndex(-1);
    field.setText(text);
  };
  const clear = () => {
    hideKeyboard();
    if (!way.isInput) return;
    field.setText('');
    setPriceIndex(-1);
    recharge.selectCoupon(undefined);
  };
  const pay = () => {
    hideKeyboard();
    const check = checkPayment(way, { priceIndex, typedText: shownText }, selectIndex);
    if (check.kind === 'outOfLimits') showToastText(limitText(way));
    if (check.kind === 'pay') onPay(check.payment, useCoupon ? coupon : undefined);
  };
  const currentAmount = () => (priceIndex >= 0 || shownText !== '' ? amount : undefined);

  return (
    <>
      {selectIcons.length > 0 && (
        <div className="recharge-page__selects">
          {selectIcons.map((picture, index) => (
            <TapArea key={index} onTap={() => setSelectIndex(index)} testId="recharge-select">
              <img
                className={`recharge-page__select${index === selectIndex ? ' recharge-page__select--on' : ''}`}
                src={picture}
                alt=""
              />
            </TapArea>
          ))}
        </div>
      )}
      <div className="recharge-page__board">
        <AppImage name="d9/jbd" fit="fill" className="recharge-page__fill" />
        <div className="recharge-page__header">
          <AppImage name="bwt/banner" fit="fill" className="recharge-page__fill" />
          <span className="recharge-page__title">{translate('recharge2_4')}</span>
          <RechargeOfferSelector menu={offerMenu} />
          {tipOn && hasOffers && <AppImage name="weekend_s" className="recharge-page__weekend" />}
        </div>
        <span className="recharge-page__help">
          <TapArea onTap={openRechargeHelp} testId="recharge-help">
            <AppImage name="withdraw/doubt" className="recharge-page__help-icon" />
          </TapArea>
        </span>
        <div className="recharge-page__amount-row">
          <span className="recharge-page__label">{translate('recharge2_5')}</span>
          <div className="recharge-page__field" data-testid="recharge-amount">
            <InputBox
              controller={{ text: shownText, setText: typeAmount }}
              hintText={way.isInput ? limitText(way) : translate('rechargeNoInput')}
              keyboardType="number"
              inputFormatters={amountFilters}
              maxLength={AMOUNT_FIELD_LENGTH}
              textInputAction="done"
              enabled={way.isInput}
              onEditingComplete={() => {
                const clamped = clampedFieldText(way, shownText);
                if (clamped === undefined) showToastText(limitText(way));
                else field.setText(clamped);
                hideKeyboard();
              }}
            />
          </div>
          {credit.offerBonus > 0 && (
            <span className={`recharge-page__bonus${way.isInput ? ' recharge-page__bonus--input' : ''}`}>
              {fillPlaceholders('recharge2_6', { coin: formatHundredths(credit.offerBonus) })}
            </span>
          )}
          <TapArea onTap={clear} testId="recharge-clear">
            <AppImage
              name={way.isInput ? 'recharge/icon_qx' : 'recharge/icon_qx_g'}
              className="recharge-page__clear"
            />
          </TapArea>
        </div>
        <div className="recharge-page__tiles">
          {way.tiles.map((option, index) => {
            const badge =
              offer && offerApplies(offer, option.price)
                ? (option.price * offer.fav_rate) / 10_000
                : undefined;
            return (
              <TapArea key={index} onTap={() => tapTile(index)} testId="recharge-tile">
                <div className="recharge-page__tile" data-chosen={index === priceIndex}>
                  <AppImage name="bwt/an5" fit="fill" className="recharge-page__fill" />
                  {index === priceIndex && (
                    <AppImage name="recharge_new/k_xz" fit="fill" className="recharge-page__fill" />
                  )}
                  <span className="recharge-page__tile-price">{`Rp ${formatHundredthsShort(option.price)}`}</span>
                  {badge !== undefined && (
                    <span className="recharge-page__tile-badge">
                      <AppImage name="recharge_new/bq" fit="fill" className="recharge-page__fill" />
                      <span className="recharge-page__tile-badge-text">{`+Rp ${formatHundredthsShort(badge)}`}</span>
                    </span>
                  )}
                </div>
              </TapArea>
            );
          })}
        </div>
        <div className="recharge-page__summary" data-testid="recharge-summary">
          <SummaryCell label={translate('rechargeDeposit')} value={formatHundredths(amount)} coin />
          <AppImage name="recharge_new/icon_add" className="recharge-page__sign" />
          <SummaryCell
            label={translate('rechargeCashback')}
            value={formatPercent(credit.cashbackPercent)}
            coin={false}
          />
          <AppImage name="recharge_new/icon_eq" className="recharge-page__sign" />
          <SummaryCell label={translate('rechargeTDapatkan')} value={formatHundredths(credit.youGet)} coin />
        </div>
        <div className="recharge-page__foot">
          <CouponSelectorRow coupon={coupon} currentAmount={currentAmount} />
          <AppButton
            text={translate('rechargeBtn')}
            status="yellow3"
            className="recharge-page__pay"
            onTap={pay}
            disabled={paying}
            testId="recharge-pay"
          />
        </div>
      </div>
    </>
  );
}

/** `activityId`: the activity the tab was opened for, sent with the order. */
export function RechargePage({ activityId }: { activityId?: number }) {
  const ways = useHolderState(RechargeProvider, (state) => state.rechargeWays);
  const selected = useHolderState(RechargeProvider, (state) => state.selectedWayIndex);
  const payment = useRechargePay(activityId);
  const offerMenu = useOfferMenuAutoOpen();
  // A closed prize draws the page again: the coupon in use is worked out at the server's time then.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = eventBus.on(RewardClosedEvent, redraw);
    return () => subscription.cancel();
  }, []);
  const way = ways[selected];
  if (!way) return null;
  return (
    <div className="recharge-page" data-testid="recharge-page">
      <WayGrid ways={ways} selected={selected} />
      <WayPage
        key={`${selected}:${way.id ?? ''}`}
        way={wayTerms(way)}
        selectIcons={way.is_select === true ? (way.select_opts ?? []).map((option) => option.icon ?? '') : []}
        onPay={(choice, coupon) => payment.start(way, choice, coupon)}
        paying={payment.busy}
        offerMenu={offerMenu}
      />
    </div>
  );
}

/**
 * The jackpot's recharge offers, each a recharge amount that grants draws: as a strip of items under
 * the draw panel and as the list of the jackpot recharge pop-up. An open offer opens the activity
 * recharge for its amount; a locked one points a small tip at itself.
 */
import { useRef } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { JackpotProvider } from '../../../core/state/jackpotProvider.ts';
import type { RechargeOption } from '../../../models/records/promotions/purchases.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { formatNumberTrimmed, fromHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { offerBadge, offerThousands } from './jackpot.ts';
import { JackpotLampRing } from './JackpotLampRing.tsx';
import './jackpotOffers.css';

/**
 * What a tap on an offer does: an open one opens the activity recharge with the jackpot's own
 * description; a locked one shows why beside the item. Settles when the pop-up it opened has closed.
 */
export function openJackpotOffer(
  itemKey: string,
  option: RechargeOption,
  actId: number | undefined,
): Promise<unknown> {
  if (option.is_can)
    return openActivityRechargeOffer(actId, option.amount, {
      bonus: option.fav_amount,
      payWays: option.pay_way,
      i18nDesc: fillPlaceholders('jackpotHelpTip', {
        price: formatNumberTrimmed(fromHundredths(option.amount)),
        count: String(option.recharge_draw_count),
      }),
    });
  return showPopup(
    'smallTipsPopup',
    {
      globalKey: itemKey,
      translateX: scaleSize(25),
      translateY: -scaleSize(115),
      desc: translate('jackpotFirstBonusTips'),
    },
    { barrierColor: 'rgba(0, 0, 0, 0.3)' },
  );
}

/** One pop-up from an offer at a time: a second tap while it is open does nothing. */
function useOfferTap(): (itemKey: string, option: RechargeOption) => void {
  const jackpot = useStateHolder(JackpotProvider);
  const open = useRef(false);
  return (itemKey, option) => {
    if (open.current) return;
    open.current = true;
    void openJackpotOffer(itemKey, option, jackpot.state.board?.active_id).finally(
      () => (open.current = false),
    );
  };
}

const priceColors = [0xfffff551, 0xffffffff];

function PriceText({ option, className }: { option: RechargeOption; className: string }) {
  return (
    <StrokedGradientText
      text={`Rp${offerThousands(option)}K`}
      className={className}
      colors={option.is_can ? priceColors : [0xffffffff, 0xffffffff]}
      direction="ttb"
      strokeWidth={4}
      strokeColor={0xff6c3210}
    />
  );
}

function OfferItem({
  option,
  index,
  onTap,
}: {
  option: RechargeOption;
  index: number;
  onTap: (key: string) => void;
}) {
  const key = `jackpot-offer-${index}`;
  const anchor = useViewKey(key);
  const locked = !option.is_can;
  return (
    <TapArea onTap={() => onTap(key)} testId={key}>
      <div
        ref={anchor}
        className={`jackpot-offer${locked ? ' jackpot-offer--locked' : ''}`}
        data-locked={locked}
      >
        <AppImage name="jackpot/btn" fit="fill" className="jackpot-offer__bg jackpot-offer__grey" />
        <PriceText option={option} className="jackpot-offer__price" />
        <AppImage
          name="jackpot3"
          localized
          fit="contain"
          className="jackpot-offer__draws jackpot-offer__grey"
        />
        <AppImage
          name={offerBadge(option)}
          fit="contain"
          className="jackpot-offer__badge jackpot-offer__grey"
        />
      </div>
    </TapArea>
  );
}

/** The strip of offers under the draw panel, in the server's order. */
export function JackpotOffersPanel() {
  const offers = useHolderState(JackpotProvider, (state) => state.rechargeOffers);
  const tap = useOfferTap();
  return (
    <div className="jackpot-offers" data-testid="jackpot-offers">
      <div className="jackpot-offers__title">
        <AppImage name="jackpot/ht" fit="contain" className="jackpot-offers__title-plate" />
        <AppImage
          name="wz_jackpot_recharge"
          localized
          fit="contain"
          className="jackpot-offers__title-words"
        />
      </div>
      <div className="jackpot-offers__box">
        {offers.map((option, i) => (
          <OfferItem key={i} option={option} index={i} onTap={(key) => tap(key, option)} />
        ))}
      </div>
    </div>
  );
}

const close = () => closePopup('jackpotRechargePopup');

export function JackpotRechargePopup() {
  const offers = useHolderState(JackpotProvider, (state) => state.rechargeOffers);
  const tap = useOfferTap();
  useBackHandler(close);
  return <JackpotRechargePopupView offers={offers} onTap={tap} />;
}

export interface JackpotRechargePopupViewProps {
  offers: readonly RechargeOption[];
  onTap: (itemKey: string, option: RechargeOption) => void;
}

export function JackpotRechargePopupView({ offers, onTap }: JackpotRechargePopupViewProps) {
  return (
    <div className="jackpot-recharge" data-testid="jackpotRechargePopup">
      <AppImage name="jackpot/bg" format="webp" fit="cover" className="jackpot-recharge__bg" />
      <div className="jackpot-recharge__stage">
        <AppImage name="jackpot1" localized format="webp" fit="contain" className="jackpot-recharge__hero" />
        <AppImage name="jackpot2" localized format="webp" fit="contain" className="jackpot-recharge__title" />
        <div className="jackpot-recharge__tip">{translate('jackpotRechargeTip')}</div>
        <div className="jackpot-recharge__ring">
          <JackpotLampRing width={748} height={615} />
        </div>
        <div className="jackpot-recharge__list">
          {offers.map((option, i) => (
            <RechargeRow key={i} option={option} index={i} onTap={onTap} />
          ))}
        </div>
      </div>
      <CloseButton
        onTap={close}
        testId="jackpot-recharge-close"
        className="jackpot-recharge__close"
        imageClassName="jackpot-recharge__close-picture"
      />
    </div>
  );
}

function RechargeRow({
  option,
  index,
  onTap,
}: { option: RechargeOption; index: number } & Pick<JackpotRechargePopupViewProps, 'onTap'>) {
  const key = `jackpot-recharge-row-${index}`;
  const anchor = useViewKey(key);
  const rowText = (text: string) => (
    <StrokedGradientText
      text={text}
      className="jackpot-recharge-row__text"
      colors={priceColors}
      direction="ttb"
      strokeWidth={4}
      strokeColor={0xff6c3210}
    />
  );
  return (
    <div className="jackpot-recharge-row">
      <AppImage name="jackpot/t_cz" fit="fill" className="jackpot-recharge-row__bg" />
      <AppImage name="recharge/jb_3" fit="contain" className="jackpot-recharge-row__coins" />
      {rowText(`x${offerThousands(option)}K`)}
      <AppImage name="jackpot/icon_add" fit="contain" className="jackpot-recharge-row__add" />
      <AppImage name="jackpot3" localized fit="contain" className="jackpot-recharge-row__draws" />
      {rowText(`x${option.recharge_draw_count}`)}
      <div ref={anchor} className="jackpot-recharge-row__button">
        <AppButton
          text={translate(option.is_can ? 'jackpotRecharge' : 'jackpotUnRecharge')}
          status="vipBtn"
          grey={!option.is_can}
          onTap={() => onTap(key, option)}
          testId={`${key}-button`}
          className="jackpot-recharge-row__app-button"
        />
      </div>
    </div>
  );
}

/**
 * The model of a promotion pop-up, built only from the kit: the configuration loaded with the pop-up
 * (`usePopupConfig`), a list of count-down rows, and each row's claim (`useClaim`), which ends in the
 * prize pop-up. The view takes its data as props, so a gallery or a screenshot can draw it directly.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { CountdownRow } from '../../../ui/countdown/CountdownRow.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { usePopupConfig } from '../../../ui/popup/usePopupConfig.ts';
import { claimOffer, loadOffers, type PromotionOffer } from './promotionOffers.ts';
import './promotionModel.css';

export interface PromotionBoardProps {
  offers: readonly PromotionOffer[];
  /** A claim is on its way: every button waits for it. */
  claiming: boolean;
  onClaim: (offer: PromotionOffer) => void;
}

export function PromotionBoard({ offers, claiming, onClaim }: PromotionBoardProps) {
  return (
    <CommonDialogFrame
      title="Promo"
      showClose
      showConfirm={false}
      showCancel={false}
      showExtraButton={false}
      contentBuilder={() => (
        <div className="promotion-model__list" data-testid="promotionModelPopup">
          {offers.map((offer) => (
            <CountdownRow
              key={offer.id}
              taskName={`promotion_model_${offer.id}`}
              endTime={offer.endTime}
              title={offer.title}
              testId="promotion-offer"
              reward={
                <span className="promotion-model__reward">
                  <AppImage name="common/icon_jb" className="promotion-model__coin" />
                  {formatAmount(fromHundredths(offer.hundredths))}
                </span>
              }
              action={
                <AppButton
                  text={translate(offer.claimed ? 'bindPhoneGetCoin3' : 'bindPhoneGetCoin2')}
                  status="green"
                  grey={offer.claimed}
                  className="promotion-model__claim"
                  disabled={claiming}
                  onTap={() => onClaim(offer)}
                  testId={`promotion-claim-${offer.id}`}
                />
              }
            />
          ))}
        </div>
      )}
    />
  );
}

export function PromotionModelPopup() {
  const { config, reload } = usePopupConfig(loadOffers, popPage);
  const claim = useClaim((steps, offer: PromotionOffer) => claimOffer(steps, offer, reload));
  return <PromotionBoard offers={config ?? []} claiming={claim.busy} onClaim={claim.start} />;
}

/**
 * One recharge gift pack: its first price, the bonus paid with it and the time left to buy it, with a
 * button that opens the price's recharge. When the count-down runs out the hall's packs are reloaded;
 * the open pop-up keeps the pack it was given.
 */
import { useEffect } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { GiftPack } from '../../../models/records/promotions/purchases.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { SecondsCountdownText } from '../../../ui/countdown/SecondsCountdownText.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { services } from '../../../ui/services.ts';
import './giftPack.css';

export interface GiftPackArgs {
  /** The pack itself, as the hall holds it. */
  data: GiftPack;
}

const close = () => closePopup('rechargeActivity1Popup');

export function RechargeActivity1Popup({ args }: { args: Partial<GiftPackArgs> | undefined }) {
  const pack = GiftPack.is(args?.data) ? args.data : undefined;
  // Busy from the tap until the recharge pop-up it opened has closed.
  const buy = useClaim(async () => {
    if (pack) await showPopup('rechargeCommonPopup', { data: pack, idx: 0 });
  });
  useBackHandler(close);
  useEffect(() => {
    if (!pack) close();
  }, [pack]);
  if (!pack) return null;
  return (
    <GiftPackView
      pack={pack}
      buying={buy.busy}
      onBuy={buy.start}
      onEnd={(left) => {
        if (left < 1) services().refreshGiftPackList();
      }}
    />
  );
}

export interface GiftPackViewProps {
  pack: GiftPack;
  /** The price's recharge is open: the button takes no tap. */
  buying: boolean;
  onBuy: () => void;
  /** The count-down has passed its end, with the (negative) seconds left. */
  onEnd: (left: number) => void;
}

export function GiftPackView({ pack, buying, onBuy, onEnd }: GiftPackViewProps) {
  // The count-down's digits are sized in pixels: it redraws when the scale changes.
  useScreenMetrics();
  const option = pack.price_list[0];
  const price = `Rp${formatAmount(fromHundredths(option?.amount ?? 0))}`;
  return (
    <div className="gift-pack" data-testid="rechargeActivity1Popup">
      <div className={activityStageClass}>
        <AppImage name="recharge_activity_1/czjl" className="gift-pack__bg" fit="fill" />
        <AppImage name="wz_cz" localized className="gift-pack__title" />
        <div className="gift-pack__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: pack.desc })}
            testId="gift-pack-help"
          >
            <AppImage name="withdraw/doubt" className="gift-pack__help-image" />
          </TapArea>
        </div>
        <CloseButton
          onTap={close}
          testId="gift-pack-close"
          className="gift-pack__close"
          imageClassName="gift-pack__close-image"
        />
        <div className="gift-pack__body">
          <span className="gift-pack__caption">{translate('countDownTitle')}</span>
          <span className="gift-pack__countdown" data-testid="gift-pack-countdown">
            <SecondsCountdownText
              endTime={pack.begin_time}
              onEnd={onEnd}
              fontSize={scaleSize(44)}
              strokeColor={0xff7a0a0a}
              fontWeight={700}
            />
          </span>
          <span className="gift-pack__bonus" data-testid="gift-pack-bonus">
            {`${translate('bonusTitle')}+${formatAmount(fromHundredths(option?.fav_amount ?? 0))}`}
          </span>
          <span className="gift-pack__price" data-testid="gift-pack-price">
            <AppImage name="recharge_activity_1/icon_jb" className="gift-pack__coin" />
            {price}
          </span>
          <AppButton
            text={price}
            status="green"
            className="gift-pack__buy"
            disabled={buying}
            onTap={onBuy}
            testId="gift-pack-buy"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Tells the player that the loss rebate waits for a recharge: the loss, the rate, what was received
 * and the recharge needed, with the time left. Its button runs the opener's offer, then closes.
 */
import { useMemo } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, type PopupArgs } from '../../../ui/popup/index.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { readRechargeTip } from './rebates.ts';
import './rebates.css';

const close = () => closePopup('piggyRechargeTipPopup');

export function PiggyRechargeTipPopup({ args }: { args?: PopupArgs }) {
  const tip = useMemo(() => readRechargeTip(args), [args]);
  useBackHandler(close);
  const take = () => {
    tip.okCb?.();
    close();
  };
  return (
    <PiggyRechargeTipView seconds={tip.seconds} description={tip.description} onTake={take} onClose={close} />
  );
}

export interface PiggyRechargeTipViewProps {
  seconds: number;
  description: string;
  onTake: () => void;
  onClose: () => void;
}

export function PiggyRechargeTipView({ seconds, description, onTake, onClose }: PiggyRechargeTipViewProps) {
  return (
    <div className="recharge-tip" data-testid="piggyRechargeTipPopup">
      <AppImage name="piggy_bank/img_ksfl" className="recharge-tip__art" />
      <AppImage name="piggy_recharge" localized className="recharge-tip__title" />
      <p className="recharge-tip__time-label">{translate('piggyBankRechargeTime')}</p>
      <div className="recharge-tip__clock">
        <CountdownLabel
          taskName="piggy_recharge_tip_timer"
          seconds={seconds}
          showDays={false}
          builder={(_, parts) => (
            <span data-testid="recharge-tip-clock" data-time={parts.join(':')}>
              <StrokedGradientText
                text={parts.join(':')}
                className="recharge-tip__clock-text"
                colors={[0xfffffccf, 0xffffea3d]}
                stops={[0.3, 0.6]}
                direction="ttb"
                strokeWidth={scaleSize(6)}
                strokeColor={0xff26116b}
              />
            </span>
          )}
        />
      </div>
      <div className="recharge-tip__desc">
        <HtmlText text={description} className="recharge-tip__desc-text" />
      </div>
      <div className="recharge-tip__take">
        <ImageTextButton
          className="recharge-tip__button"
          backgroundImage="first_charge/btn_bg"
          foregroundImage="first_charge/btn"
          onTap={onTake}
          testId="recharge-tip-take"
        >
          <StrokeText
            text={translate('firstChargebtn1')}
            className="recharge-tip__button-text"
            strokeWidth={2}
            strokeColor={0xde000000}
          />
        </ImageTextButton>
      </div>
      <CloseButton
        className="recharge-tip__close"
        imageClassName="rebate__close-image"
        onTap={onClose}
        testId="recharge-tip-close"
      />
    </div>
  );
}

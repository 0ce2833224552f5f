/** What one tapped packet of the rain gave, or, at the rain's end, what the whole rain gave. */
import { useEffect } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { RedPacketRainBonus } from '../../../models/records/promotions/relief.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { GoldAmountText } from '../../../ui/components/text/GoldAmountText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { divideBy10000, formatHundredths, formatNumberTrimmed } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { countRainResult } from './rainSession.ts';
import './redPacketResult.css';

export interface RedPacketResultArgs {
  getHongBaoYu: RedPacketRainBonus;
  /** The summary at the rain's end. */
  isEnd?: boolean;
}

const close = () => closePopup('redPacketResultPopup');

export function RedPacketResultPopup({ args }: { args: RedPacketResultArgs }) {
  const { amount, rate } = args.getHongBaoYu;
  const isEnd = args.isEnd === true;
  useEffect(() => {
    countRainResult(1);
    return () => countRainResult(-1);
  }, []);
  // The summary's win shows as the prize over it, and the summary goes once the prize has.
  const confirm = useClaim(async (steps) => {
    if (isEnd) await steps.showPrize(amount);
    close();
  });
  useBackHandler(close);
  return (
    <RedPacketResultView
      amount={amount}
      rate={rate}
      isEnd={isEnd}
      busy={confirm.busy}
      onConfirm={confirm.start}
    />
  );
}

export interface RedPacketResultViewProps {
  /** Hundredths; 0 is nothing won. */
  amount: number;
  /** Ten-thousandths; shown in the summary only. */
  rate: number;
  isEnd: boolean;
  /** The summary's prize is on screen. */
  busy: boolean;
  onConfirm: () => void;
}

export function RedPacketResultView({ amount, rate, isEnd, busy, onConfirm }: RedPacketResultViewProps) {
  const won = amount > 0;
  return (
    <div className="rain-result" data-testid="redPacketResultPopup" data-end={isEnd}>
      <div className="rain-result__stage">
        <AppImage name={isEnd ? 'red_packet/d_5' : 'red_packet/d_3'} className="rain-result__backdrop" />
        <div className="rain-result__ribbon">
          <AppImage name="red_packet/d_4" className="rain-result__ribbon-image" />
          <span className="rain-result__ribbon-text">{translate('redPacketResult1')}</span>
        </div>
        <div className="rain-result__line rain-result__line--title">
          <StrokeText
            text={translate(isEnd ? 'redPacketResultTitle1' : 'redPacketResultTitle2')}
            className="rain-result__title"
            strokeWidth={2}
            strokeColor={0xff5f3519}
          />
        </div>
        {isEnd && (
          <div className={`rain-result__line rain-result__line--${won ? 'summary-won' : 'summary'}`}>
            <StrokeText
              text={translate(won ? 'redPacketResult2' : 'redPacketResult3')}
              className="rain-result__message"
              strokeWidth={2}
              strokeColor={0xff4d181a}
              maxLines={2}
            />
          </div>
        )}
        {!won && !isEnd && (
          <div className="rain-result__line rain-result__line--empty">
            <StrokeText
              text={translate('redPacketResult4')}
              className="rain-result__message"
              strokeWidth={2}
              strokeColor={0xff4d181a}
              maxLines={2}
            />
          </div>
        )}
        {won && (
          <div className={`rain-result__line rain-result__line--${isEnd ? 'amount-end' : 'amount'}`}>
            <div className="rain-result__amount" data-testid="rain-result-amount">
              <div className="rain-result__coin-box">
                <AppImage name="mail/mail_fjd" fit="fill" className="rain-result__coin-frame" />
                <AppImage name="login/icon_jb2" className="rain-result__coin" />
              </div>
              <GoldAmountText text="Rp" className="rain-result__currency" />
              <GoldAmountText text={formatHundredths(amount)} className="rain-result__sum" />
            </div>
          </div>
        )}
        {isEnd && won && rate > 0 && (
          <div className="rain-result__line rain-result__line--rate">
            <span className="rain-result__rate">
              {fillPlaceholders('redPacketRate', { count: formatNumberTrimmed(divideBy10000(rate)) })}
            </span>
          </div>
        )}
        <AppButton
          text={translate('confirm')}
          status="green"
          strokeColor={0xff15690d}
          className="rain-result__confirm"
          disabled={busy}
          onTap={onConfirm}
          testId="rain-result-confirm"
        />
      </div>
    </div>
  );
}

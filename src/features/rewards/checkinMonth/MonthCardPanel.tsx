/**
 * The month card at the header's right end: an offer to a player without a card, and for a holder the
 * card's last day, red with a dot while it is near, with the same offer to buy it again.
 */
import { translate } from '../../../core/i18n/translate.ts';
import type { MonthlyCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { isMonthCardExpiring, monthCardExpiry } from './checkinMonth.ts';

export interface MonthCardPanelProps {
  config: MonthlyCheckinConfig;
  nowMs: number;
  /** The card's recharge is open: the button takes no tap. */
  buying: boolean;
  onBuy: () => void;
}

export function MonthCardPanel({ config, nowMs, buying, onBuy }: MonthCardPanelProps) {
  const button = (
    <AppButton
      status="yellow2"
      text={translate('firstChargebtn1')}
      disabled={buying}
      onTap={onBuy}
      className="month-card__button"
      testId="month-card-buy"
    />
  );
  if (!config.is_monthly_card_user)
    return (
      <div className="month-card month-card--offer" data-testid="month-card-offer">
        <HtmlText text={translate('checkinMonthDesc1')} className="month-card__desc" scaleFontSize />
        <div className="month-card__buy">
          <div className="month-card__bubble">
            <AppImage name="checkin7_activity/qp" fit="fill" className="month-card__bubble-bg" />
            <span className="month-card__tips">{translate('checkinMonthCardTips')}</span>
            <span className="month-card__plus">+</span>
            <AppImage name="checkin_month_activity/icon_yk" className="month-card__bubble-icon" />
          </div>
          {button}
        </div>
      </div>
    );
  const expiring = isMonthCardExpiring(config, nowMs);
  return (
    <div className="month-card month-card--holder" data-testid="month-card-holder">
      <AppImage name="checkin_month_activity/icon_yk" className="month-card__icon" />
      <div className="month-card__validity">
        <span className="month-card__validity-label">{translate('checkinMonthValidity')}</span>
        <span
          className={`month-card__date${expiring ? ' month-card__date--near' : ''}`}
          data-testid="month-card-date"
        >
          {monthCardExpiry(config)}
        </span>
      </div>
      <div className="month-card__buy">
        {button}
        <span className="month-card__dot">
          <RedDotBadge visible={expiring} />
        </span>
      </div>
    </div>
  );
}

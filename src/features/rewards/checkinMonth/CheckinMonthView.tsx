/**
 * The monthly check-in's face, drawn from its configuration alone: the month header with the month
 * card, the calendar, today's bet and claim, and the streak rewards on the right.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { MonthlyCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TrackProgressBar } from '../../../ui/components/controls/ImageProgressBars.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { betProgress, monthCalendar, monthTitle, streakSlots, type DayCell } from './checkinMonth.ts';
import { ClaimButton } from './ClaimButton.tsx';
import { MonthCardPanel } from './MonthCardPanel.tsx';
import './checkinMonth.css';

export interface CheckinMonthViewProps {
  config: MonthlyCheckinConfig;
  /** The device's clock, for the month card's nearness. */
  nowMs: number;
  /** A claim is on its way: every claim button waits for it. */
  busy: boolean;
  onClaimDay: () => void;
  onClaimStreak: (day: number) => void;
  /** The month card's recharge is open: its button takes no tap. */
  buying: boolean;
  onBuyCard: () => void;
  onClose: () => void;
}

const explain = () =>
  void showPopup('commonExplainPopup', { content: translate('checkinMonthDesc'), cb: () => {} });

export function CheckinMonthView(props: CheckinMonthViewProps) {
  const { config, nowMs, buying, onBuyCard, onClose } = props;
  const holder = config.is_monthly_card_user;
  return (
    <div className="checkin-month" data-testid="checkinMonthActivityPopup" data-holder={holder}>
      <AppImage name="checkin_month_activity/bg_4" format="jpg" fit="cover" className="checkin-month__fill" />
      <div className={activityStageClass}>
        <AppImage name="checkin_month_activity/bg_1" fit="fill" className="checkin-month__fill" />
        <AppImage
          name={holder ? 'checkin_month_activity/bg_2' : 'checkin_month_activity/bg_3'}
          fit="fill"
          className="checkin-month__frame"
        />
        <AppImage name="checkin_month_activity/bg_1" fit="fill" className="checkin-month__fill" />
        <header className="checkin-month__header">
          <MonthHeading config={config} />
          <MonthCardPanel config={config} nowMs={nowMs} buying={buying} onBuy={onBuyCard} />
        </header>
        <Calendar config={config} />
        <TodayPanel {...props} />
        <StreakColumn {...props} />
        <CloseButton
          onTap={onClose}
          testId="checkin-month-close"
          className="checkin-month__close"
          imageClassName="checkin-month__close-image"
        />
        <div className="checkin-month__help">
          <TapArea onTap={explain} testId="checkin-month-help">
            <AppImage name="withdraw/doubt" className="checkin-month__help-image" />
          </TapArea>
        </div>
      </div>
    </div>
  );
}

function MonthHeading({ config }: { config: MonthlyCheckinConfig }) {
  const title = monthTitle(config);
  return (
    <div className="checkin-month__title" data-testid="checkin-month-title">
      <span className="checkin-month__month">{title.month}</span>
      <AppImage name="checkin_month_activity/x" className="checkin-month__x" />
      <span className="checkin-month__names">
        <span>{title.name}</span>
        <span>{title.year}</span>
      </span>
    </div>
  );
}

function Calendar({ config }: { config: MonthlyCheckinConfig }) {
  const { leading, days } = monthCalendar(config);
  return (
    <div className="checkin-month__calendar" data-testid="checkin-month-calendar">
      {Array.from({ length: leading }, (_, i) => (
        <span key={`lead${i}`} className="checkin-day" data-testid="checkin-day-blank" />
      ))}
      {days.map((cell, i) => (
        <Day key={i} cell={cell} />
      ))}
    </div>
  );
}

function Day({ cell }: { cell: DayCell }) {
  const classes = ['checkin-day', `checkin-day--${cell.tone}`, cell.weekend && 'checkin-day--weekend'];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-testid="checkin-day"
      data-today={cell.today}
      data-checked={cell.checked}
    >
      <span className="checkin-day__box" />
      {cell.type !== 0 && (
        <>
          <span className="checkin-day__band">{translate(`checkinMonthTitle${cell.type}`)}</span>
          <AppImage name={`checkin_month_activity/icon_${cell.type}`} className="checkin-day__icon" />
        </>
      )}
      {cell.checked && <AppImage name="btn/checkboxed" className="checkin-day__tick" />}
      <span className="checkin-day__date">{cell.day}</span>
      {cell.today && <AppImage name="checkin_month_activity/xzk" fit="fill" className="checkin-day__today" />}
    </div>
  );
}

function TodayPanel({ config, busy, onClaimDay }: CheckinMonthViewProps) {
  const progress = betProgress(config);
  const text = fillPlaceholders('checkinMonthDesc3', {
    num1: formatAmount(fromHundredths(config.bet_amount)),
    num2: formatAmount(fromHundredths(config.bet_amount_require)),
    num3: String(progress.percent),
  });
  return (
    <section className="checkin-month__today" data-testid="checkin-month-today">
      <span className="checkin-month__today-title">{translate('checkinMonthDesc2')}</span>
      <div className="checkin-month__bar" data-testid="checkin-month-bar" data-ratio={progress.ratio}>
        <TrackProgressBar ratio={progress.ratio} width={400} />
      </div>
      <HtmlText text={text} className="checkin-month__bet" scaleFontSize />
      <div className="checkin-month__today-claim">
        <ClaimButton
          hundredths={config.check_in_amount}
          status={config.check_in_status}
          doubled={config.is_monthly_card_user}
          busy={busy}
          // Greyed it still claims and the server decides; once checked in, a tap sends nothing.
          onTap={config.check_in_status === 3 ? undefined : onClaimDay}
          testId="checkin-month-claim-day"
        />
      </div>
    </section>
  );
}

function StreakColumn({ config, busy, onClaimStreak }: CheckinMonthViewProps) {
  return (
    <div className="checkin-month__streaks" data-testid="checkin-month-streaks">
      {streakSlots(config).map(({ reward, background, outline, textKey }, i) => (
        <div key={i} className="checkin-streak" data-testid="checkin-streak">
          <AppImage name={background} fit="fill" className="checkin-month__fill" />
          <StrokeText
            text={fillPlaceholders(textKey, { count: String(reward.day) })}
            className="checkin-streak__text"
            strokeWidth={3}
            strokeColor={outline}
          />
          <div className="checkin-streak__claim">
            <ClaimButton
              hundredths={reward.amount}
              status={reward.status}
              doubled={config.is_monthly_card_user}
              busy={busy}
              onTap={reward.status === 2 ? () => onClaimStreak(reward.day) : undefined}
              testId={`checkin-month-claim-streak-${reward.day}`}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

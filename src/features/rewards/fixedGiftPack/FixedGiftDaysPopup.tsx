/**
 * The days of one bought fixed gift pack: each day's reward, turnover and claim, the time left to
 * claim it, and what the days not claimed yet still pay. It reads the pack from the holder on every
 * change, so the reload after a claim redraws it.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { FixedGiftPackDay } from '../../../models/records/promotions/giftRewards.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { divideBy10000, formatHundredths, formatNumberTrimmed } from '../../../ui/format/money.ts';
import { isTopRoute, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, type PopupArgs } from '../../../ui/popup/index.ts';
import { FixedGiftPackProvider } from '../fixedGiftPackProvider.ts';
import { ClaimedCover } from './ClaimedCover.tsx';
import {
  boardImage,
  dayClaimable,
  dayClaimed,
  packPosition,
  styleNumber,
  unclaimedTotal,
} from './fixedGiftPacks.ts';
import './fixedGiftPack.css';

const kind = 'getGixedGiftPackPopup';
const close = () => closePopup(kind);
const noDays: readonly FixedGiftPackDay[] = [];

export function FixedGiftDaysPopup({ args }: { args: PopupArgs }) {
  const position = packPosition(args['pIdx']);
  const holder = useStateHolder(FixedGiftPackProvider);
  const days = useHolderState(FixedGiftPackProvider, (s) => s.items[position]?.check_in ?? noDays);
  const selectedLevelIndex = useHolderState(FixedGiftPackProvider, (s) => s.selectedLevelIndex);
  const claim = useClaim(async (steps, day: FixedGiftPackDay) => {
    if (day.status !== dayClaimable) return;
    if (!(await holder.claimFixedGiftDay(position, day.day))) return;
    // The amount is the day's as it was before the reload; the prize shows over these days.
    await steps.showPrize(day.reward_amount, { autoClose: true });
    // A pack whose last day was claimed has none left to show.
    if (!holder.state.items[position]?.check_in.length && isTopRoute(kind)) close();
  });
  useBackHandler(close);
  return (
    <FixedGiftDaysView
      position={position}
      days={days}
      selectedLevelIndex={selectedLevelIndex}
      busy={claim.busy}
      onClaim={claim.start}
    />
  );
}

export interface FixedGiftDaysViewProps {
  /** The pack's position in the shown level; its card's look follows it. */
  position: number;
  days: readonly FixedGiftPackDay[];
  selectedLevelIndex: number;
  /** A claim is on its way: every claim button waits for it. */
  busy: boolean;
  onClaim: (day: FixedGiftPackDay) => void;
}

export function FixedGiftDaysView({
  position,
  days,
  selectedLevelIndex,
  busy,
  onClaim,
}: FixedGiftDaysViewProps) {
  const scrolls = days.length >= 4;
  return (
    <div className="fixed-days" data-testid={kind}>
      <div className={activityStageClass}>
        <div className="fixed-days__board">
          <AppImage name={boardImage(selectedLevelIndex)} fit="fill" className="fixed-days__fill" />
          <div
            className={
              scrolls ? 'fixed-pack__row fixed-pack__row--scroll' : 'fixed-pack__row fixed-pack__row--centred'
            }
          >
            {days.map((day, d) => (
              <FixedGiftOffer key={d} position={position} index={d} day={day} busy={busy} onClaim={onClaim} />
            ))}
          </div>
          {scrolls && <AppImage name="bankruptcy/icon_fy" className="fixed-days__hint" />}
          <div className="fixed-days__total">
            <AppImage name="fixed_gift_pack/d_je" fit="fill" className="fixed-days__fill" />
            <AppImage name="common/icon_jb" className="fixed-days__total-coin" />
            <span className="fixed-days__total-amount" data-testid="fixed-days-total">
              {formatHundredths(unclaimedTotal(days))}
            </span>
          </div>
          <CloseButton
            onTap={close}
            testId="fixed-days-close"
            className="fixed-days__close"
            imageClassName="fixed-pack__close-picture"
          />
        </div>
      </div>
    </div>
  );
}

interface FixedGiftOfferProps {
  position: number;
  index: number;
  day: FixedGiftPackDay;
  busy: boolean;
  onClaim: (day: FixedGiftPackDay) => void;
}

function FixedGiftOffer({ position, index, day, busy, onClaim }: FixedGiftOfferProps) {
  const style = styleNumber(position);
  const claimable = day.status === dayClaimable;
  return (
    <div className="fixed-card fixed-card--day" data-testid={`fixed-day-${index}`} data-status={day.status}>
      <AppImage name={`fixed_gift_pack/bb${style}_2`} fit="fill" className="fixed-card__face" />
      <AppImage name="recharge_activity/gx" className="fixed-card__glow" />
      <AppImage name="fixed_gift_pack/bb7" className="fixed-card__decor" />
      <StrokeText
        text={fillPlaceholders('fixedGift1', { day: String(day.day) })}
        className="fixed-card__days"
        strokeWidth={3}
      />
      <AppImage name={`fixed_gift_pack/icon_coin${style}`} className="fixed-card__coin" />
      <div className="fixed-card__band fixed-card__band--day">
        <AppImage name="fixed_gift_pack/bb5" fit="fill" className="fixed-card__fill" />
        <span className="fixed-card__band-amount">{formatHundredths(day.reward_amount)}</span>
      </div>
      <span className="fixed-card__turnover">
        {fillPlaceholders('fixedGift4', { rate: formatNumberTrimmed(divideBy10000(day.withdraw_rate)) })}
      </span>
      {day.exp_time > 0 && (
        <span className="fixed-card__timer">
          <AppImage name="piggy_bank2/icon_djs" className="fixed-card__timer-icon" />
          <CountdownLabel
            taskName={`gift_get_card_timer_${position}_${index}`}
            seconds={day.exp_time}
            showDays={false}
            builder={(_seconds, parts) => (
              <StrokeText
                text={parts.join(':')}
                className="fixed-card__timer-text"
                strokeWidth={3}
                strokeColor={0xff4a1780}
              />
            )}
          />
        </span>
      )}
      {day.status === dayClaimed ? (
        <ClaimedCover />
      ) : (
        <div className="fixed-card__action">
          <AppButton
            text={translate('fixedGift6')}
            status="green"
            className="fixed-card__button"
            grey={!claimable}
            redDot={claimable}
            disabled={busy}
            onTap={() => onClaim(day)}
            testId={`fixed-day-claim-${index}`}
          />
        </div>
      )}
    </div>
  );
}

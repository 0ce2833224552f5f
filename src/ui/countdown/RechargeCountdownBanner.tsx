/**
 * How long the player's first-recharge offer still runs: the title, then days, hours, minutes and
 * seconds in boxed pairs, each captioned under its box, counting down to the account's first-recharge end. Whenever it is drawn with
 * no time left (no end at all counts as none left) it tells its owner, which guards against repeats.
 */
import { useEffect } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import { AppImage } from '../components/AppImage.tsx';
import { TimerCountdownLabel } from './TimerCountdownLabel.tsx';
import './rechargeCountdownBanner.css';

/** One banner shows at a time, so one count-down key serves the app. */
const countdownKey = 'SalvaneCountTimer2_ReChargeCDTimer';

const units = ['D', 'H', 'M', 'S'] as const;

function BannerRow({ seconds, parts, onEnd }: { seconds: number; parts: string[]; onEnd: () => void }) {
  useEffect(() => {
    if (seconds < 1) onEnd();
  });
  return (
    <div className="recharge-countdown" data-testid="recharge-countdown">
      <AppImage name="alottery/icon_sj" className="recharge-countdown__icon" />
      <span className="recharge-countdown__title">{translate('cdTitle')}</span>
      {units.map((unit, index) => (
        <span key={unit} className="recharge-countdown__group" data-unit={unit}>
          {index > 1 && <span className="recharge-countdown__colon">:</span>}
          <span className="recharge-countdown__cell">
            <span className="recharge-countdown__box">{parts[index]}</span>
            <span className="recharge-countdown__unit">{unit}</span>
          </span>
        </span>
      ))}
    </div>
  );
}

export function RechargeCountdownBanner({ onEnd }: { onEnd: () => void }) {
  const endTime = useHolderState(UserProvider, (state) => state.user?.exp_time_sccz ?? 0);
  return (
    <TimerCountdownLabel
      taskName={countdownKey}
      endTime={endTime}
      showDays
      builder={(seconds, parts) => <BannerRow seconds={seconds} parts={parts} onEnd={onEnd} />}
    />
  );
}

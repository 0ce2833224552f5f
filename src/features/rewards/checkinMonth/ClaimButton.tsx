import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';

export interface ClaimButtonProps {
  hundredths: number;
  /** 2 can be claimed, 3 claimed, anything else neither. */
  status: number;
  /** The month card's badge: a holder's reward is doubled. */
  doubled: boolean;
  /** A claim is on its way. */
  busy: boolean;
  onTap?: () => void;
  testId: string;
}

/** A reward's claim button: its amount, grey unless it can be claimed, with the card's badge, a tick or a dot. */
export function ClaimButton({ hundredths, status, doubled, busy, onTap, testId }: ClaimButtonProps) {
  return (
    <div className="checkin-month-claim" data-status={status}>
      <AppButton
        status="yellow3"
        text={`Rp${formatAmount(fromHundredths(hundredths))}`}
        grey={status !== 2}
        disabled={busy}
        onTap={onTap}
        className="checkin-month-claim__button"
        testId={testId}
      />
      {doubled && <AppImage name="checkin_month_activity/bs" className="checkin-month-claim__badge" />}
      {status === 3 && <AppImage name="btn/checkboxed" className="checkin-month-claim__tick" />}
      <span className="checkin-month-claim__dot">
        <RedDotBadge visible={status === 2} />
      </span>
    </div>
  );
}

/**
 * The bind reward calendars: how a day card looks by its status, what a tap on it does, the load of
 * both calendars and the claim of a day.
 */
import { translate } from '../../../core/i18n/translate.ts';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { BindRewardDay } from '../../../models/records/promotions/giftRewards.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { bindRewardEndpoints } from '../endpoints.ts';

/** The phone calendar, or the e-mail one. */
export type BindRewardRow = 'phone' | 'email';

const CLAIMABLE = 2;
const CLAIMED = 3;
const EXPIRED = 5;

export interface DayCardLook {
  claimable: boolean;
  claimed: boolean;
  /** Every status but 1, 2 and 3 shows grey. */
  grey: boolean;
  labelKey: string;
}

export function dayCardLook(status: number | undefined): DayCardLook {
  const labelKey =
    status === CLAIMABLE || status === CLAIMED || status === EXPIRED
      ? `bindPhoneGetCoin${status}`
      : 'bindPhoneGetCoin1';
  return {
    claimable: status === CLAIMABLE,
    claimed: status === CLAIMED,
    grey: status !== 1 && status !== CLAIMABLE && status !== CLAIMED,
    labelKey,
  };
}

/** The reward in currency units as the card writes it: "5", "0.5", "1,000". */
export const dayAmountText = (day: BindRewardDay): string => formatAmount(fromHundredths(day.fav_amount));

export interface BindRewardCalendars {
  phone: readonly BindRewardDay[];
  email: readonly BindRewardDay[];
}

/** Both calendars, or undefined when either failed or has no days (the pop-up then has nothing to show). */
export async function loadBindRewardCalendars(): Promise<BindRewardCalendars | undefined> {
  const emailReply = await bindRewardEndpoints.emailConfig.post();
  const phoneReply = await bindRewardEndpoints.phoneConfig.post();
  const phone = phoneReply.result?.prizes ?? [];
  const email = emailReply.result?.prizes ?? [];
  return phone.length > 0 && email.length > 0 ? { phone, email } : undefined;
}

export interface ClaimContext extends ClaimSteps {
  user: UserProvider;
  /** Loads the calendars again after a claim. */
  reload(): Promise<void>;
}

const bonusEndpoint = { phone: bindRewardEndpoints.phoneBonus, email: bindRewardEndpoints.emailBonus };

function toast(key: string): void {
  showToastText(translate(key));
}

/** A tap on a day's button: only a claimable day of a bound contact is sent. */
export async function claimBindRewardDay(
  row: BindRewardRow,
  day: BindRewardDay,
  context: ClaimContext,
): Promise<void> {
  const account = context.user.state.user;
  if (row === 'email' && account?.bind_email !== true) return toast('needBindEmail');
  if (row === 'phone' && account?.bind_mobile !== true) return toast('needBindMobile');
  if (day.status === EXPIRED) return toast('expiredTips');
  if (day.status === CLAIMED) return toast('checkin7RewardDesc2');
  if (day.status !== CLAIMABLE) return toast('bindPhoneNoTip');
  const reply = await context.send(() => bonusEndpoint[row].post({ day: day.day }));
  if (reply.code !== 0) return;
  // The calendar reloads under the prize; the claim ends once both are done.
  await Promise.all([context.showPrize(day.fav_amount ?? 0), context.reload()]);
}

/** What an award centre row shows for a gift, by its state, and how its count-down reads. */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { dateTimeParts } from '../../../ui/format/datedLists.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';

export type GiftTone = 'claimable' | 'received' | 'expired' | 'other';

export interface GiftLook {
  tone: GiftTone;
  /** Under "records/". */
  icon: 'icon_gift1' | 'icon_gift2';
  sign: '+Rp' | '-Rp';
  /** The last column's text; a claimable gift counts down there instead. */
  status: string;
}

const looks: Readonly<Record<number, GiftLook>> = {
  0: { tone: 'claimable', icon: 'icon_gift1', sign: '+Rp', status: '' },
  1: { tone: 'received', icon: 'icon_gift2', sign: '+Rp', status: 'Received' },
  2: { tone: 'expired', icon: 'icon_gift1', sign: '-Rp', status: 'Expired' },
};
const otherLook: GiftLook = { tone: 'other', icon: 'icon_gift1', sign: '+Rp', status: '' };

/** 0 claimable, 1 received, 2 expired; a state the app does not know shows like a received one, unlabelled. */
export const giftLook = (state: number): GiftLook => looks[state] ?? otherLook;

/** An amount in hundredths as its whole units: 150099 is "1,500", 9950 is "99". */
export const wholeAmountText = (hundredths: number): string =>
  formatAmount(Math.trunc(fromHundredths(hundredths)));

/** The local time of day of a creation time in epoch seconds, as "23:59:59". */
export function giftTimeText(epochSeconds: number): string {
  const [, , , hours, minutes, seconds] = dateTimeParts(new Date(epochSeconds * 1000));
  return `${hours}:${minutes}:${seconds}`;
}

/** The count-down's text from its [days, hours, minutes, seconds] parts: "1D 01:01:01", or "00:00:59". */
export function awardCountdownText([days = '0', hours, minutes, seconds]: readonly string[]): string {
  const wholeDays = Number.parseInt(days, 10);
  const clock = `${hours}:${minutes}:${seconds}`;
  return fillPlaceholders('awardCenterTime', { hms: wholeDays > 0 ? `${wholeDays}D ${clock}` : clock });
}

/** The first-recharge pop-up's rules as plain functions: its stage cards, its offers' figures, its expiry. */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { formatHms } from '../../../ui/countdown/secondsCountdown.ts';
import type {
  FirstRechargeConfig,
  FirstRechargePrize,
} from '../../../models/records/promotions/giftRewards.ts';
import {
  decimalAdd,
  decimalDivide,
  decimalMultiply,
  divideBy10000,
  formatHundredths,
  formatNumberTrimmed,
} from '../../../ui/format/money.ts';

export type Stage = 1 | 2;

export interface StageCardData {
  stage: Stage;
  /** The stage's bonus in whole units. */
  amount: number;
  /** The bonus in hundredths, as the prize pop-up shows it. */
  bonus: number;
  /** What a claim sends as "amount": the first offer's price. */
  prizeAmount: number;
  claimed: boolean;
  /** Claimable once the server clock has passed it, epoch seconds; 0 from the start. */
  endTime: number;
}

const wholeUnits = (hundredths: number | undefined) => Math.trunc(decimalDivide(hundredths ?? 0, 100));

/** The two stages of a joined player, stage 1 claimable at once, stage 2 from "second_time" on. */
export function stageCards(config: FirstRechargeConfig): [StageCardData, StageCardData] {
  const prizeAmount = config.prizes?.[0]?.amount ?? 0;
  return [
    {
      stage: 1,
      amount: wholeUnits(config.first_amount),
      bonus: config.first_amount ?? 0,
      prizeAmount,
      claimed: config.first_is_get === true,
      endTime: 0,
    },
    {
      stage: 2,
      amount: wholeUnits(config.second_amount),
      bonus: config.second_amount ?? 0,
      prizeAmount,
      claimed: config.second_is_get === true,
      endTime: config.second_time ?? 0,
    },
  ];
}

/** The stage button's state: claimable once its time has passed, never after its claim. */
export function stageButton(
  card: StageCardData,
  secondsLeft: number,
): { ready: boolean; text: string | undefined } {
  const ready = secondsLeft < 0 && !card.claimed;
  return { ready, text: ready || card.claimed ? undefined : formatHms(secondsLeft) };
}

export interface OfferFigures {
  /** Price and bonus together, e.g. "Rp 150" of a 100 + 50 offer. */
  headline: string;
  /** The same total, shown struck through. */
  total: string;
  /** " +50%", or "" for an offer without a price to relate the bonus to. */
  bonusPercent: string;
  turnover: string;
}

export function offerFigures(prize: FirstRechargePrize): OfferFigures {
  const amount = prize.amount ?? 0;
  const bonus = prize.fav_amount ?? 0;
  const total = formatHundredths(Math.floor(decimalAdd(amount, bonus)));
  return {
    headline: fillPlaceholders('firstNewCharge1', { amount: total }),
    total: `${total} RP`,
    bonusPercent: amount > 0 ? ` +${Math.floor(decimalDivide(decimalMultiply(bonus, 100), amount))}%` : '',
    turnover: fillPlaceholders('firstChargeWithdrawRate', {
      rate: formatNumberTrimmed(divideBy10000(prize.withdraw_rate ?? 0)),
    }),
  };
}

/** The bubble's outline by the offer's place: blue, purple, else green. */
export function bubbleStroke(position: number): number {
  if (position === 1) return 0xff134e95;
  if (position === 2) return 0xff470871;
  return 0xff095d29;
}

/** The bubble pictures drawn; later offers reuse the last. */
const bubbleCount = 3;

export const bubbleImage = (position: number) =>
  `recharge_activity/qp_${Math.min(position, bubbleCount - 1) + 1}`;

/** The activity has ended for a player who never joined: the pop-up has nothing left to sell. */
export function expiredUnjoined(
  endTime: number | undefined,
  nowSeconds: number,
  config: FirstRechargeConfig | undefined,
): boolean {
  return (
    endTime !== undefined &&
    Math.max(endTime - nowSeconds, 0) < 1 &&
    config !== undefined &&
    config.is_join !== true
  );
}

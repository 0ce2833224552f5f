/**
 * The rebate pop-ups' rules as plain functions: what a bet target, a loss tier and a record row show,
 * what the recharge tip reads from its arguments, and the two claims a tap runs.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import type { BetRebateProgress, BetRebateRecord } from '../../../models/records/promotions/betRebates.ts';
import { PiggyBankLossRecord } from '../../../models/records/promotions/betRebates.ts';
import {
  LossRebateClaimResult,
  LossRebatePendingRecord,
  type LossRebateRecord,
  type LossRebateTier,
} from '../../../models/records/promotions/lossRebates.ts';
import { ratio } from '../../../models/ratio.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { splitHms } from '../../../ui/countdown/countdownParts.ts';
import { dateTimeParts } from '../../../ui/format/datedLists.ts';
import {
  decimalDivide,
  formatHundredths,
  formatHundredthsForInput,
  formatNumberTrimmed,
  formatPercent,
  fromHundredths,
} from '../../../ui/format/money.ts';
import { showPopup, type PopupArgs } from '../../../ui/popup/index.ts';
import type { RebateProvider } from '../rebateProvider.ts';

export const STATUS_GREEN = '#44DC56';
export const STATUS_RED = '#C24563';

/** The done status of a bet target. */
export const TARGET_DONE = 3;

/** The filled part of a target's bar: 0 to 1; a target of 0 is full once anything was bet. */
export const targetRatio = (target: BetRebateProgress) => ratio(target.progress, target.bet_amount);

/** An amount in hundredths in thousands of units: 5000000 → "50K", 250000 → "2.5K". */
export const thousandsText = (hundredths: number) =>
  `${formatNumberTrimmed(decimalDivide(fromHundredths(hundredths), 1000))}K`;

/** A tier's line: a bounded range, or from its lower bound up when loss_max is 0. */
export function lossTierText(tier: LossRebateTier): string {
  const rate = formatPercent(tier.rebate_rate);
  const min = thousandsText(tier.loss_min);
  return tier.loss_max !== 0
    ? fillPlaceholders('lossRebate2', { min, max: thousandsText(tier.loss_max), rate })
    : fillPlaceholders('lossRebate3', { min, rate });
}

export interface StatusText {
  text: string;
  color: string;
}

const lossStatusKeys: Record<number, string> = {
  0: 'FLLossStatusNone',
  1: 'FLLossStatusEnd',
  2: 'FLLossStatusExpire',
  3: 'FLLossStatusRecharge',
  4: 'FLLossStatusOk',
};
const paidLossStatuses = new Set([1, 4]);

export function lossStatusText(status: number): StatusText {
  const key = lossStatusKeys[status];
  return { text: key ? translate(key) : '', color: paidLossStatuses.has(status) ? STATUS_GREEN : STATUS_RED };
}

export const betStatusText = (expired: boolean): StatusText =>
  expired
    ? { text: translate('FLBetStatusErr'), color: STATUS_RED }
    : { text: translate('FLBetStatusOk'), color: STATUS_GREEN };

/** The local day of a time in seconds as "dd/MM/yyyy"; "" for 0, which means no date. */
export function recordDate(epochSeconds: number): string {
  if (epochSeconds === 0) return '';
  const [year, month, day] = dateTimeParts(new Date(epochSeconds * 1000));
  return `${day}/${month}/${year}`;
}

export interface RecordRow {
  date: string;
  amount: string;
  status: StatusText;
}

export const betRecordRow = (record: BetRebateRecord): RecordRow => ({
  date: recordDate(record.ymd),
  amount: formatHundredthsForInput(record.amount),
  status: betStatusText(record.is_expired),
});

export const lossRecordRow = (record: LossRebateRecord): RecordRow => ({
  date: recordDate(record.settlement_end),
  amount: formatHundredthsForInput(record.amount_received),
  status: lossStatusText(record.status),
});

/** Only the truth value true shows the loss records; anything else the bet records. */
export const showsLossRecords = (args: PopupArgs | undefined) => args?.['isLoss'] === true;

export interface RechargeTip {
  seconds: number;
  description: string;
  okCb: (() => void) | undefined;
}

const jsonMap = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** What the recharge tip shows of its arguments; absent parts read as zeros. */
export function readRechargeTip(args: PopupArgs | undefined): RechargeTip {
  const time = Number.parseInt(String(args?.['time'] ?? 0), 10);
  const record = PiggyBankLossRecord.fromJson(jsonMap(args?.['data']));
  const answer = LossRebateClaimResult.fromJson(jsonMap(args?.['data2']));
  const okCb = args?.['okCb'];
  return {
    seconds: Number.isFinite(time) && time > 0 ? time : 0,
    description: fillPlaceholders('piggyBankRechargeDesc', {
      price1: formatHundredths(answer.amount),
      price2: formatHundredths(record.loss_amount),
      rate: formatPercent(record.rebate_rate),
      coin: formatHundredths(record.amount_received),
    }),
    okCb: typeof okCb === 'function' ? (okCb as () => void) : undefined,
  };
}

/** "hh:mm:ss" of the seconds left, hours past 24. */
export const clockText = (seconds: number) => splitHms(seconds).join(':');

/**
 * Collects yesterday's bet rebate of `amount` hundredths and shows it until its prize has gone; less
 * than one sends nothing.
 */
export async function claimBetRebate(
  steps: ClaimSteps,
  holder: RebateProvider,
  amount: number,
): Promise<void> {
  if (!(amount >= 1)) {
    showToastText(translate('piggyBankYesNoCoin'));
    return;
  }
  if (await steps.send(() => holder.requestBetRebate())) await steps.showPrize(amount, { autoClose: true });
}

/** Whether a pending loss period can be claimed: it names a period or carries an amount. */
export const hasPendingLoss = (
  pending: LossRebatePendingRecord | undefined,
): pending is LossRebatePendingRecord =>
  pending !== undefined && (pending.id !== 0 || pending.amount_received !== 0);

/**
 * Collects the pending loss period; without one it sends nothing. Paid, it shows the reward the pop-up
 * offered until its prize has gone; answered with a recharge to make first, it hands the player over
 * to the recharge tip, which counts on from `secondsShown`, what the count-down showed last.
 */
export async function claimLossRebate(
  steps: ClaimSteps,
  holder: RebateProvider,
  pending: LossRebatePendingRecord | undefined,
  rewardAmount: number,
  secondsShown: number,
): Promise<void> {
  if (!hasPendingLoss(pending)) {
    showToastText(translate('FLBetPendingErr'));
    return;
  }
  const claim = await steps.send(() => holder.requestLossRebate(pending));
  if (claim.kind === 'paid') await steps.showPrize(rewardAmount, { autoClose: true });
  else if (claim.kind === 'recharge')
    await steps.handOver(() =>
      showPopup('piggyRechargeTipPopup', {
        time: Math.max(0, Math.trunc(secondsShown)),
        data: LossRebatePendingRecord.toJson(pending),
        data2: claim.answer ? LossRebateClaimResult.toJson(claim.answer) : {},
        okCb: () => openLossRebateOffer(claim.answer),
      }),
    );
}

/** The recharge a loss claim asked for, offered with no bonus in the ways it allows. */
function openLossRebateOffer(answer: LossRebateClaimResult | undefined): void {
  void openActivityRechargeOffer(answer?.activity_id, answer?.amount ?? 0, {
    payWays: answer?.pay_way ?? [],
  });
}

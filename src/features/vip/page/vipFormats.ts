/** How the VIP screens write values: card rows, turnover multiples, progress labels and periods. */
import { format } from 'date-fns';
import {
  decimalDivide,
  formatAmount,
  formatNumberTrimmed,
  formatThousandsOneDecimal,
  fromHundredths,
} from '../../../ui/format/money.ts';
import type { VipWelfareItem } from './vipWelfare.ts';

/** A rate in ten-thousandths as a percentage: 125 → "1.25%", 100 → "1%". */
export function vipRateText(rate: number): string {
  return `${formatNumberTrimmed(decimalDivide(rate, 100))}%`;
}

/** A card row's value: amounts above 10,000 in thousands ("15.0k"), times as "x3", rates as percentages. */
export function vipRowValueText(item: VipWelfareItem): string {
  switch (item.displayType) {
    case 'amountType': {
      const units = fromHundredths(item.value);
      return units > 10_000 ? formatThousandsOneDecimal(units) : formatAmount(units);
    }
    case 'timesType':
      return `x${item.value}`;
    case 'rateType':
      return vipRateText(item.rate);
  }
}

/** A turnover multiple in ten-thousandths, always with a fraction: 50000 → "5.0x", 25000 → "2.5x". */
export function vipNeedRateText(needRate: number): string {
  const text = formatNumberTrimmed(decimalDivide(needRate, 10_000));
  return `${text.includes('.') ? text : `${text}.0`}x`;
}

/** "12,345/50,000"; values below 100 as they are. */
export function vipProgressLabel(current: number, total: number): string {
  return `${formatAmount(current)}/${formatAmount(total)}`;
}

/** How full a bar is: a total of 0 under a current above 0 fills it, and it never runs past full. */
export function vipProgressRatio(current: number, total: number): number {
  if (current === 0) return 0;
  return total === 0 ? 1 : Math.min(1, current / total);
}

/** Whole currency units of an amount in hundredths, the fraction cut. */
export const wholeUnits = (hundredths: number): number => Math.trunc(fromHundredths(hundredths));

/** A level period's two local dates, "01/07/2026----31/07/2026". */
export function vipPeriodText(start: number, end: number): string {
  const day = (seconds: number) => format(new Date(seconds * 1000), 'dd/MM/yyyy');
  return `${day(start)}----${day(end)}`;
}

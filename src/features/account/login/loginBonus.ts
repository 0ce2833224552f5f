import type { LoginValues } from '../../../net/hosts/appValues.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';

/** The phone button's badge, "+500" for 50000 hundredths; undefined when no reward is offered. */
export function loginBonusText({ loginWinAmount, emailWinAmount }: LoginValues): string | undefined {
  const total = loginWinAmount + emailWinAmount;
  return total > 0 ? `+${formatAmount(fromHundredths(total))}` : undefined;
}

/** What the common tip shows for each kind: a message in one of two layouts, or a panel of its own. */
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import type { EPddCommonTip } from '../../../models/enums.ts';
import type { IPddGNumTipParams } from '../../../models/records/promotions/pddParams.ts';
import { decimalSubtract } from '../../../ui/format/money.ts';
import { formatPddAmount } from '../pddAmount.ts';

/**
 * Told apart by kind: only a message carries a layout and a text key, so code has to check the
 * kind before reading them.
 */
export type PddTipBody =
  | { kind: 'notFound' }
  | {
      kind: 'message';
      layout: 'A' | 'B';
      key: string;
      /**
       * Left out for texts without placeholders.
       */
      values?: (amounts: PddTipAmounts, p: IPddGNumTipParams) => Record<string, string>;
    }
  | { kind: 'panel' };

export interface PddTipAmounts {
  /** The cash-out amount. */
  coin: string;
  /** What is still missing towards it. */
  missing: string;
}

/**
 * Takes raw holder amounts and subtracts before formatting, so no digits are lost to the shortened
 * text: 2,000,000 and 500,000 give 20k and 15k.
 */
export function pddTipAmounts(coin: number, progressAmount: number): PddTipAmounts {
  return { coin: formatPddAmount(coin), missing: formatPddAmount(decimalSubtract(coin, progressAmount)) };
}

const message = (
  layout: 'A' | 'B',
  key: string,
  values?: (a: PddTipAmounts, p: IPddGNumTipParams) => Record<string, string>,
): PddTipBody => ({ kind: 'message', layout, key, values });
/**
 * One object shared by all the panel tips. It says nothing about which panel is meant, so that
 * choice has to rest on the tip itself.
 */
const panel: PddTipBody = { kind: 'panel' };

/**
 * The Record type makes the compiler demand an entry for each tip. The names on the left of each
 * values object must match the placeholders in the translated text. A fractional defNum is cut, so
 * 3.7 becomes 3, and null becomes 0.
 */
export const pddTipBodies: Record<EPddCommonTip, PddTipBody> = {
  none: { kind: 'notFound' },
  GET_WITHDRAW_COIN_MAX: message('A', 'pddAct6', (_a, p) => ({ addNum: String(Math.trunc(p.defNum ?? 0)) })),
  tip2: panel,
  tip3: panel,
  tip4: panel,
  tip5: message('B', 'pddAct89', (a) => ({ coin1: a.missing, coin2: a.coin })),
  tip6: panel,
  tip7: message('B', 'pddAct91'),
  tip8: message('A', 'pddAct10', (a) => ({ coin: a.coin, diffCoin: a.missing })),
  tip9: message('A', 'pddAct93'),
  tip10: message('A', 'pddAct14', (a) => ({ coin2: a.coin, coin1: a.missing })),
  tip11: message('A', 'pddAct94'),
  tip12: panel,
  tip13: message('A', 'pddAct100'),
  tip14: message('A', 'pddAct61'),
  tip15: message('A', 'pddAct62'),
  pddInviteStep3: panel,
  pinTu: panel,
  zuanDuiHuan: panel,
};

export function pddTipText(
  body: PddTipBody & { kind: 'message' },
  amounts: PddTipAmounts,
  params: IPddGNumTipParams,
): string {
  // A body without values fills the text with an empty map.
  return fillPlaceholders(body.key, body.values?.(amounts, params) ?? {});
}

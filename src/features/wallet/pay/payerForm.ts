/** The payer dialog's rules as plain data: which question a way asks and which answers it takes. */
import { translate } from '../../../core/i18n/translate.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';

export type PayerMode = 'name' | 'mobile';

export interface PayerForm {
  mode: PayerMode;
  label: string;
  /** Shown under the label and as the refusal of a name the way does not take; "" for none. */
  tip: string;
}

/** A virtual account takes a name of letters and spaces only. */
const isVirtualAccount = (way: RechargeWay) => (way.code ?? '').toUpperCase() === 'VA';

export function payerForm(way: RechargeWay, mode: PayerMode): PayerForm {
  if (mode === 'mobile') return { mode, label: translate('rBankMobile'), tip: '' };
  return {
    mode,
    label: translate('rBankName'),
    tip: isVirtualAccount(way) ? translate('rBankNameVATip') : '',
  };
}

/** The questions a way asks before an order, the name first. */
export const payerModes = (way: RechargeWay): PayerMode[] => [
  ...(way.is_payer_name === true ? (['name'] as const) : []),
  ...(way.is_user_mobile === true ? (['mobile'] as const) : []),
];

export type NameCheck = { kind: 'ok'; name: string } | { kind: 'refused'; toast: string };

/** The trimmed name, or the toast that refuses it. */
export function checkPayerName(way: RechargeWay, typed: string): NameCheck {
  const name = typed.trim();
  if (name === '') return { kind: 'refused', toast: translate('inputEmpty') };
  if (isVirtualAccount(way) && !/^[a-zA-Z\s]*$/.test(name))
    return { kind: 'refused', toast: payerForm(way, 'name').tip };
  return { kind: 'ok', name };
}

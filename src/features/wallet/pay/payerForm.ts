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

export type PayerCheck = { kind: 'ok'; value: string } | { kind: 'refused'; toast: string };

const refused = (toast: string): PayerCheck => ({ kind: 'refused', toast });

/** The trimmed name, or the toast that refuses it. */
export function checkPayerName(way: RechargeWay, typed: string): PayerCheck {
  const name = typed.trim();
  if (name === '') return refused(translate('inputEmpty'));
  if (isVirtualAccount(way) && !/^[a-zA-Z\s]*$/.test(name)) return refused(payerForm(way, 'name').tip);
  return { kind: 'ok', value: name };
}

/** Orders pay from Indonesia: a payer's mobile must be a valid number there. */
export async function isIndonesianMobile(number: string): Promise<boolean> {
  const { getParsedPhoneNumber } = await import('../../../ui/components/account/phoneNumbers.ts');
  return getParsedPhoneNumber(number, 'ID') !== undefined;
}

/** The trimmed national number as typed, or the toast that refuses it. */
export async function checkPayerMobile(typed: string): Promise<PayerCheck> {
  const number = typed.trim();
  if (number === '') return refused(translate('inputEmpty'));
  if (!(await isIndonesianMobile(number))) return refused(translate('phoneFormatErr'));
  return { kind: 'ok', value: number };
}

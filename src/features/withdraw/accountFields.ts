/**
 * The receiving account a way asks for: which values it needs, whether the typed ones are complete,
 * and how they travel in the binding request and the agent withdrawal. Texts go as typed: nothing is
 * trimmed, and a blank counts as content.
 */
import type { Bank, WithdrawWay } from '../../models/records/withdrawal.ts';

/** What the player typed or chose. */
export interface AccountTexts {
  bankName: string;
  cardNo: string;
  holder: string;
  mobile: string;
}

/** A bank's value in the drop-down: its id as text (a bank without one counts as 0). */
export const bankValue = (bank: Bank): string => String(bank.id ?? 0);

/** The name of the chosen bank; "" when none is chosen or the list is empty. */
export function chosenBankName(banks: readonly Bank[], chosen: string | undefined): string {
  return banks.find((bank) => bankValue(bank) === chosen)?.name ?? '';
}

/** Some value the way needs from the player is empty. */
function typedIncomplete(way: WithdrawWay, texts: AccountTexts): boolean {
  return (
    (way.need_bank_name === true && texts.bankName === '') ||
    (way.need_bank_card === true && texts.cardNo === '') ||
    (way.need_name === true && texts.holder === '') ||
    (way.need_mobile === true && texts.mobile === '')
  );
}

/** Some value the binding needs is empty, the way's own name included. */
export function bindingIncomplete(way: WithdrawWay, texts: AccountTexts): boolean {
  return (way.need_e_name === true && (way.name ?? '') === '') || typedIncomplete(way, texts);
}

/** The binding request: the way, each value the way needs, and the password when one was asked. */
export function bindingBody(
  way: WithdrawWay,
  texts: AccountTexts,
  password?: string,
): Record<string, unknown> {
  return {
    way_id: way.id ?? 0,
    ...(way.need_bank_name === true && { bank_name: texts.bankName }),
    ...(way.need_bank_card === true && { bank_no: texts.cardNo }),
    ...(way.need_name === true && { bank_user: texts.holder }),
    ...(way.need_e_name === true && { e_name: way.name ?? '' }),
    ...(way.need_mobile === true && { mobile: texts.mobile }),
    ...(password !== undefined && { pwd: password }),
  };
}

/**
 * The account an agent withdrawal carries, or undefined when a value the way needs is missing. Without
 * a bank name to choose the way's own name goes as "bank_name".
 */
export function agentAccount(way: WithdrawWay, texts: AccountTexts): Record<string, unknown> | undefined {
  if (typedIncomplete(way, texts)) return undefined;
  const bankName = way.need_bank_name === true ? texts.bankName : (way.name ?? '');
  return {
    ...(bankName !== '' && { bank_name: bankName }),
    ...(way.need_bank_card === true && { bank_no: texts.cardNo }),
    ...(way.need_name === true && { bank_user: texts.holder }),
    ...(way.need_mobile === true && { bank_mobile: texts.mobile }),
    ...(way.id !== undefined && { way_id: way.id }),
  };
}

/** What the personal info page writes for the player's values: amounts, masked contacts and dates. */
import { monthNames } from '../../../core/i18n/monthNames.ts';
import type { Language } from '../../../core/i18n/translate.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';

/** The coin balance, from hundredths: 150000 is "1,500" and 150 is "1.5". */
export function coinText(hundredths: number | undefined): string {
  return formatAmount(fromHundredths(hundredths ?? 0));
}

/** The deposit in whole units only. */
export function depositText(infav: number | undefined, outfav: number | undefined): string {
  return formatAmount(Math.trunc(fromHundredths((infav ?? 0) + (outfav ?? 0))));
}

/** A binding's reward chip: "+" and the amount; "+0" for none. */
export function rewardText(hundredths: number | undefined): string {
  return `+${formatAmount(fromHundredths(hundredths ?? 0))}`;
}

const maskedPart = 5;

/**
 * The first five characters, "****" and the last five (the two overlap on short texts); a text shorter
 * than five shows "****" alone, since its ends would be the whole text.
 */
export function maskContact(text: string | undefined): string {
  if (text === undefined || text.length < maskedPart) return '****';
  return `${text.slice(0, maskedPart)}****${text.slice(-maskedPart)}`;
}

/** A month's name cut to three characters (Agustus: Agu), or its number where the language has no names. */
export function monthText(month: number, language: Language): string {
  return (monthNames(language)[month - 1] ?? String(month)).slice(0, 3);
}

/**
 * A stored birthday "YYYY-MM-DD" as DD/Mon/YYYY; undefined when it is not three parts with a month
 * from 1 to 12, so that the page shows its prompt instead.
 */
export function birthdayText(birthday: string | undefined, language: Language): string | undefined {
  const parts = (birthday ?? '').split('-');
  if (parts.length !== 3) return undefined;
  const [year, month, day] = parts as [string, string, string];
  const monthNumber = Number(month);
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) return undefined;
  return `${day}/${monthText(monthNumber, language)}/${year}`;
}

/** The account's creation, in local time, as DD/Mon/YYYY; undefined when the record has none. */
export function createdAtText(seconds: number | undefined, language: Language): string | undefined {
  if (!seconds) return undefined;
  const date = new Date(seconds * 1000);
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}/${monthText(date.getMonth() + 1, language)}/${date.getFullYear()}`;
}

/** A picked date as the record stores it: YYYY-MM-DD. */
export function birthdayValue(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

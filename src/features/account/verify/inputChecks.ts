/** The input checks every sign-in, registration, binding and reset form shares, passwords apart. */
import { translate } from '../../../core/i18n/translate.ts';
import type { EmailInputHandle } from '../../../ui/components/account/accountInputs.ts';

// Word characters (ASCII letters, digits, "_") joined by single separators, and a dotted domain.
const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isEmailFormatValid(text: string): boolean {
  return emailPattern.test(text);
}

export interface EmailInputResult {
  valid: boolean;
  /** Undefined when the field has no text to give (not mounted, or without a controller). */
  text?: string;
}

export function readEmailInput(handle: EmailInputHandle | null | undefined): EmailInputResult {
  const text = handle?.text;
  return text === undefined ? { valid: false } : { valid: isEmailFormatValid(text), text };
}

/** The translation of the key; "" for no key. */
export function translateOrEmpty(key?: string): string {
  return translate(key ?? '');
}

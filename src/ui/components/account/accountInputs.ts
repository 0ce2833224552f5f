/**
 * What the account forms read from their contact fields. A form holds a ref to each field; a field
 * that is not mounted reads as empty.
 */

/** A phone field's value: the national number as typed (no dial code), and the selected country. */
export interface PhoneNumberValue {
  phoneNumber?: string;
  /** With its "+". */
  dialCode?: string;
  /** Alpha-2 code. */
  isoCode?: string;
}

export interface PhoneInputResult {
  nonEmpty: boolean;
  value: PhoneNumberValue;
}

/** What a form reaches of its mounted phone field. */
export interface PhoneInputHandle {
  read(): PhoneInputResult;
}

/** What a form reaches of its mounted e-mail field: the text, undefined when it has no controller. */
export interface EmailInputHandle {
  readonly text: string | undefined;
}

export function readPhoneInput(handle: PhoneInputHandle | null | undefined): PhoneInputResult {
  return handle?.read() ?? { nonEmpty: false, value: { phoneNumber: '' } };
}

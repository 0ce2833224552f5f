/**
 * Phone numbers for the phone field: validation and formatting by region. Pure, so the rules run
 * without a screen; the field loads this module with its country table, which keeps the phone library
 * out of the screens that only show the field.
 */
import {
  AsYouType,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import type { PhoneNumberValue } from './accountInputs.ts';
import type { Country } from './countries.ts';

/** The text without any character but digits and "+". */
export function keepDigitsAndPlus(typed: string): string {
  return typed.replace(/[^\d+]/g, '');
}

/** The number in E.164 when it is valid for the region; undefined otherwise, also when parsing fails. */
export function getParsedPhoneNumber(number: string, isoCode: string | undefined): string | undefined {
  if (number === '' || !isoCode || !isSupportedCountry(isoCode)) return undefined;
  try {
    if (!isValidPhoneNumber(number, isoCode)) return undefined;
    return parsePhoneNumberFromString(number, isoCode)?.number;
  } catch {
    return undefined;
  }
}

/**
 * A number given to the field beforehand, as the region formats it while typing, then without its
 * leading dial code and with digits (and "+") only; undefined when the region cannot format it.
 */
export function formatInitialNumber(number: string, isoCode: string): string | undefined {
  if (!isSupportedCountry(isoCode)) return undefined;
  try {
    const parsed = parsePhoneNumberFromString(number, isoCode);
    if (!parsed) return undefined;
    const typed = new AsYouType(isoCode).input(parsed.number);
    const dialPrefix = new RegExp(`^([\\+]?${parsed.countryCallingCode}[\\s]?)`);
    return keepDigitsAndPlus(typed.replace(dialPrefix, ''));
  } catch {
    return undefined;
  }
}

/**
 * What the field reports for its text: the E.164 number when it is valid for the selected country,
 * else the country's dial code followed by the cleaned text.
 */
export function reportedPhoneValue(
  typed: string,
  country: Country | undefined,
): { value: PhoneNumberValue; valid: boolean } {
  const cleaned = keepDigitsAndPlus(typed);
  const parsed = getParsedPhoneNumber(cleaned, country?.alpha2Code);
  const ofCountry = { dialCode: country?.dialCode, isoCode: country?.alpha2Code };
  return parsed === undefined
    ? { value: { phoneNumber: `${country?.dialCode ?? ''}${cleaned}`, ...ofCountry }, valid: false }
    : { value: { phoneNumber: parsed, ...ofCountry }, valid: true };
}

import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import {
  readPhoneInput,
  type PhoneInputHandle,
  type PhoneNumberValue,
} from '../../../ui/components/account/accountInputs.ts';
import { hideKeyboard } from '../../../ui/navigator/navigator.ts';
import type { VerificationService } from '../verify/VerificationService.ts';

/**
 * How a form's main button begins: the keyboard goes down, and while the terms box is unticked the
 * player is told and nothing is sent (false).
 */
export function startSubmit(termsGetter: () => boolean): boolean {
  hideKeyboard();
  if (termsGetter()) return true;
  showToastText(translate('no_read_protocol'));
  return false;
}

/** The phone field's value for a request; undefined, after the format toast, while the field is empty. */
export function phoneToSend(
  service: VerificationService,
  handle: PhoneInputHandle | null,
): PhoneNumberValue | undefined {
  const input = readPhoneInput(handle);
  if (input.nonEmpty) return input.value;
  service.showPhoneFormatError();
  return undefined;
}

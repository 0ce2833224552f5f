/**
 * The bind and reset pop-ups' button: check the contact field, send, and on success tell the player,
 * close and go on. The code comes trimmed, the password and confirmation as typed.
 */
import { translate } from '../../../core/i18n/translate.ts';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { AccountType } from '../../../models/records/signIn.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import type { PhoneInputResult } from '../../../ui/components/account/accountInputs.ts';
import { popPage } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { reloadAccountUser } from '../reloadAccountUser.ts';
import type { EmailInputResult } from '../verify/inputChecks.ts';
import type { VerificationService } from '../verify/VerificationService.ts';
import type { YzmType } from '../verify/yzmType.ts';

export interface BindForm {
  kind: AccountType;
  reset: boolean;
  phone: PhoneInputResult;
  email: EmailInputResult;
  password: string;
  confirmation: string;
  code: string;
  /** Where the reset's code was sent. */
  codeType: YzmType;
}

export interface BindPopupContext extends ClaimSteps {
  service: VerificationService;
  user: UserProvider;
  cb?: () => void;
  /** Opens what follows a binding once the pop-up closed; the bind prize when not given. */
  afterBind?: () => void;
}

/** The prize for a newly bound account, in hundredths; 0 for none. */
const bindReward = (user: UserProvider): number => user.state.hostConfig?.bind_mobile_fav_amount ?? 0;

function sendForm(form: BindForm, { service }: BindPopupContext) {
  const { password, confirmation, code } = form;
  const address = form.email.text ?? '';
  if (form.reset) {
    return form.kind === 'mobile'
      ? service.resetPassword(form.phone.value, password, confirmation, code, form.codeType)
      : service.resetPasswordEmail(address, password, confirmation, code);
  }
  return form.kind === 'mobile'
    ? service.bindMobile(form.phone.value, password, confirmation, code)
    : service.bindEmail(address, password, code);
}

/**
 * A success that comes after the pop-up was closed still reloads the player's record, which the
 * binding changed; only what the player would see (toasts, closing, the prize) is left out.
 */
export async function submitBindAccount(form: BindForm, context: BindPopupContext): Promise<void> {
  const usable = form.kind === 'mobile' ? form.phone.nonEmpty : form.email.valid;
  if (!usable) {
    if (form.kind === 'mobile') context.service.showPhoneFormatError();
    else context.service.showEmailFormatError();
    return;
  }
  const reply = await context.send(() => sendForm(form, context));
  if (reply?.code !== 0) return;
  if (form.reset) {
    if (context.shown()) {
      showToastText(translate('resetPwdOk'));
      popPage();
    }
  } else {
    await reloadAfterBinding(context);
  }
  context.cb?.();
}

async function reloadAfterBinding({ user, shown, send, showPrize, afterBind }: BindPopupContext): Promise<void> {
  if (!shown()) {
    await reloadAccountUser(user);
    return;
  }
  showToastText(translate('bindAccOK'));
  await send(() => reloadAccountUser(user));
  // The bind prize shows over the pop-up, which closes once it has gone.
  if (!afterBind) await showPrize(bindReward(user));
  if (!shown()) return;
  popPage();
  afterBind?.();
}

/** The daily bind rewards, which the newer bind forms lead to. */
export const openBindRewards = (): void => void showPopup('bindMoblieGetCoinPopup', {});

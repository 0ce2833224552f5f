/**
 * The sign-in, registration, code, bind and reset requests of the account forms, with the checks they
 * make before sending. A check that fails shows its toast and sends nothing (the request gives
 * undefined); a request that fails has had its error toasted by the road. Holds no state: each form
 * or pop-up makes its own. Each road takes a password as typed and sends it by the one password rule.
 * Passwords, codes, captchas, numbers and addresses never reach the log.
 */
import { readAgentCode } from '../../../core/agentCode.ts';
import { collectAppInfo, deviceId } from '../../../core/deviceIdentity.ts';
import { translate } from '../../../core/i18n/translate.ts';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { isJsonObject } from '../../../models/conversion.ts';
import type { AccountType, LoginResult } from '../../../models/records/signIn.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import {
  readPhoneInput,
  type EmailInputHandle,
  type PhoneInputHandle,
  type PhoneNumberValue,
} from '../../../ui/components/account/accountInputs.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { bindEndpoints, signInEndpoints } from '../endpoints.ts';
import { checkNewPassword, isPasswordFormatValid, passwordToSend } from '../password.ts';
import { readEmailInput } from './inputChecks.ts';
import { saveAccount, type SavedContact } from './savedAccounts.ts';
import { YzmTypeEmail, YzmTypeMobile, type YzmType } from './yzmType.ts';

type SignInReply = Promise<ApiResponse<LoginResult> | undefined>;

/** The code of a phone-code request whose captcha pop-up closed before a code was sent. */
const captchaClosedCode = -1;

/** The bind pop-up's code type must go back to SMS. */
const smsOnlyCode = 1229;

/** Sent as "times" with every SMS request, then counted up; never reset while the app runs. */
let smsRequestCount = 0;

const withInviteCode = (body: Record<string, unknown>, code: string) =>
  code === '' ? body : { ...body, invite_code: code };

export class VerificationService {
  /** The holder whose host configuration says whether a captcha comes first. */
  constructor(private readonly user: UserProvider) {}

  async loginAsVisitor(): SignInReply {
    const body = { device: deviceId(), app_info: await collectAppInfo() };
    return signInEndpoints.visitorLogin.post(withInviteCode(body, await readAgentCode()));
  }

  async loginByEmail(email: string, password: string, trusted: boolean, code: string): SignInReply {
    const body = await this.signInBody({ email }, password, YzmTypeEmail, trusted, code);
    return body && savedOnSuccess(await signInEndpoints.emailLogin.post(body), 'email', email);
  }

  async registerByEmail(email: string, password: string, confirmation: string, code: string): SignInReply {
    const userpwd = this.newPassword(password, confirmation);
    if (userpwd === undefined) return undefined;
    const inviteCode = await readAgentCode();
    const body = {
      device: deviceId(),
      email,
      userpwd,
      userpwd2: userpwd,
      sms: code,
      app_info: await collectAppInfo(),
    };
    return savedOnSuccess(
      await signInEndpoints.emailRegister.post(withInviteCode(body, inviteCode)),
      'email',
      email,
    );
  }

  async loginByMobile(
    value: PhoneNumberValue,
    password: string,
    trusted: boolean,
    code: string,
    type: YzmType,
  ): SignInReply {
    const body = await this.signInBody({ mobile: value.phoneNumber ?? '' }, password, type, trusted, code);
    return body && savedOnSuccess(await signInEndpoints.mobileLogin.post(body), 'mobile', value);
  }

  /** An empty code is sent as it is: the server decides. */
  async registerByMobile(
    value: PhoneNumberValue,
    password: string,
    confirmation: string,
    code: string,
  ): SignInReply {
    const userpwd = this.newPassword(password, confirmation);
    if (userpwd === undefined) return undefined;
    const body = {
      device: deviceId(),
      mobile: value.phoneNumber ?? '',
      userpwd,
      userpwd2: userpwd,
      sms: code,
      app_info: await collectAppInfo(),
    };
    return savedOnSuccess(
      await signInEndpoints.mobileRegister.post(withInviteCode(body, await readAgentCode())),
      'mobile',
      value,
    );
  }

  /** True when the code is on its way. */
  async sendEmailYzm(email: string): Promise<boolean> {
    const reply = await signInEndpoints.emailCode.post({ mail: email, yzm_type: YzmTypeEmail.number });
    if (reply.code !== 0) return false;
    showToastText(translate('sms_email'));
    return true;
  }

  /**
   * Asks for a code to the phone number; with the captcha switched on, only once the player solved
   * it. Gives the reply code (0: sent), and a failure code when the captcha pop-up closed unsolved.
   */
  async requestPhoneCode(mobile: string, type: YzmType): Promise<number> {
    if (this.user.state.hostConfig?.image_yzm_switch !== true)
      return withLoading(() => this.sendRegisterSms(mobile, '', type));
    const solved: { reply?: SmsReply } = {};
    // The overlay covers each answer's request, never the pop-up while the player reads the picture.
    await showPopup('imgyzmPopup', {
      mobile,
      cb: async (captcha) => {
        const reply = await withLoading(() => postSms(mobile, captcha, type));
        if (replyCode(reply) !== 0) return false;
        solved.reply = reply;
        return true;
      },
    });
    if (!solved.reply) return captchaClosedCode;
    // Only now that the captcha is gone: the code notice opens on top of the form.
    announceSent(solved.reply, type);
    return 0;
  }

  /** The phone-code request itself; "yzm" is the captcha answer, "" without one. */
  async sendRegisterSms(mobile: string, captcha: string, type: YzmType): Promise<number> {
    const reply = await postSms(mobile, captcha, type);
    const code = replyCode(reply);
    if (code === 0) announceSent(reply, type);
    return code;
  }

  /** The send-code action of a form that holds a phone or an e-mail field by its account kind. */
  sendCodeForAccountType(
    kind: AccountType,
    phone: PhoneInputHandle | null,
    email: EmailInputHandle | null,
  ): Promise<boolean> {
    if (kind === 'mobile') return this.requestSmsCode(phone, YzmTypeMobile, () => {});
    const input = readEmailInput(email);
    return withLoading(async () => {
      if (input.valid) return this.sendEmailYzm(input.text ?? '');
      this.showEmailFormatError();
      return false;
    });
  }

  /** The send-code action of a phone form with a code type; a reply 1229 turns that type to SMS. */
  async requestSmsCode(
    phone: PhoneInputHandle | null,
    type: YzmType,
    onTypeChange: (type: YzmType) => void,
  ): Promise<boolean> {
    const input = readPhoneInput(phone);
    if (!input.nonEmpty) {
      this.showPhoneFormatError();
      return false;
    }
    const code = await this.requestPhoneCode(input.value.phoneNumber ?? '', type);
    if (code === smsOnlyCode) onTypeChange(YzmTypeMobile);
    return code === 0;
  }

  /**
   * No confirmation is asked for here. An empty password keeps the account's own (the bind-e-mail
   * panel sends none); any other must pass the rule that sign-in applies to it.
   */
  async bindEmail(email: string, password: string, code: string): Promise<ApiResponse<unknown> | undefined> {
    const userpwd = passwordToSend(password);
    if (userpwd !== '' && !this.checkPasswordFormat(userpwd)) return undefined;
    if (!this.checkCodeNotEmpty(code)) return undefined;
    return savedOnSuccess(await bindEndpoints.email.post({ email, sms: code, userpwd }), 'email', email);
  }

  async bindMobile(
    value: PhoneNumberValue,
    password: string,
    confirmation: string,
    code: string,
  ): Promise<ApiResponse<unknown> | undefined> {
    const userpwd = this.newPassword(password, confirmation);
    if (userpwd === undefined || !this.checkCodeNotEmpty(code)) return undefined;
    return savedOnSuccess(
      await bindEndpoints.mobile.post({ mobile: value.phoneNumber ?? '', sms: code, userpwd }),
      'mobile',
      value,
    );
  }

  async resetPasswordEmail(
    email: string,
    password: string,
    confirmation: string,
    code: string,
  ): Promise<ApiResponse<unknown> | undefined> {
    const newPassword = this.newPassword(password, confirmation);
    if (newPassword === undefined || !this.checkCodeNotEmpty(code)) return undefined;
    return savedOnSuccess(
      await signInEndpoints.resetPasswordEmail.post({ email, code, new_pwd: newPassword }),
      'email',
      email,
    );
  }

  async resetPassword(
    value: PhoneNumberValue,
    password: string,
    confirmation: string,
    code: string,
    type: YzmType,
  ): Promise<ApiResponse<unknown> | undefined> {
    const newPassword = this.newPassword(password, confirmation);
    if (newPassword === undefined || !this.checkCodeNotEmpty(code)) return undefined;
    return savedOnSuccess(
      await signInEndpoints.resetPassword.post({
        phone: value.phoneNumber ?? '',
        code,
        new_pwd: newPassword,
        yzm_type: type.number,
      }),
      'mobile',
      value,
    );
  }

  checkPasswordFormat(text: string): boolean {
    const valid = isPasswordFormatValid(text);
    if (!valid) showToastText(translate('pwdFormatErr'));
    return valid;
  }

  checkCodeNotEmpty(text: string): boolean {
    if (text !== '') return true;
    showToastText(translate('autoCodeEmpty'));
    return false;
  }

  showEmailFormatError(): void {
    showToastText(translate('emailFormatErr'));
  }

  showPhoneFormatError(): void {
    showToastText(translate('phoneFormatErr'));
  }

  /**
   * A password sign-in's body, with the code unless the device is trusted; undefined, after the
   * toast, when the password is too short or a code is needed and missing.
   */
  private async signInBody(
    contact: { email: string } | { mobile: string },
    password: string,
    type: YzmType,
    trusted: boolean,
    code: string,
  ): Promise<Record<string, unknown> | undefined> {
    const userpwd = passwordToSend(password);
    if (!this.checkPasswordFormat(userpwd)) return undefined;
    const body = {
      device: deviceId(),
      ...contact,
      userpwd,
      yzm_type: type.number,
      app_info: await collectAppInfo(),
    };
    if (trusted) return body;
    return this.checkCodeNotEmpty(code) ? { ...body, sms: code } : undefined;
  }

  /** The new password to send; undefined, after the toast, when the rule refuses it. */
  private newPassword(typed: string, repeated: string): string | undefined {
    const check = checkNewPassword(typed, repeated);
    if ('password' in check) return check.password;
    showToastText(translate(check.refused));
    return undefined;
  }
}

/** A reply of code 0 keeps the account among the saved ones. */
function savedOnSuccess<R extends ApiResponse<unknown>>(reply: R, ...contact: SavedContact): R {
  if (reply.code === 0) saveAccount(deviceId(), ...contact);
  return reply;
}

type SmsReply = ApiResponse<unknown>;

function postSms(mobile: string, captcha: string, type: YzmType): Promise<SmsReply> {
  const body = { mobile, device: deviceId(), yzm_type: type.number, times: smsRequestCount, yzm: captcha };
  smsRequestCount += 1;
  return signInEndpoints.registerSms.post(body);
}

/** A reply without a code counts as a success. */
const replyCode = (reply: SmsReply): number => reply.code ?? 0;

/** A phone code opens the code notice and says whether a call or an SMS brings it. */
function announceSent(reply: SmsReply, type: YzmType): void {
  if (type === YzmTypeMobile) {
    void showPopup('otpPopup');
    const voice = isJsonObject(reply.result) && reply.result['is_voice'] === true;
    showToastText(translate(voice ? 'sms_isvoice' : 'sms_unvoice'));
  } else {
    showToastText(translate('sms_email'));
  }
}

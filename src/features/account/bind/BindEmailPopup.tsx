/**
 * Resets the password by e-mail ("type" "forgetPwd"), or binds an e-mail address; given a phone
 * number and no address it works on the number instead.
 */
import { useRef } from 'react';
import { AccountInputField } from '../../../ui/components/account/AccountInputField.tsx';
import {
  readPhoneInput,
  type EmailInputHandle,
  type PhoneInputHandle,
} from '../../../ui/components/account/accountInputs.ts';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import type { BindAccountArgs } from './bindArgs.ts';
import { readEmailInput } from '../verify/inputChecks.ts';
import { YzmTypeMobile } from '../verify/yzmType.ts';
import { isResetMode, kindOfBindArgs, textArg } from './bindArgs.ts';
import { BindFormBody, bindFieldSize, BindPhoneField, BindPopupFrame } from './BindPopupFrame.tsx';
import { submitBindAccount } from './submitBindAccount.ts';
import { useBindPopupContext } from './useBindPopupContext.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';

export function BindEmailPopup({ args }: { args: BindAccountArgs }) {
  const context = useBindPopupContext(args);
  const kind = kindOfBindArgs(args);
  const reset = isResetMode(args);
  const phone = useTextController();
  const email = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const code = useTextController();
  const phoneField = useRef<PhoneInputHandle>(null);
  const emailField = useRef<EmailInputHandle>(null);

  const submit = useClaim((steps) =>
    submitBindAccount(
      {
        kind,
        reset,
        phone: readPhoneInput(phoneField.current),
        email: readEmailInput(emailField.current),
        password: password.text,
        confirmation: confirmation.text,
        code: code.text.trim(),
        // The number's code goes by SMS, so its reset names that type.
        codeType: YzmTypeMobile,
      },
      { ...context, ...steps },
    ),
  );

  return (
    <BindPopupFrame kind="bindEmailPopup" reset={reset} submitting={submit.busy} onSubmit={submit.start}>
      <BindFormBody
        contact={
          kind === 'email' ? (
            <AccountInputField
              ref={emailField}
              controller={email}
              initialText={textArg(args.email)}
              {...bindFieldSize}
            />
          ) : (
            <BindPhoneField fieldRef={phoneField} controller={phone} number={textArg(args.moblie)} />
          )
        }
        password={password}
        confirmation={confirmation}
        code={code}
        codeLead={kind === 'mobile' ? 'login/icon_3' : 'bind_phone_activity/icon_e2'}
        codeHintKey={kind === 'mobile' ? 'commonTipsCode' : 'emailTipsCode'}
        onSend={() => context.service.sendCodeForAccountType(kind, phoneField.current, emailField.current)}
        showHint={kind === 'mobile'}
      />
    </BindPopupFrame>
  );
}

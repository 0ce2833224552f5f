/**
 * Resets a phone account's password ("type" "forgetPwd"), the code going by SMS or to the account's
 * e-mail address as the player chooses, or binds a phone number.
 */
import { useId, useRef, useState } from 'react';
import { readPhoneInput, type PhoneInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import type { BindAccountArgs } from './bindArgs.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { codeHintKeyOf, CodeTypeSelector } from '../login/CodeTypeSelector.tsx';
import { showVerifyTypeMenu } from '../verify/VerifyTypeMenu.tsx';
import { YzmTypeEmail } from '../verify/yzmType.ts';
import { isResetMode, textArg } from './bindArgs.ts';
import { BindFormBody, BindPhoneField, BindPopupFrame } from './BindPopupFrame.tsx';
import { submitBindAccount } from './submitBindAccount.ts';
import { useBindPopupContext } from './useBindPopupContext.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';

export function BindMobilePopup({ args }: { args: BindAccountArgs }) {
  const context = useBindPopupContext(args);
  const anchorKey = useId();
  const reset = isResetMode(args);
  const [yzmType, setYzmType] = useState(YzmTypeEmail);
  const phone = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const code = useTextController();
  const phoneField = useRef<PhoneInputHandle>(null);

  const submit = useClaim((steps) =>
    submitBindAccount(
      {
        kind: 'mobile',
        reset,
        phone: readPhoneInput(phoneField.current),
        email: { valid: false },
        password: password.text,
        confirmation: confirmation.text,
        code: code.text.trim(),
        codeType: yzmType,
      },
      { ...context, ...steps },
    ),
  );

  const chooseCodeType = () => void showVerifyTypeMenu(anchorKey, setYzmType, scaleSize(80), 0);

  return (
    <BindPopupFrame kind="bindMobliePopup" reset={reset} submitting={submit.busy} onSubmit={submit.start}>
      <BindFormBody
        contact={<BindPhoneField fieldRef={phoneField} controller={phone} number={textArg(args.moblie)} />}
        password={password}
        confirmation={confirmation}
        code={code}
        codeLead={<CodeTypeSelector anchorKey={anchorKey} type={yzmType} onTap={chooseCodeType} />}
        codeHintKey={codeHintKeyOf(yzmType)}
        onSend={() => context.service.requestSmsCode(phoneField.current, yzmType, setYzmType)}
        showHint
      />
    </BindPopupFrame>
  );
}

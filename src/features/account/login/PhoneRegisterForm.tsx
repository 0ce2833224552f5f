import { useRef } from 'react';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { currentLoginValues } from '../../../net/hosts/appValues.ts';
import type { PhoneInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { PhoneNumberInput } from '../../../ui/components/account/PhoneNumberInput.tsx';
import { ScrollColumn } from '../../../ui/components/controls/ScrollColumn.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { YzmTypeMobile } from '../verify/yzmType.ts';
import { CodeArea, FieldRow, HintRow, NewPasswordRows, RegisterButton } from './formRows.tsx';
import { phoneToSend, startSubmit } from './formSteps.ts';
import type { LoginFormProps } from './loginFormProps.ts';
import { logPhoneValidated, phoneCountries } from './phoneFieldSettings.ts';
import { initialPhoneOf } from './savedAccountPicks.ts';
import './loginForms.css';

const initialPhone = initialPhoneOf(undefined);

/** The bonus a new phone account gets, as the register form words it. */
export function phoneBonusLine(loginWinAmount: number): string {
  return fillPlaceholders('loginCode3', { amount: formatAmount(fromHundredths(loginWinAmount)) });
}

/** A new account by phone number: password twice and the SMS code. */
export function PhoneRegisterForm({ service, termsGetter, onResult }: LoginFormProps) {
  const phone = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const code = useTextController();
  const phoneField = useRef<PhoneInputHandle>(null);

  const submitPhoneRegister = async () => {
    if (!startSubmit(termsGetter)) return;
    const value = phoneToSend(service, phoneField.current);
    if (!value) return;
    await withLoading(async () => {
      const reply = await service.registerByMobile(value, password.text, confirmation.text, code.text.trim());
      if (reply?.code === 0) await onResult(reply);
    });
  };

  const sendPhoneRegisterCode = () => service.requestSmsCode(phoneField.current, YzmTypeMobile, () => {});

  return (
    <div className="login-form login-form--tall" data-testid="phone-register-form">
      <ScrollColumn className="login-form__column">
        <PhoneNumberInput
          ref={phoneField}
          controller={phone}
          initialValue={initialPhone}
          countries={phoneCountries}
          onInputValidated={logPhoneValidated}
          width={584}
          height={74}
          fontSize={32}
        />
        <NewPasswordRows password={password} confirmation={confirmation} testIdPrefix="login" />
        <FieldRow lead="login/icon_3">
          <CodeArea
            controller={code}
            hintKey="commonTipsCode"
            onSend={sendPhoneRegisterCode}
            testId="login-code"
          />
        </FieldRow>
        <HintRow textKey="loginCode4" className="hint-row--large" />
        <HtmlText text={phoneBonusLine(currentLoginValues().loginWinAmount)} className="login-form__bonus" />
        <RegisterButton onTap={() => void submitPhoneRegister()} testId="login-submit" />
      </ScrollColumn>
    </div>
  );
}

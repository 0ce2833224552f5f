import { useId, useRef, useState } from 'react';
import type { PhoneInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { PhoneNumberInput } from '../../../ui/components/account/PhoneNumberInput.tsx';
import { ScrollColumn } from '../../../ui/components/controls/ScrollColumn.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { showVerifyTypeMenu } from '../verify/VerifyTypeMenu.tsx';
import { codeHintKeyOf, CodeTypeSelector } from './CodeTypeSelector.tsx';
import { CodeArea, FieldRow, HintRow, SignInButtons, SignInPasswordRow } from './formRows.tsx';
import { phoneToSend, startSubmit } from './formSteps.ts';
import type { SignInFormProps } from './loginFormProps.ts';
import { logPhoneValidated, phoneCountries } from './phoneFieldSettings.ts';
import { initialPhoneOf } from './savedAccountPicks.ts';
import { SavedAccountList, SavedListLayer } from './SavedAccountList.tsx';
import { asksForCode, nextCodeState, startCodeState, type SignInCodeEvent } from './signInCodeState.ts';
import { useSavedAccountList } from './useSavedAccountList.ts';
import './loginForms.css';

/**
 * Sign-in by phone number and password; once the server asks for a code, the code goes by SMS or to
 * the account's e-mail address, as the player chooses.
 */
export function PhoneForm({ service, onRegister, termsGetter, onResult }: SignInFormProps) {
  const anchorKey = useId();
  const phone = useTextController();
  const password = useTextController();
  const code = useTextController();
  const phoneField = useRef<PhoneInputHandle>(null);
  const [codeState, setCodeState] = useState(startCodeState);
  const apply = (event: SignInCodeEvent) => setCodeState((state) => nextCodeState(state, event));
  const clearSecrets = () => {
    password.setText('');
    code.setText('');
  };
  const list = useSavedAccountList('mobile', phone, clearSecrets, () =>
    apply({ kind: 'savedAccountPicked' }),
  );
  // The field reads its starting value once, when it is created: the newest saved number.
  const [initialPhone] = useState(() => initialPhoneOf(list.accounts[0]));
  const { trusted, yzmType } = codeState;

  const initPhoneLoginForm = () => {
    clearSecrets();
    list.reload();
  };

  const submitPhoneLogin = async () => {
    if (!startSubmit(termsGetter)) return;
    const value = phoneToSend(service, phoneField.current);
    if (!value) return;
    await withLoading(async () => {
      const reply = await service.loginByMobile(value, password.text, trusted, code.text.trim(), yzmType);
      if (asksForCode(reply)) apply({ kind: 'reply', reply });
      else await onResult(reply);
    });
  };

  const sendPhoneLoginCode = () => service.requestSmsCode(phoneField.current, yzmType, () => {});

  const openPhonePasswordReset = () =>
    void showPopup('bindMobliePopup', { moblie: phone.text, type: 'forgetPwd', cb: initPhoneLoginForm });

  const chooseCodeType = () =>
    void showVerifyTypeMenu(anchorKey, (type) => apply({ kind: 'typeChosen', type }), scaleSize(40), 0);

  return (
    <div className="login-form" data-testid="phone-login-form">
      <ScrollColumn className="login-form__column">
        <div className="login-form__anchor">
          <PhoneNumberInput
            ref={phoneField}
            controller={phone}
            initialValue={initialPhone}
            countries={phoneCountries}
            savedAccounts={list.accounts}
            arrowTurned={list.open}
            onArrowTap={list.toggle}
            onInputValidated={logPhoneValidated}
            width={584}
            height={74}
            fontSize={32}
          />
          <SavedAccountList list={list} />
        </div>
        <SignInPasswordRow controller={password} onForget={openPhonePasswordReset} />
        {!trusted && (
          <FieldRow lead={<CodeTypeSelector anchorKey={anchorKey} type={yzmType} onTap={chooseCodeType} />}>
            <CodeArea
              controller={code}
              hintKey={codeHintKeyOf(yzmType)}
              onSend={sendPhoneLoginCode}
              testId="login-code"
            />
          </FieldRow>
        )}
        {!trusted && <HintRow textKey="loginCode2" />}
        <SignInButtons onRegister={onRegister} onSubmit={submitPhoneLogin} />
      </ScrollColumn>
      <SavedListLayer list={list} />
    </div>
  );
}

import { useRef, useState } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AccountInputField } from '../../../ui/components/account/AccountInputField.tsx';
import type { EmailInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { ScrollColumn } from '../../../ui/components/controls/ScrollColumn.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { readEmailInput } from '../verify/inputChecks.ts';
import { CodeArea, FieldRow, HintRow, SignInButtons, SignInPasswordRow } from './formRows.tsx';
import { startSubmit } from './formSteps.ts';
import type { SignInFormProps } from './loginFormProps.ts';
import { emailRegisterOpen } from './loginMode.ts';
import { SavedAccountList, SavedListLayer } from './SavedAccountList.tsx';
import { asksForCode, nextCodeState, startCodeState, type SignInCodeEvent } from './signInCodeState.ts';
import { useSavedAccountList } from './useSavedAccountList.ts';
import './loginForms.css';

/** Sign-in by e-mail address and password, with an e-mail code once the server asks for one. */
export function EmailLoginForm({ service, onRegister, termsGetter, onResult }: SignInFormProps) {
  const registerOpen = useHolderState(UserProvider, (state) => emailRegisterOpen(state.hostConfig));
  const email = useTextController();
  const password = useTextController();
  const code = useTextController();
  const emailField = useRef<EmailInputHandle>(null);
  const [codeState, setCodeState] = useState(startCodeState);
  const apply = (event: SignInCodeEvent) => setCodeState((state) => nextCodeState(state, event));
  const clearSecrets = () => {
    password.setText('');
    code.setText('');
  };
  const list = useSavedAccountList('email', email, clearSecrets, () => apply({ kind: 'savedAccountPicked' }));
  // A fresh form offers the newest saved address.
  const [initialEmail] = useState(() => list.accounts[0]?.email ?? '');
  const { trusted } = codeState;

  /** Again after a password reset: nothing secret stays typed in, and the reset account comes first. */
  const initEmailLoginForm = () => {
    clearSecrets();
    list.reload();
  };

  const submitEmailLogin = async () => {
    if (!startSubmit(termsGetter)) return;
    const input = readEmailInput(emailField.current);
    if (!input.valid) {
      service.showEmailFormatError();
      return;
    }
    await withLoading(async () => {
      const reply = await service.loginByEmail(input.text ?? '', password.text, trusted, code.text.trim());
      if (asksForCode(reply)) apply({ kind: 'reply', reply });
      else await onResult(reply);
    });
  };

  const sendEmailLoginCode = () => service.sendCodeForAccountType('email', null, emailField.current);

  const openEmailPasswordReset = () =>
    void showPopup('bindEmailPopup', { email: email.text, type: 'forgetPwd', cb: initEmailLoginForm });

  return (
    <div className="login-form" data-testid="email-login-form">
      <ScrollColumn className="login-form__column">
        <div className="login-form__anchor">
          <AccountInputField
            ref={emailField}
            controller={email}
            initialText={initialEmail}
            savedAccounts={list.accounts}
            arrowTurned={list.open}
            onArrowTap={list.toggle}
            width={584}
            height={74}
            fontSize={32}
          />
          <SavedAccountList list={list} />
        </div>
        <SignInPasswordRow controller={password} onForget={openEmailPasswordReset} />
        {!trusted && (
          <FieldRow lead="bind_phone_activity/icon_e2">
            <CodeArea
              controller={code}
              hintKey="emailTipsCode"
              onSend={sendEmailLoginCode}
              testId="login-code"
            />
          </FieldRow>
        )}
        {!trusted && <HintRow textKey="loginCode2" />}
        <SignInButtons onRegister={registerOpen ? onRegister : undefined} onSubmit={submitEmailLogin} />
      </ScrollColumn>
      <SavedListLayer list={list} />
    </div>
  );
}

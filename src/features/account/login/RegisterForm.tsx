import { AccountInputField } from '../../../ui/components/account/AccountInputField.tsx';
import { ScrollColumn } from '../../../ui/components/controls/ScrollColumn.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { CodeArea, FieldRow, NewPasswordRows, RegisterButton } from './formRows.tsx';
import { startSubmit } from './formSteps.ts';
import type { LoginFormProps } from './loginFormProps.ts';
import './loginForms.css';

/** A new account by e-mail address: password twice and the code sent to the address. */
export function RegisterForm({ service, termsGetter, onResult }: LoginFormProps) {
  const email = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const code = useTextController();

  const submitEmailRegister = async () => {
    if (!startSubmit(termsGetter)) return;
    if (email.text === '') {
      service.showEmailFormatError();
      return;
    }
    await withLoading(async () => {
      const reply = await service.registerByEmail(
        email.text,
        password.text,
        confirmation.text,
        code.text.trim(),
      );
      if (reply?.code === 0) await onResult(reply);
    });
  };

  const sendRegisterEmailCode = () =>
    withLoading(async () => {
      if (email.text !== '') return service.sendEmailYzm(email.text);
      service.showEmailFormatError();
      return false;
    });

  return (
    <div className="login-form login-form--tall" data-testid="email-register-form">
      <ScrollColumn className="login-form__column">
        <AccountInputField controller={email} initialText="" width={584} height={74} fontSize={32} />
        <NewPasswordRows password={password} confirmation={confirmation} testIdPrefix="login" />
        <FieldRow lead="login/icon_3">
          <CodeArea
            controller={code}
            hintKey="emailTipsCode"
            onSend={sendRegisterEmailCode}
            testId="login-code"
          />
        </FieldRow>
        <RegisterButton onTap={() => void submitEmailRegister()} testId="login-submit" />
      </ScrollColumn>
    </div>
  );
}

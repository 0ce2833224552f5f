/**
 * Binds an e-mail address to an account that already has a phone: the address and its code, no
 * password. A binding leads to the daily bind rewards.
 */
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AccountInputField } from '../../../ui/components/account/AccountInputField.tsx';
import type { EmailInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { popPageWithResult } from '../../../ui/navigator/navigator.ts';
import { CodeArea, FieldRow, type CodeButtonLook } from '../login/formRows.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { useVerificationService } from '../login/useVerificationService.ts';
import { readEmailInput } from '../verify/inputChecks.ts';
import { YzmTypeEmail } from '../verify/yzmType.ts';
import { openBindRewards, submitBindAccount } from './submitBindAccount.ts';
import './bindEmailPanel.css';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';

const sendButton: CodeButtonLook = { width: 120, height: 54, fontSize: 22, status: 'yellow2' };

/**
 * In design half-units. The rows are narrower than the bind pop-ups' so that they and their pictures,
 * which stand 73 left of them, fit inside the panel.
 */
const panelFieldSize = { width: 370, height: 64, fontSize: 28, iconHeight: 40 } as const;

export function BindEmailPanel() {
  const user = useStateHolder(UserProvider);
  const service = useVerificationService();
  const email = useTextController();
  const code = useTextController();
  const emailField = useRef<EmailInputHandle>(null);

  const submit = useClaim((steps) =>
    submitBindAccount(
      {
        kind: 'email',
        reset: false,
        phone: { nonEmpty: false, value: {} },
        email: readEmailInput(emailField.current),
        password: '',
        confirmation: '',
        code: code.text.trim(),
        codeType: YzmTypeEmail,
      },
      { ...steps, service, user, afterBind: openBindRewards },
    ),
  );

  return (
    <div className="bind-email-panel" data-testid="bind-email-panel">
      <div className="bind-email-panel__title">{translate('bindEmailTitle')}</div>
      <CloseButton
        className="bind-email-panel__close"
        imageClassName="bind-email-panel__close-image"
        onTap={() => popPageWithResult(false)}
        testId="bind-email-panel-close"
      />
      <div className="bind-email-panel__inner">
        <div className="bind-email-panel__form">
          <AccountInputField ref={emailField} controller={email} initialText="" {...panelFieldSize} />
          <FieldRow lead="bind_phone_activity/icon_e2">
            <CodeArea
              controller={code}
              hintKey="emailTipsCode"
              onSend={() => service.sendCodeForAccountType('email', null, emailField.current)}
              button={sendButton}
              testId="bind-email-panel-code"
            />
          </FieldRow>
        </div>
      </div>
      <AppButton
        text={translate('infoBtnBind')}
        status="green"
        className="bind-email-panel__submit"
        disabled={submit.busy}
        onTap={submit.start}
        testId="bind-email-panel-submit"
      />
    </div>
  );
}

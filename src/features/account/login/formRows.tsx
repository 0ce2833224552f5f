/**
 * The rows the account forms are built from: a field with its picture outside the frame on the left,
 * the password and code boxes, and the code hint. Sizes come from the form's class (formRows.css).
 */
import type { ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import { SmsCodeButton } from '../../../ui/components/account/SmsCodeButton.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import type { TextController } from '../../../ui/components/inputs/textController.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import './formRows.css';

export interface FieldRowProps {
  /** The picture left of the frame; a view for a tappable one. */
  lead?: string | ReactNode;
  children: ReactNode;
  /** What stands right of the frame (the "forgetPwd" link). */
  trailing?: ReactNode;
  className?: string;
}

export function FieldRow({ lead, children, trailing, className }: FieldRowProps) {
  return (
    <div className={className ? `field-row ${className}` : 'field-row'}>
      {lead !== undefined && (
        <div className="field-row__lead">
          {typeof lead === 'string' ? <AppImage name={lead} className="field-row__icon" /> : lead}
        </div>
      )}
      {children}
      {trailing !== undefined && <div className="field-row__trailing">{trailing}</div>}
    </div>
  );
}

interface PasswordBoxProps {
  controller: TextController;
  hintKey: 'commonTipsPwd' | 'secondaryConfirPwd';
  /** A sign-in takes the stored password; the other forms set a new one. */
  purpose: 'current' | 'new';
  testId: string;
}

/** A password box with its eye: the whole field's width. */
function PasswordBox({ controller, hintKey, purpose, testId }: PasswordBoxProps) {
  return (
    <div className="field-row__box" data-testid={testId}>
      <InputBox
        className="field-row__input field-row__input--password"
        controller={controller}
        hintText={translate(hintKey)}
        showVisibilityToggle
        autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      />
    </div>
  );
}

/** A sign-in form's password row, with the "forgetPwd" link at its right. */
export function SignInPasswordRow({
  controller,
  onForget,
}: {
  controller: TextController;
  onForget: () => void;
}) {
  return (
    <FieldRow lead="login/icon_2" trailing={<ForgetPasswordLink onTap={onForget} />}>
      <PasswordBox
        controller={controller}
        hintKey="commonTipsPwd"
        purpose="current"
        testId="login-password"
      />
    </FieldRow>
  );
}

export interface NewPasswordRowsProps {
  password: TextController;
  confirmation: TextController;
  /** Names the two boxes for the tests: `<prefix>-password`, `<prefix>-confirmation`. */
  testIdPrefix: string;
}

/** A new password and its confirmation. */
export function NewPasswordRows({ password, confirmation, testIdPrefix }: NewPasswordRowsProps) {
  return (
    <>
      <FieldRow lead="login/icon_2">
        <PasswordBox
          controller={password}
          hintKey="commonTipsPwd"
          purpose="new"
          testId={`${testIdPrefix}-password`}
        />
      </FieldRow>
      <FieldRow lead="login/icon_2">
        <PasswordBox
          controller={confirmation}
          hintKey="secondaryConfirPwd"
          purpose="new"
          testId={`${testIdPrefix}-confirmation`}
        />
      </FieldRow>
    </>
  );
}

export interface CodeAreaProps {
  controller: TextController;
  hintKey: 'commonTipsCode' | 'emailTipsCode';
  onSend: () => Promise<boolean>;
  /** In design half-units. */
  button?: CodeButtonLook;
  testId: string;
}

export interface CodeButtonLook {
  width: number;
  height: number;
  fontSize: number;
  status?: EImgBtnStatus;
}

/** The sign-in forms' button, 12 lower than their 74-high fields so that it fits inside the code box. */
const formCodeButton: CodeButtonLook = { width: 172, height: 62, fontSize: 26 };

/** The code box with the send-code button at its right end. */
export function CodeArea({ controller, hintKey, onSend, button = formCodeButton, testId }: CodeAreaProps) {
  return (
    <div className="field-row__box code-area" data-testid={testId}>
      <InputBox
        className="field-row__input code-area__input"
        controller={controller}
        hintText={translate(hintKey)}
        keyboardType="number"
        autoComplete="one-time-code"
      />
      <div className="code-area__send">
        <SmsCodeButton
          onSend={onSend}
          width={button.width}
          height={button.height}
          fontSize={button.fontSize}
          status={button.status}
        />
      </div>
    </div>
  );
}

/** The code hint under the code row; its tap does nothing. */
export function HintRow({
  textKey,
  className,
}: {
  textKey: 'loginCode2' | 'loginCode4';
  className?: string;
}) {
  return (
    <TapArea>
      <div className={className ? `hint-row ${className}` : 'hint-row'} data-testid="code-hint">
        <AppImage name="login/icon_4" className="hint-row__icon" />
        <HtmlText text={translate(textKey)} className="hint-row__text" />
      </div>
    </TapArea>
  );
}

/** The underlined link right of the password box. */
function ForgetPasswordLink({ onTap }: { onTap: () => void }) {
  return (
    <TapArea onTap={onTap} testId="login-forget">
      <span className="forget-link">{translate('forgetPwd')}</span>
    </TapArea>
  );
}

/** The blue register button: the register forms' main button, and the sign-in forms' way to them. */
export function RegisterButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <AppButton
      text={translate('rRegister')}
      status="blue"
      className="login-form__button"
      onTap={onTap}
      testId={testId}
    />
  );
}

/** The register button (when the form offers it) beside the green sign-in button. */
export function SignInButtons({
  onRegister,
  onSubmit,
}: {
  onRegister?: () => void;
  onSubmit: () => Promise<void>;
}) {
  return (
    <div className="login-form__buttons">
      {onRegister && <RegisterButton onTap={onRegister} testId="login-register" />}
      <AppButton
        text={translate('loginMengikat')}
        status="green"
        className="login-form__button"
        onTap={() => void onSubmit()}
        testId="login-submit"
      />
    </div>
  );
}

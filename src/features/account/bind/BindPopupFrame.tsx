/** The frame and the form body that the bind and reset pop-ups share. */
import type { ReactNode, Ref } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import type { PhoneInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { PhoneNumberInput } from '../../../ui/components/account/PhoneNumberInput.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import type { TextController } from '../../../ui/components/inputs/textController.ts';
import type { PopupKind } from '../../../ui/popup/index.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { CodeArea, FieldRow, HintRow, NewPasswordRows, type CodeButtonLook } from '../login/formRows.tsx';
import { logPhoneValidated, phoneCountries } from '../login/phoneFieldSettings.ts';
import './bindPopup.css';

/** The pop-ups' send button, in design half-units: the picture's own shape at 10 lower than the 64-high fields. */
const popupCodeButton: CodeButtonLook = { width: 120, height: 54, fontSize: 22 };

/** The contact field's size, in design half-units. */
export const bindFieldSize = { width: 500, height: 64, fontSize: 28, iconHeight: 40 } as const;

export interface BindPhoneFieldProps {
  fieldRef: Ref<PhoneInputHandle>;
  controller: TextController;
  /** The number the field starts with. */
  number: string;
}

export function BindPhoneField({ fieldRef, controller, number }: BindPhoneFieldProps) {
  return (
    <PhoneNumberInput
      ref={fieldRef}
      controller={controller}
      initialValue={{ phoneNumber: number, isoCode: 'ID' }}
      countries={phoneCountries}
      onInputValidated={logPhoneValidated}
      {...bindFieldSize}
    />
  );
}

export interface BindFormBodyProps {
  /** The phone or e-mail field. */
  contact: ReactNode;
  password: TextController;
  confirmation: TextController;
  code: TextController;
  /** The code row's picture, or the code-type selector. */
  codeLead: string | ReactNode;
  codeHintKey: 'commonTipsCode' | 'emailTipsCode';
  onSend: () => Promise<boolean>;
  showHint: boolean;
  /** The send button's colour style, when not the button's own. */
  sendStatus?: EImgBtnStatus;
}

export function BindFormBody(props: BindFormBodyProps) {
  return (
    <div className="bind-form">
      {props.contact}
      <NewPasswordRows password={props.password} confirmation={props.confirmation} testIdPrefix="bind" />
      <FieldRow lead={props.codeLead}>
        <CodeArea
          controller={props.code}
          hintKey={props.codeHintKey}
          onSend={props.onSend}
          button={{ ...popupCodeButton, status: props.sendStatus }}
          testId="bind-code"
        />
      </FieldRow>
      {props.showHint && <HintRow textKey="loginCode2" />}
    </div>
  );
}

export interface BindPopupFrameProps {
  kind: PopupKind;
  reset: boolean;
  /** The submission is on its way: the button waits for it. */
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** The festive frame round the board, with the reset or bind button under it. */
export function BindPopupFrame({ kind, reset, submitting, onSubmit, children }: BindPopupFrameProps) {
  return (
    <ActivityPopupFrame titleImage="bind_bt" offsetX={-scaleSize(9)} popupKind={kind} showClose>
      <div className="bind-popup" data-testid={kind}>
        <AppImage name="mail/mail_board" className="bind-popup__backdrop" />
        <NinePatchImage name="d9/board" className="bind-popup__board" centerSlice={{ left: 119, top: 119 }} />
        <div className="bind-popup__body">{children}</div>
        <AppButton
          text={translate(reset ? 'resetPwd' : 'withdrawBtnBinding')}
          status="green2"
          className="bind-popup__submit"
          disabled={submitting}
          onTap={onSubmit}
          testId="bind-submit"
        />
      </div>
    </ActivityPopupFrame>
  );
}

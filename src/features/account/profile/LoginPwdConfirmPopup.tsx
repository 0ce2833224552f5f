/** Asks for the login password before a withdrawal and hands it to the caller's callback. */
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { passwordToSend } from '../password.ts';
import './loginPwdConfirmPopup.css';

/** Asks for the login password; closes with true on "confirm" and false on "cancel". */
export interface LoginPasswordConfirmArgs {
  /** Gets the typed password, or undefined when the player cancelled. */
  pwdCB?: (password?: string) => void;
}

const ignoreBack = () => undefined;

export function LoginPwdConfirmPopup({ args }: { args?: LoginPasswordConfirmArgs }) {
  const password = useTextController();
  // Arguments from an untyped map are not checked by the compiler: only a function is called.
  const callback = typeof args?.pwdCB === 'function' ? args.pwdCB : undefined;
  // The withdrawal waits for an answer: only the two buttons give one.
  useBackHandler(ignoreBack);

  const confirm = () => {
    const text = passwordToSend(password.text);
    if (text === '') {
      showToastText(translate('tipsNotInfo'));
      return;
    }
    popPageWithResult(true);
    callback?.(text);
  };
  const cancel = () => {
    popPageWithResult(false);
    callback?.(undefined);
  };

  return (
    <CommonDialogFrame
      title={translate('titleLoginPwd')}
      showConfirm
      showCancel
      showExtraButton={false}
      showClose={false}
      onConfirm={confirm}
      onCancel={cancel}
      contentBuilder={() => (
        <div className="login-pwd-confirm" data-testid="loginPwdConfirmPopup">
          <p className="login-pwd-confirm__tip">{translate('tipsLoginPwd')}</p>
          <div className="login-pwd-confirm__row">
            <AppImage name="login/icon_2" className="login-pwd-confirm__icon" />
            <InputBox
              className="login-pwd-confirm__input"
              controller={password}
              hintText={translate('editboxTipsLoginPwd')}
              showVisibilityToggle
              // It confirms money leaving: the browser neither offers a saved password nor keeps this one.
              autoComplete="new-password"
            />
          </div>
        </div>
      )}
    />
  );
}

/** Changes the login password, or sets or changes the safe box's transfer password. */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController, type TextController } from '../../../ui/components/inputs/textController.ts';
import { hideKeyboard } from '../../../ui/navigator/navigator.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { FieldRow } from '../login/formRows.tsx';
import { finishAccountChange, postAccountChange } from './accountChange.ts';
import { passwordDialogSettings, passwordSubmission, type PasswordDialogSettings } from './passwordChange.ts';
import './changePasswordPopup.css';

/** The password dialog: exactly one of the two flags. */
export interface ChangePasswordArgs {
  /** The login password. */
  isAccount?: boolean;
  /** The safe box's transfer password. */
  isBank?: boolean;
}

/**
 * One dialog for both passwords: the settings derived from the arguments and the user decide the
 * hint, the old-password row, the keyboard and the limits. A submit turns the three texts into
 * either a refusal or an endpoint with its body, and only the latter is posted.
 */
export function ChangePasswordPopup({ args }: { args?: ChangePasswordArgs }) {
  const user = useStateHolder(UserProvider);
  // Fixed on the first render, so the rows on screen and the checks at submit follow the same
  // settings even if the user changes meanwhile.
  const [settings] = useState(() => passwordDialogSettings(args, user.state.user));
  // Exists even when the old-password row is not shown, since hooks must run on every render. Its
  // text then simply stays empty.
  const current = useTextController();
  const next = useTextController();
  const repeated = useTextController();

  const submit = useClaim(async ({ shown }) => {
    hideKeyboard();
    // The texts are read at the tap, and passwordSubmission makes all the checks. The button is
    // therefore not greyed for an incomplete form; the player learns the reason from the toast.
    const submission = passwordSubmission(settings, {
      current: current.text,
      next: next.text,
      repeated: repeated.text,
    });
    // A refusal ends here, before any request. The typed texts are left in the fields, so the
    // player can correct them and submit again.
    if ('refused' in submission) {
      showToastText(translate(submission.refused));
      return;
    }
    const reply = await postAccountChange(submission.endpoint, submission.body);
    // Called whatever the reply code is, so success and failure are told apart in
    // finishAccountChange and not here.
    finishAccountChange(reply.code, { user, shown });
  });

  return (
    <ActivityPopupFrame titleImage="change_pwd" popupKind="commonChangePwdPopup" showClose>
      <div className="change-pwd" data-testid="commonChangePwdPopup">
        <AppImage name="common/bg_board" className="change-pwd__backdrop" />
        <NinePatchImage name="d9/board" className="change-pwd__board" centerSlice={{ left: 119, top: 119 }} />
        <p className={`change-pwd__hint${settings.hasOldPassword ? '' : ' change-pwd__hint--low'}`}>
          {translate(settings.hintKey)}
        </p>
        <div className="change-pwd__rows">
          {settings.hasOldPassword && (
            <PasswordRow controller={current} hintKey="pwdOld" settings={settings} purpose="current" />
          )}
          <PasswordRow controller={next} hintKey="pwdNew1" settings={settings} purpose="new" />
          <PasswordRow controller={repeated} hintKey="pwdNew2" settings={settings} purpose="new" />
        </div>
        <AppButton
          text={translate('confirm')}
          status="green2"
          className="change-pwd__submit"
          disabled={submit.busy}
          onTap={submit.start}
          testId="change-pwd-submit"
        />
      </div>
    </ActivityPopupFrame>
  );
}

interface PasswordRowProps {
  controller: TextController;
  hintKey: string;
  /**
   * The same object for each row, so that all of them share one keyboard, filter and maximum
   * length.
   */
  settings: PasswordDialogSettings;
  /**
   * Affects only the autocomplete hint, not the checks.
   */
  purpose: 'current' | 'new';
}

/**
 * The transfer password gets the number keyboard, the login password the text one. The
 * autocomplete values let a password manager fill the old password into the first row without
 * putting it into the two rows for the new one.
 */
function PasswordRow({ controller, hintKey, settings, purpose }: PasswordRowProps) {
  return (
    <FieldRow lead="login/icon_2">
      <InputBox
        className="field-row__input field-row__input--password"
        controller={controller}
        hintText={translate(hintKey)}
        keyboardType={settings.bank ? 'number' : 'text'}
        inputFormatters={settings.filters}
        maxLength={settings.maxLength}
        showVisibilityToggle
        autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      />
    </FieldRow>
  );
}

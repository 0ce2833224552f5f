/**
 * Asks the player to confirm the birthday just picked before it is saved: it can no longer be
 * changed after. It answers true or false and saves nothing itself.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { DialogBoard } from '../../../ui/components/CommonDialogFrame.tsx';
import { popPageWithResult } from '../../../ui/navigator/navigator.ts';
import { birthdayShown, type BirthdayArgs } from './birthdayShown.ts';
import './birthdayInfoPopup.css';

export function BirthdayInfoPopup({ args }: { args: BirthdayArgs }) {
  return (
    <div className="dialog-frame">
      <DialogBoard
        className="birthday-dialog"
        testId="infoBirthdayPopup"
        title={translate('reminder')}
        content={null}
        overlay={
          <>
            <span className="birthday-dialog__date" data-testid="birthday-date">
              {birthdayShown(args.birthday)}
            </span>
            <span className="birthday-dialog__desc" data-testid="birthday-desc">
              {args.desc ?? '-'}
            </span>
          </>
        }
        buttons={
          <>
            <AppButton
              status="green"
              text={translate('confirm')}
              className="dialog-frame__button"
              onTap={() => popPageWithResult(true)}
              testId="birthday-confirm"
            />
            <AppButton
              status="blue"
              text={translate('cancel')}
              className="dialog-frame__button"
              onTap={() => popPageWithResult(false)}
              testId="birthday-cancel"
            />
          </>
        }
      />
    </div>
  );
}

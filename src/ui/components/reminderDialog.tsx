/** The app's one confirm dialog, titled "reminder", with "confirm" and optionally "cancel". */
import type { MouseEvent } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { popPageWithResult, pushRoute } from '../navigator/navigator.ts';
import { RoundedDialogButton } from './controls/RoundedDialogButton.tsx';
import './overlay.css';
import './reminderDialog.css';

/**
 * Buttons lie inside the board, so their own handlers run first; the click then stops at the board
 * and never reaches a handler on an element around the dialog.
 */
const swallow = (event: MouseEvent) => event.stopPropagation();

/**
 * True when "confirm" was tapped; false on "cancel" and on the system back (no result). It lies over
 * the loading view of whatever runs beneath, so its buttons take the first tap.
 */
export async function showReminderDialog(message: string, showCancel = false): Promise<boolean> {
  // The promise stays pending while the dialog is open and settles with whatever value the route
  // is popped with, which is how the buttons in `ReminderDialog` answer without a callback prop.
  const result = await pushRoute<boolean>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    dismissOnBarrier: false,
    aboveOverlays: true,
    // Message and flag are captured here, so they stay the same for as long as the dialog is open.
    content: () => <ReminderDialog message={message} showCancel={showCancel} />,
  });
  // Only a missing result is replaced: the buttons' true and false pass through as they are. A
  // caller therefore cannot tell "cancel" from the system back.
  return result ?? false;
}

/**
 * With `showCancel` false the single button shares the `confirm` handler, so no button yields
 * false and that answer is left to the system back.
 */
function ReminderDialog({ message, showCancel }: { message: string; showCancel: boolean }) {
  const confirm = () => popPageWithResult(true);
  const cancel = () => popPageWithResult(false);
  // Only the board swallows clicks; one on the outer div beside it still bubbles to whatever
  // encloses the dialog.
  return (
    <div className="reminder-dialog">
      <div role="dialog" onClick={swallow} className="reminder-dialog__board">
        <div className="reminder-dialog__title">{translate('reminder')}</div>
        <div className="reminder-dialog__message-box">
          <div data-testid="reminder-message" className="reminder-dialog__message">
            {message}
          </div>
        </div>
        <div className="reminder-dialog__spacer" />
        {showCancel ? (
          <div className="reminder-dialog__buttons">
            <div className="reminder-dialog__cell reminder-dialog__cell--confirm">
              <RoundedDialogButton
                text={translate('confirm')}
                className="reminder-dialog__button"
                backgroundColor={0xff4c99ff}
                onTap={confirm}
              />
            </div>
            <div className="reminder-dialog__cell reminder-dialog__cell--cancel">
              <RoundedDialogButton
                text={translate('cancel')}
                className="reminder-dialog__button"
                backgroundColor={0xffe9b868}
                onTap={cancel}
              />
            </div>
          </div>
        ) : (
          <div className="reminder-dialog__single">
            <RoundedDialogButton
              text={translate('confirm')}
              className="reminder-dialog__button"
              backgroundColor={0xff4c99ff}
              onTap={confirm}
            />
          </div>
        )}
        <div className="reminder-dialog__spacer" />
      </div>
    </div>
  );
}

/** The app's one confirm dialog, titled "reminder", with "confirm" and optionally "cancel". */
import type { MouseEvent } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { popPageWithResult, pushRoute } from '../navigator/navigator.ts';
import { scaleSize } from '../scale.ts';
import { argb } from './color.ts';
import { RoundedDialogButton } from './RoundedDialogButton.tsx';
import './overlay.css';

const scaleSizeInt = (n: number) => Math.round(scaleSize(n));
const swallow = (event: MouseEvent) => event.stopPropagation();

/** True when "confirm" was tapped; false on "cancel" and on the system back (no result). */
export async function showReminderDialog(message: string, showCancel = false): Promise<boolean> {
  const result = await pushRoute<boolean>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    dismissOnBarrier: false,
    content: () => <ReminderDialog message={message} showCancel={showCancel} />,
  });
  return result ?? false;
}

function ReminderDialog({ message, showCancel }: { message: string; showCancel: boolean }) {
  const confirm = () => popPageWithResult(true);
  const cancel = () => popPageWithResult(false);
  const buttonFont = scaleSize(34);
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: argb(0x80000000),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        onClick={swallow}
        style={{
          width: scaleSizeInt(626),
          height: scaleSize(422),
          background: argb(0xff3e3e3e),
          borderRadius: scaleSizeInt(18),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          animation: 'dialog-grow-in 200ms ease-out',
        }}
      >
        <div
          style={{
            marginTop: scaleSize(10),
            padding: `${scaleSize(20)}px 0`,
            textAlign: 'center',
            color: '#fff',
            fontSize: scaleSize(36),
          }}
        >
          {translate('reminder')}
        </div>
        <div
          style={{
            height: scaleSize(157),
            flexShrink: 0,
            boxSizing: 'border-box',
            padding: `0 ${scaleSizeInt(40)}px`,
            background: argb(0x992b2b2b),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="reminder-message"
            style={{
              color: argb(0xffd9d9d9),
              fontSize: scaleSize(26),
              fontWeight: 300,
              lineHeight: 1.5,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
            }}
          >
            {message}
          </div>
        </div>
        <div style={{ flex: 1 }} />
        {showCancel ? (
          <div style={{ display: 'flex' }}>
            <div style={{ flex: 1, paddingLeft: scaleSizeInt(36), paddingRight: scaleSizeInt(18) }}>
              <RoundedDialogButton
                text={translate('confirm')}
                fontSize={buttonFont}
                backgroundColor={0xff4c99ff}
                onTap={confirm}
              />
            </div>
            <div style={{ flex: 1, paddingLeft: scaleSizeInt(18), paddingRight: scaleSizeInt(36) }}>
              <RoundedDialogButton
                text={translate('cancel')}
                fontSize={buttonFont}
                backgroundColor={0xffe9b868}
                onTap={cancel}
              />
            </div>
          </div>
        ) : (
          <div style={{ padding: `0 ${scaleSizeInt(48)}px` }}>
            <RoundedDialogButton
              text={translate('confirm')}
              fontSize={buttonFont}
              backgroundColor={0xff4c99ff}
              onTap={confirm}
            />
          </div>
        )}
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

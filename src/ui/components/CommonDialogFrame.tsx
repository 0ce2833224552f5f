import type { MouseEvent, ReactNode } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { imageByName } from '../media/images.ts';
import { popPageWithResult } from '../navigator/navigator.ts';
import { scaleSize } from '../scale.ts';
import { AppButton } from './AppButton.tsx';
import { AppImage } from './AppImage.tsx';
import { argb } from './color.ts';
import { TapArea } from './TapArea.tsx';

type Action = () => void | Promise<unknown>;

export interface CommonDialogFrameProps {
  contentBuilder: () => ReactNode;
  overlayBuilder?: () => ReactNode;
  showConfirm: boolean;
  showCancel: boolean;
  showExtraButton: boolean;
  showClose: boolean;
  extraButtonText?: string;
  title?: string;
  tapOutsideCancels?: boolean;
  onConfirm?: Action;
  onCancel?: Action;
  onExtra?: Action;
}

const swallow = (event: MouseEvent) => event.stopPropagation();

/**
 * The standard dialog board: title plate, content, up to three buttons and a close button. A button
 * without its own action closes the dialog's route: confirm with true, cancel and extra with false.
 */
export function CommonDialogFrame(props: CommonDialogFrameProps) {
  const { contentBuilder, overlayBuilder, showConfirm, showCancel, showExtraButton, showClose } = props;
  const run = (action: Action | undefined, result: boolean) => () => {
    if (action) void action();
    else popPageWithResult(result);
  };
  const cancel = run(props.onCancel, false);
  const confirm = run(props.onConfirm, true);
  const extra = run(props.onExtra, false);
  const labelColor = 0xffddf2fe;

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        data-testid="dialog-outside"
        style={{ position: 'absolute', inset: 0 }}
        onClick={props.tapOutsideCancels ? cancel : undefined}
      />
      <div
        role="dialog"
        onClick={swallow}
        style={{ position: 'relative', width: scaleSize(578), height: scaleSize(418), overflow: 'hidden' }}
      >
        <AppImage name="info/board2" width={scaleSize(578)} height={scaleSize(418)} />
        <div
          style={{
            position: 'absolute',
            top: -scaleSize(28),
            left: '50%',
            transform: 'translateX(-50%)',
            width: scaleSize(382),
            height: scaleSize(134),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `url("${imageByName('common/bg_title2')}") center / contain no-repeat`,
            color: argb(0xff462112),
            fontSize: scaleSize(32),
          }}
        >
          {props.title ?? translate('reminder')}
        </div>
        <div
          style={{
            position: 'absolute',
            left: scaleSize(25),
            top: scaleSize(77),
            right: scaleSize(25),
            bottom: scaleSize(95),
          }}
        >
          {contentBuilder()}
        </div>
        {overlayBuilder && <div style={{ position: 'absolute', inset: 0 }}>{overlayBuilder()}</div>}
        {showClose && (
          <div style={{ position: 'absolute', top: 0, right: 0 }}>
            <TapArea onTap={cancel} testId="dialog-close">
              <AppImage name="btn/close" width={scaleSize(70)} height={scaleSize(70)} />
            </TapArea>
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            bottom: scaleSize(15),
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {showCancel && (
            <AppButton
              text={translate('cancel')}
              textColor={labelColor}
              width={scaleSize(210)}
              height={scaleSize(66)}
              status="blue"
              margin={`0 ${scaleSize(20)}px 0 0`}
              onTap={cancel}
              testId="dialog-cancel"
            />
          )}
          {showConfirm && (
            <AppButton
              text={translate('confirm')}
              textColor={labelColor}
              width={scaleSize(210)}
              height={scaleSize(66)}
              status="green"
              onTap={confirm}
              testId="dialog-confirm"
            />
          )}
          {showExtraButton && (
            <AppButton
              text={props.extraButtonText}
              fontSize={scaleSize(26)}
              textColor={labelColor}
              status="green4"
              onTap={extra}
            />
          )}
        </div>
      </div>
    </div>
  );
}

import type { MouseEvent, ReactNode } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { imageByName } from '../media/images.ts';
import { popPageWithResult } from '../navigator/navigator.ts';
import { AppButton } from './AppButton.tsx';
import { AppImage } from './AppImage.tsx';
import './commonDialogFrame.css';
import { CloseButton } from './controls/CloseButton.tsx';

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

  return (
    <div className="dialog-frame">
      <div
        data-testid="dialog-outside"
        className="dialog-frame__outside"
        onClick={props.tapOutsideCancels ? cancel : undefined}
      />
      <div role="dialog" onClick={swallow} className="dialog-frame__board">
        <AppImage name="info/board2" className="dialog-frame__board-image" />
        <div
          className="dialog-frame__title"
          style={{ background: `url("${imageByName('common/bg_title2')}") center / contain no-repeat` }}
        >
          {props.title ?? translate('reminder')}
        </div>
        <div className="dialog-frame__content">{contentBuilder()}</div>
        {overlayBuilder && <div className="dialog-frame__overlay">{overlayBuilder()}</div>}
        {showClose && (
          <CloseButton
            className="dialog-frame__close"
            imageClassName="dialog-frame__close-image"
            onTap={cancel}
            testId="dialog-close"
          />
        )}
        <div className="dialog-frame__buttons">
          {showCancel && (
            <AppButton
              text={translate('cancel')}
              status="blue"
              className="dialog-frame__button dialog-frame__cancel"
              onTap={cancel}
              testId="dialog-cancel"
            />
          )}
          {showConfirm && (
            <AppButton
              text={translate('confirm')}
              status="green"
              className="dialog-frame__button"
              onTap={confirm}
              testId="dialog-confirm"
            />
          )}
          {showExtraButton && (
            <AppButton
              text={props.extraButtonText}
              status="green4"
              className="dialog-frame__extra"
              onTap={extra}
              testId="dialog-extra"
            />
          )}
        </div>
      </div>
    </div>
  );
}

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

export interface DialogBoardProps {
  /** The plate's text, or a view of it. */
  title: ReactNode;
  content: ReactNode;
  /** Laid over the whole board; only its own controls take taps. */
  overlay?: ReactNode;
  /** What sits in the board's top right corner (a close button). */
  corner?: ReactNode;
  buttons: ReactNode;
  /** Added to the board's class, for a board that differs in a detail. */
  className?: string;
  testId?: string;
}

/** The board of the standard dialog, on its own: for a dialog that brings its own buttons. */
export function DialogBoard({
  title,
  content,
  overlay,
  corner,
  buttons,
  className,
  testId,
}: DialogBoardProps) {
  return (
    <div
      role="dialog"
      data-testid={testId}
      onClick={swallow}
      className={className ? `dialog-frame__board ${className}` : 'dialog-frame__board'}
    >
      <AppImage name="info/board2" className="dialog-frame__board-image" />
      <div
        className="dialog-frame__title"
        style={{ background: `url("${imageByName('common/bg_title2')}") center / contain no-repeat` }}
      >
        {title}
      </div>
      <div className="dialog-frame__content">{content}</div>
      {overlay && <div className="dialog-frame__overlay">{overlay}</div>}
      {corner}
      <div className="dialog-frame__buttons">{buttons}</div>
    </div>
  );
}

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
      <DialogBoard
        title={props.title ?? translate('reminder')}
        content={contentBuilder()}
        overlay={overlayBuilder?.()}
        corner={
          showClose && (
            <CloseButton
              className="dialog-frame__close"
              imageClassName="dialog-frame__close-image"
              onTap={cancel}
              testId="dialog-close"
            />
          )
        }
        buttons={
          <>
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
          </>
        }
      />
    </div>
  );
}

/** The board both update pop-ups stand on: the dialog board with a customer-service icon and buttons of their own. */
import type { ReactNode } from 'react';
import type { EImgBtnStatus } from '../../models/enums.ts';
import { AppButton } from '../../ui/components/AppButton.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { DialogBoard } from '../../ui/components/CommonDialogFrame.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { services } from '../../ui/services.ts';
import './updateBoard.css';

/**
 * One button as data. The action is passed to the tap handler and also serves as React key and
 * test id suffix, so it must be unique within a board.
 */
export interface BoardButton<A extends string> {
  label: string;
  style: EImgBtnStatus;
  action: A;
}

/**
 * The type parameter ties the buttons to the handler: onTap receives only actions that the owner's
 * buttons can carry.
 */
interface UpdateBoardProps<A extends string> {
  testId: string;
  title: string;
  children: ReactNode;
  buttons: readonly BoardButton<A>[];
  onTap: (action: A) => void;
  /** Fully transparent, taps included: the check runs under the loading overlay only. */
  hidden?: boolean;
}

/**
 * Fills the shared dialog frame with the owner's title, content and buttons, and adds the
 * customer-service icon in the corner, which works without the owner. Hiding only adds a class, so
 * the board and its children stay mounted and keep their state when it becomes visible.
 */
export function UpdateBoard<A extends string>({
  testId,
  title,
  children,
  buttons,
  onTap,
  hidden = false,
}: UpdateBoardProps<A>) {
  return (
    <DialogBoard
      testId={testId}
      className={hidden ? 'update-board update-board--hidden' : 'update-board'}
      title={<span className="update-board__title">{title}</span>}
      content={<div className="update-board__body">{children}</div>}
      corner={
        <div className="update-board__service">
          <TapArea onTap={() => services().openCustomerService()} testId={`${testId}-service`}>
            <AppImage name="home/icon_d_cservice" className="update-board__service-icon" />
          </TapArea>
        </div>
      }
      buttons={buttons.map((button) => (
        <AppButton
          key={button.action}
          text={button.label}
          status={button.style}
          className="update-board__button"
          onTap={() => onTap(button.action)}
          testId={`${testId}-${button.action}`}
        />
      ))}
    />
  );
}

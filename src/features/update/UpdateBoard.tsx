/** The board both update pop-ups stand on: frame, title plate, customer-service icon, body and a row of buttons. */
import type { ReactNode } from 'react';
import type { EImgBtnStatus } from '../../models/enums.ts';
import { AppButton } from '../../ui/components/AppButton.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { services } from '../../ui/services.ts';
import './updateBoard.css';

export interface BoardButton<A extends string> {
  label: string;
  style: EImgBtnStatus;
  action: A;
}

interface UpdateBoardProps<A extends string> {
  testId: string;
  title: string;
  children: ReactNode;
  buttons: readonly BoardButton<A>[];
  onTap: (action: A) => void;
  /** Fully transparent, taps included: the check runs under the loading overlay only. */
  hidden?: boolean;
}

export function UpdateBoard<A extends string>({
  testId,
  title,
  children,
  buttons,
  onTap,
  hidden = false,
}: UpdateBoardProps<A>) {
  return (
    <div
      role="dialog"
      data-testid={testId}
      className={hidden ? 'update-board update-board--hidden' : 'update-board'}
    >
      <AppImage name="info/board2" className="update-board__frame" />
      <div className="update-board__title">
        <AppImage name="common/bg_title2" className="update-board__plate" />
        <span className="update-board__title-text">{title}</span>
      </div>
      <div className="update-board__service">
        <TapArea onTap={() => services().openCustomerService()} testId={`${testId}-service`}>
          <AppImage name="home/icon_d_cservice" className="update-board__service-icon" />
        </TapArea>
      </div>
      <div className="update-board__body">{children}</div>
      <div className="update-board__buttons">
        {buttons.map((button) => (
          <AppButton
            key={button.action}
            text={button.label}
            status={button.style}
            className="update-board__button"
            onTap={() => onTap(button.action)}
            testId={`${testId}-${button.action}`}
          />
        ))}
      </div>
    </div>
  );
}

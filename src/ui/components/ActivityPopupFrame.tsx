import type { ReactNode } from 'react';
import { LottieView } from '../media/lottie.tsx';
import { closePopup, type PopupKind } from '../popup/index.ts';
import { AppImage } from './AppImage.tsx';
import './activityPopupFrame.css';
import { CloseButton } from './controls/CloseButton.tsx';

export interface ActivityPopupFrameProps {
  children: ReactNode;
  /** The language-specific title picture; without one the festive header is left out. */
  titleImage?: string;
  offsetX?: number;
  offsetY?: number;
  titleOffsetY?: number;
  titleHeight?: number;
  onClose?: () => void | Promise<unknown>;
  popupKind: PopupKind;
  showClose: boolean;
}

/** A pop-up's festive frame: light strings, title board and title over the content, and a close button. */
export function ActivityPopupFrame({
  children,
  titleImage,
  offsetX = 0,
  offsetY = 0,
  titleOffsetY = 0,
  titleHeight,
  onClose,
  popupKind,
  showClose,
}: ActivityPopupFrameProps) {
  const close = () => {
    if (onClose) void onClose();
    closePopup(popupKind);
  };
  // The caller's offsets are pixels: they go on as margins, on top of the style sheet's positions.
  return (
    <div className="activity-frame">
      <div className="activity-frame__content">{children}</div>
      {titleImage && (
        <>
          <div
            data-testid="light-string"
            className="activity-frame__lights activity-frame__lights--right"
            style={{ marginTop: offsetY, marginRight: offsetX }}
          >
            <LottieView
              path="assets/lottie/colored_lights.json"
              fit="contain"
              className="activity-frame__lights-view"
            />
          </div>
          <div
            data-testid="light-string"
            className="activity-frame__lights activity-frame__lights--left"
            style={{ marginTop: offsetY, marginLeft: offsetX }}
          >
            <LottieView
              path="assets/lottie/colored_lights.json"
              fit="contain"
              className="activity-frame__lights-view"
            />
          </div>
          <div
            data-testid="title-board"
            className="activity-frame__title-board"
            style={{ marginTop: offsetY }}
          >
            <LottieView
              path="assets/lottie/title_board1.json"
              fit="contain"
              className="activity-frame__title-board-view"
            />
          </div>
          <div className="activity-frame__title" style={{ marginTop: offsetY + titleOffsetY }}>
            <AppImage
              name={titleImage}
              className="activity-frame__title-image"
              style={{ height: titleHeight }}
              localized
            />
          </div>
        </>
      )}
      {showClose && (
        <CloseButton
          className="activity-frame__close"
          imageClassName="activity-frame__close-image"
          style={{ top: offsetY }}
          onTap={close}
          testId="popup-close"
        />
      )}
    </div>
  );
}

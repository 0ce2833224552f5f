import type { CSSProperties, ReactNode } from 'react';
import { LottieView } from '../media/lottie.tsx';
import { closePopup, type EPopupPage } from '../popup/index.ts';
import { scaleSize } from '../scale.ts';
import { AppImage } from './AppImage.tsx';
import { TapArea } from './TapArea.tsx';

export interface ActivityPopupFrameProps {
  children: ReactNode;
  /** The language-specific title picture; without one the festive header is left out. */
  titleImage?: string;
  offsetX?: number;
  offsetY?: number;
  titleOffsetY?: number;
  titleHeight?: number;
  onClose?: () => void | Promise<unknown>;
  popupKind: EPopupPage;
  showClose: boolean;
}

const decoration: CSSProperties = { position: 'absolute', pointerEvents: 'none' };
const centredAcross: CSSProperties = { left: '50%', transform: 'translateX(-50%)' };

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
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      <div style={{ margin: `${scaleSize(20)}px ${scaleSize(10)}px` }}>{children}</div>
      {titleImage && (
        <>
          <div
            data-testid="light-string"
            style={{ ...decoration, top: scaleSize(10) + offsetY, right: scaleSize(10) + offsetX }}
          >
            <LottieView path="assets/lottie/colored_lights.json" fit="contain" height={scaleSize(280)} />
          </div>
          <div
            data-testid="light-string"
            style={{
              ...decoration,
              left: scaleSize(360) + offsetX,
              top: scaleSize(10) + offsetY,
              transform: 'scaleX(-1)',
              transformOrigin: 'top left',
            }}
          >
            <LottieView path="assets/lottie/colored_lights.json" fit="contain" height={scaleSize(280)} />
          </div>
          <div
            data-testid="title-board"
            style={{ ...decoration, ...centredAcross, top: offsetY - scaleSize(120) }}
          >
            <LottieView path="assets/lottie/title_board1.json" fit="contain" height={scaleSize(300)} />
          </div>
          <div style={{ ...decoration, ...centredAcross, top: offsetY - scaleSize(12) + titleOffsetY }}>
            <AppImage name={titleImage} height={titleHeight ?? scaleSize(75)} localized />
          </div>
        </>
      )}
      {showClose && (
        <div style={{ position: 'absolute', top: offsetY, right: 0 }}>
          <TapArea onTap={close} testId="popup-close">
            <AppImage name="btn/close" width={scaleSize(70)} height={scaleSize(70)} />
          </TapArea>
        </div>
      )}
    </div>
  );
}

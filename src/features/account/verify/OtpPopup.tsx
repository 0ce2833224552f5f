import { translate } from '../../../core/i18n/translate.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { closePopup } from '../../../ui/popup/index.ts';
import { BoardCloseButton } from './BoardCloseButton.tsx';
import './otpPopup.css';

const close = () => closePopup('otpPopup');

/** Tells the player that a phone code is on its way; the code goes into the form that asked for it. */
export function OtpPopup() {
  return (
    <div className="otp-popup" onClick={close} data-testid="otp-layer">
      <OtpBoard onClose={close} />
    </div>
  );
}

/** The notice's board: the picture, the text and the close button. */
export function OtpBoard({ onClose }: { onClose: () => void }) {
  return (
    <div className="otp-popup__board" role="dialog">
      <NinePatchImage name="d9/tc" className="otp-popup__board-image" centerSlice={{ left: 60, top: 60 }} />
      <div className="otp-popup__body">
        <AppImage name="login/otp" className="otp-popup__image" />
        <HtmlText text={translate('otpTips')} className="otp-popup__tips" />
      </div>
      <BoardCloseButton onTap={onClose} testId="otp-close" />
    </div>
  );
}

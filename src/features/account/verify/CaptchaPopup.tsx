import { useContext, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController, type TextController } from '../../../ui/components/inputs/textController.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { appNavigator } from '../../../ui/navigator/navigator.ts';
import { RouteContext } from '../../../ui/navigator/routeContext.ts';
import { closePopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { captchaPictureUrl, fetchCaptchaImage } from './captchaPicture.ts';
import { BoardCloseButton } from './BoardCloseButton.tsx';
import './captchaPopup.css';

/** The picture captcha solved before a phone code is sent. */
export interface CaptchaArgs {
  /** The phone number the code goes to. */
  mobile: string;
  /** Sends the code with the typed captcha: true closes the pop-up, false shows a new picture. */
  cb: (captcha: string) => Promise<boolean>;
}

/**
 * The picture captcha solved before a phone code is sent. The typed answer goes to "cb", which sends
 * the code: true closes the pop-up, anything else brings a new picture and keeps the typed text.
 */
export function CaptchaPopup({ args }: { args: CaptchaArgs }) {
  const [imageText, setImageText] = useState('');
  const answer = useTextController();
  const route = useContext(RouteContext);
  // One answer at a time: a second tap while one is being checked would send a second code.
  const confirming = useRef(false);
  const mobile = typeof args.mobile === 'string' ? args.mobile : '';

  // Closing pops the top route, so a late reply must not close whatever is on top by now.
  const closeIfShown = () => {
    if (route !== undefined && appNavigator.top()?.id === route.id) closePopup('imgyzmPopup');
  };

  const loadPicture = async () => {
    const text = await fetchCaptchaImage(mobile);
    if (text === undefined) closeIfShown();
    else setImageText(text);
  };

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      const accepted = typeof args.cb === 'function' ? await args.cb(answer.text.trim()) : undefined;
      if (accepted === true) closeIfShown();
      else await loadPicture();
    } finally {
      confirming.current = false;
    }
  };

  usePopupLifecycle({ firstStep: loadPicture });

  return (
    <CaptchaBoard
      picture={captchaPictureUrl(imageText)}
      answer={answer}
      onRefresh={() => void loadPicture()}
      onConfirm={() => void confirm()}
      onClose={() => closePopup('imgyzmPopup')}
    />
  );
}

export interface CaptchaBoardProps {
  /** The picture's address; without one the board shows no picture. */
  picture: string | undefined;
  answer: TextController;
  onRefresh: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The captcha's board: the picture with its refresh icon, the answer field and the confirm button. */
export function CaptchaBoard({ picture, answer, onRefresh, onConfirm, onClose }: CaptchaBoardProps) {
  return (
    <div className="captcha-popup" role="dialog">
      <NinePatchImage name="d9/tc" className="captcha-popup__board" centerSlice={{ left: 60, top: 60 }} />
      <div className="captcha-popup__body">
        <div className="captcha-popup__picture-row">
          {picture !== undefined && (
            <>
              <TapArea onTap={onRefresh} testId="captcha-picture">
                <img src={picture} alt="" draggable={false} className="captcha-popup__picture" />
              </TapArea>
              <TapArea onTap={onRefresh} testId="captcha-refresh">
                <AppImage name="btn/icon_cf" className="captcha-popup__refresh" />
              </TapArea>
            </>
          )}
        </div>
        <InputBox
          controller={answer}
          hintText={translate('commonTipsImgCode')}
          className="captcha-popup__input"
          autoComplete="one-time-code"
          textAlign="center"
          onEditingComplete={onConfirm}
        />
        <AppButton
          text={translate('confirm')}
          status="green"
          className="captcha-popup__confirm"
          onTap={onConfirm}
          testId="captcha-confirm"
        />
      </div>
      <BoardCloseButton onTap={onClose} testId="captcha-close" />
    </div>
  );
}

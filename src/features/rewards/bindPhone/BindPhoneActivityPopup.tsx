/**
 * The prompt that asks the player to bind a phone before an activity reward can be taken; its
 * confirm leads to the binding form. It looks the same whoever opens it and calls no server.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import './bindPhoneActivityPopup.css';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';

const kind = 'bindPhoneActivityPopup';

function goToBindForm(): void {
  closePopup(kind);
  void showPopup('bindMoblieNewPopup', {});
}

export function BindPhoneActivityPopup() {
  return (
    <div className="bind-prompt" data-testid="bindPhoneActivityPopup">
      <AppImage name="acitvitys/tc_1" className={activityStageClass} />
      <div className="bind-prompt__girl">
        <SpinePlayer name="phone-girl" animation="animation" isJson loop className="bind-prompt__spine" />
      </div>
      <AppImage name="acitvitys/tc_2" className="bind-prompt__message" />
      <CloseButton
        className="bind-prompt__close"
        imageClassName="bind-prompt__close-image"
        onTap={() => closePopup(kind)}
        testId="bind-prompt-close"
      />
      <AppButton
        status="green"
        text={translate('confirm')}
        className="bind-prompt__confirm"
        onTap={goToBindForm}
        testId="bind-prompt-confirm"
      />
    </div>
  );
}

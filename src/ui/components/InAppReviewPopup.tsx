import { translate } from '../../core/i18n/translate.ts';
import { logError } from '../../core/logger.ts';
import { imageByName } from '../media/images.ts';
import { popPageWithResult } from '../navigator/navigator.ts';
import { AppButton } from './AppButton.tsx';
import { services } from '../services.ts';
import './inAppReviewPopup.css';

/** Opens the store page without waiting; a store that cannot be opened never keeps the prompt open. */
function openStoreListing(): void {
  try {
    services()
      .openStoreListing()
      .catch((error: unknown) => logError(`openStoreListing ${String(error)}`));
  } catch (error) {
    logError(`openStoreListing ${String(error)}`);
  }
}

/** Asks the player to rate the app; hands back true for "confirm", false for "cancel". */
export function InAppReviewPopup() {
  const confirm = () => {
    openStoreListing();
    popPageWithResult(true);
  };
  return (
    <div
      className="review-popup"
      style={{ background: `url("${imageByName('common/img_plk')}") center / 100% 100% no-repeat` }}
    >
      <div className="review-popup__tips">{translate('inAppReviewTips')}</div>
      <div className="review-popup__rule" />
      <div className="review-popup__buttons">
        <AppButton
          text={translate('cancel')}
          status="blue"
          className="review-popup__button review-popup__cancel"
          onTap={() => popPageWithResult(false)}
        />
        <div className="review-popup__gap" />
        <AppButton
          text={translate('confirm')}
          status="green"
          className="review-popup__button"
          onTap={confirm}
        />
      </div>
    </div>
  );
}

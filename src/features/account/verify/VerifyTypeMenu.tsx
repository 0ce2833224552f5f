/** The small menu that chooses where a verification code goes: to the e-mail address or the phone. */
import type { MouseEvent } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { placeAtAnchor } from '../../../ui/components/dates/showAnchoredPopup.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { popPage, popPageWithResult, pushRoute } from '../../../ui/navigator/navigator.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { YzmTypeEmail, YzmTypeMobile, type YzmType } from './yzmType.ts';
import './verifyTypeMenu.css';

export function VerifyTypeMenu({ onSelect }: { onSelect: (type: YzmType) => void }) {
  const choose = (type: YzmType) => {
    onSelect(type);
    popPage();
  };
  return (
    <div className="verify-type-menu" data-testid="verify-type-menu">
      <TapArea onTap={() => choose(YzmTypeEmail)} testId="verify-type-email">
        <div className="verify-type-menu__entry">
          <AppImage name="bind_phone_activity/icon_e1" className="verify-type-menu__icon--email" />
          <span>{translate('emailVerification')}</span>
        </div>
      </TapArea>
      <div className="verify-type-menu__divider" />
      <TapArea onTap={() => choose(YzmTypeMobile)} testId="verify-type-mobile">
        <div className="verify-type-menu__entry">
          <AppImage name="login/icon_1" className="verify-type-menu__icon--mobile" />
          <span>{translate('mobileVerification')}</span>
        </div>
      </TapArea>
    </div>
  );
}

/** A tap beside the menu closes it with false; one on the menu stays with the menu. */
const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * Opens the menu with its top-left corner at the view carrying `anchorKey`, moved by the offsets
 * (pixels), over a dark barrier. Settles when it is closed: false unless something closed it with
 * another value.
 */
export async function showVerifyTypeMenu(
  anchorKey: string,
  onSelect: (type: YzmType) => void,
  offsetX: number,
  offsetY: number,
): Promise<boolean> {
  const menu = { width: scaleSize(360), height: scaleSize(180) };
  const at = placeAtAnchor(anchorKey, { x: offsetX, y: offsetY }, menu);
  const result = await pushRoute<boolean>({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    content: () => (
      <div
        className="verify-type-layer"
        data-testid="verify-type-layer"
        onClick={() => popPageWithResult(false)}
      >
        <div className="verify-type-place" style={{ left: at.x, top: at.y }} onClick={keepTap}>
          <VerifyTypeMenu onSelect={onSelect} />
        </div>
      </div>
    ),
  });
  return result ?? false;
}

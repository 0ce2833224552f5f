/** The player's profile and settings page. */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { services } from '../../../ui/services.ts';
import { versionTag } from '../versionTag.ts';
import { openPasswordChange } from './infoActions.ts';
import { InfoRows } from './InfoRows.tsx';
import { InfoSideColumn } from './InfoSideColumn.tsx';
import './infoPopup.css';

/**
 * Frames the side column and the rows, which get no props from here, and adds the two account
 * buttons. Signing out starts directly on the tap, with no question asked at this point. The
 * services are looked up at the tap and not while rendering.
 */
export function InfoPopup() {
  // Needed only for the password button. The holder itself is handed to openPasswordChange, not a
  // copy of its state, so what is read there is the state at the time of the tap.
  const user = useStateHolder(UserProvider);
  // The function is passed without being called: React runs it once, on the first render, and
  // keeps the result for as long as the page is open.
  const [version] = useState(versionTag);
  return (
    <ActivityPopupFrame titleImage="info_bt" popupKind="infoPopup" showClose>
      <div className="info-popup" data-testid="infoPopup">
        <AppImage name="mail/mail_board" className="info-popup__backdrop" />
        <NinePatchImage name="d9/board" className="info-popup__board" centerSlice={{ left: 119, top: 119 }} />
        <div className="info-popup__body">
          <InfoSideColumn />
          <div className="info-popup__divider" />
          <InfoRows />
        </div>
        <div className="info-popup__buttons">
          <AppButton
            text={translate('infoBtnBackLogin')}
            status="purple"
            className="info-popup__button"
            onTap={() => services().signOut()}
            testId="info-sign-out"
          />
          <AppButton
            text={translate('infoBtnChangePwd')}
            status="purple"
            className="info-popup__button"
            onTap={() => openPasswordChange(user)}
            testId="info-change-pwd"
          />
        </div>
        <span className="info-popup__version">{version}</span>
      </div>
    </ActivityPopupFrame>
  );
}

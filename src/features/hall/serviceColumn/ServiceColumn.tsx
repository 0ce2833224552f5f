import { useState } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { ActivityEntryButton } from '../../../ui/components/entries/ActivityEntryButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { addHomeShortcutOrOpen, isBackHomeClicked } from './backHome.ts';
import './serviceColumn.css';

const chatLabel = { image: 'wz_cs', height: 15, bottom: -5 };

/** The way back to the server's home page, with a red dot until it has been used once. */
function BackHomeButton({ link }: { link: string }) {
  const lifetime = useScreenLifetime();
  const [used, setUsed] = useState(isBackHomeClicked);
  const tap = () =>
    void addHomeShortcutOrOpen(link, lifetime.signal).then(() => {
      if (!lifetime.released) setUsed(true);
    });
  return (
    <TapArea onTap={tap} testId="back-home">
      <span className="service-column__home">
        <AppImage name="common/icon_way_home" className="service-column__home-icon" />
        <AppImage name="common/icon_way_home1" className="service-column__home-label" />
        <span className="service-column__home-dot">
          <RedDotBadge visible={!used} />
        </span>
      </span>
    </TapArea>
  );
}

/** The hall's doors to the outside, under the top board: the customer-service chat and, when configured, back home. */
export function ServiceColumn() {
  const link = useHolderState(UserProvider, (state) => state.hostConfig?.shortcut_home_url ?? '');
  return (
    <div className="service-column" data-testid="service-column">
      <div className="service-column__chat">
        <ActivityEntryButton
          icon="home/icon_d_cs"
          skeletal={false}
          iconBox={{ top: 5, height: 70 }}
          label={chatLabel}
          dotRight={13}
          testId="customer-service"
          onTap={() => services().openCustomerService()}
        />
      </div>
      {link !== '' && <BackHomeButton link={link} />}
    </div>
  );
}

/**
 * The hall's invitation to the new app package, at its right edge, for players the server invites.
 * The flag is read once, 200 ms after the first frame; a changed flag shows on the next hall.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { UpdatePackageConfig } from '../../../models/records/games.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { usePopupLifecycle } from '../../../ui/popup/index.ts';
import { fetchUpdatePkgConfig, openDownload } from './updateReward.ts';
import './updateReward.css';

export function UpdateRewardSidePanel() {
  const user = useStateHolder(UserProvider);
  const [panel, setPanel] = useState<{ config?: UpdatePackageConfig }>();
  usePopupLifecycle({
    firstStep: async (life) => {
      if (user.state.user?.has_update_pkg !== true) return;
      setPanel({});
      const reply = await life.keep(fetchUpdatePkgConfig());
      if (reply.result) setPanel({ config: reply.result });
    },
  });
  if (!panel) return null;
  return (
    <div className="update-panel" data-testid="update-reward-panel">
      {panel.config && <UpdateRewardPanelView config={panel.config} />}
    </div>
  );
}

/** The filled panel, for an offer the server sent. */
export function UpdateRewardPanelView({ config }: { config: UpdatePackageConfig }) {
  return (
    <>
      <AppImage name="update_activity/d" className="update-panel__layer" fit="fill" />
      <NetImage url={config.down_icon2 ?? ''} fit="cover" className="update-panel__icon" />
      <div className="update-panel__texts">
        <span>{translate('updateActDesc1')}</span>
        <span>{translate('updateActDesc2')}</span>
      </div>
      <div className="update-panel__reward">
        <AppImage name="home/icon_bd2" className="update-panel__reward-plate" />
        <AppImage name="alottery/rewardicons/je_1" className="update-panel__reward-coin" />
        <StrokeText text={translate('updateActFav')} strokeWidth={2} className="update-panel__reward-text" />
      </div>
      <TapArea onTap={() => openDownload(config)} testId="update-panel-download">
        <AppImage name="update_activity/btn" className="update-panel__button" />
      </TapArea>
      <div className="update-panel__button-label">
        <StrokeText text={translate('updateActBtn')} strokeWidth={2} className="update-panel__button-text" />
      </div>
      <span className="update-panel__dot">
        <RedDotBadge visible scale={1.2} />
      </span>
    </>
  );
}

/**
 * The invitation to move to the new app package: the current and the new app, the banners with the
 * games the new package offers, and the button that opens its download in an external application.
 */
import { useMemo, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { GameTile, UpdatePackageConfig } from '../../../models/records/games.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { ScrollColumn } from '../../../ui/components/controls/ScrollColumn.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { BannerCarousel } from './BannerCarousel.tsx';
import { PreviewTile } from './PreviewTile.tsx';
import { fetchUpdatePkgConfig, openDownload, previewGames } from './updateReward.ts';
import './updateReward.css';

const close = () => closePopup('updateActivityPopup');

export function UpdateActivityPopup() {
  const [config, setConfig] = useState<UpdatePackageConfig>();
  useBackHandler(close);
  usePopupLifecycle({
    firstStep: async (life) => {
      const reply = await life.keep(fetchUpdatePkgConfig());
      if (reply.result) setConfig(reply.result);
    },
  });
  return <UpdateActivityView config={config} />;
}

/** The pop-up's face for an offer, or for none while it loads or when the request failed. */
export function UpdateActivityView({ config }: { config: UpdatePackageConfig | undefined }) {
  // The package's games become preview tiles when the offer arrives; doing it again changes nothing.
  const shown = useMemo(() => previewGames(config?.list), [config]);
  return (
    <div className="update-activity" data-testid="updateActivityPopup">
      <AppImage name="update_activity/bg" className="update-activity__bg" fit="cover" />
      <div className={activityStageClass}>
        <AppImage name="update_activity/gx2" className="update-activity__heading" />
        <CloseButton
          onTap={close}
          testId="update-activity-close"
          className="update-activity__close"
          imageClassName="update-activity__close-image"
        />
        {config && <AppRow config={config} />}
        <ScrollColumn className="update-activity__column">
          <p className="update-activity__desc">{translate('updateActivityDesc0')}</p>
          <BannerCarousel
            pages={[
              <AppImage key="1" name="update_activity/gx_banner1" fit="cover" className="update-banner" />,
              <GamesBanner key="2" games={shown} />,
              <AppImage key="4" name="update_activity/gx_banner4" fit="cover" className="update-banner" />,
            ]}
          />
        </ScrollColumn>
        <AppImage name="update_activity/bg2" className="update-activity__frame" fit="fill" />
        <AppButton
          status="green"
          className="update-activity__button"
          text={translate('updateBtnUpdate').toUpperCase()}
          onTap={() => openDownload(config)}
          testId="update-activity-download"
        />
      </div>
    </div>
  );
}

/** The second banner, with the new package's games along its bottom. */
export function GamesBanner({ games }: { games: readonly GameTile[] }) {
  return (
    <div className="update-banner">
      <AppImage name="update_activity/gx_banner2" fit="cover" className="update-banner" />
      <div className="update-banner__games">
        {games.map((game, i) => (
          <PreviewTile key={i} game={game} />
        ))}
      </div>
    </div>
  );
}

function AppRow({ config }: { config: UpdatePackageConfig }) {
  return (
    <div className="update-activity__apps" data-testid="update-activity-apps">
      <AppBadge icon={config.down_icon1} name={config.down_name1} />
      <AppImage name="update_activity/icon_qt" className="update-activity__arrow" />
      <AppBadge icon={config.down_icon2} name={config.down_name2} />
    </div>
  );
}

function AppBadge({ icon, name }: { icon: string | undefined; name: string | undefined }) {
  return (
    <div className="update-activity__app">
      <NetImage url={icon ?? ''} className="update-activity__app-icon" />
      <span className="update-activity__app-name">{name}</span>
    </div>
  );
}

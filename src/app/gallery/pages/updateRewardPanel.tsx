import { GamesBanner } from '../../../features/update/reward/UpdateActivityPopup.tsx';
import { UpdateRewardPanelView } from '../../../features/update/reward/UpdateRewardSidePanel.tsx';
import { previewGames } from '../../../features/update/reward/updateReward.ts';
import { UpdatePackageConfig } from '../../../models/records/games.ts';
import type { GalleryPage } from '../galleryPage.ts';
import { updateRewardOffer } from './updateRewardOffer.ts';
import './updateRewardPanel.css';

const offer = UpdatePackageConfig.fromJson(updateRewardOffer);
const games = previewGames(offer.list);

/** The hall's side panel, and the pop-up's banner of the new package's games. */
export const page: GalleryPage = {
  title: 'Update reward panel',
  Content: () => (
    <div className="updateRewardPanel-page">
      <div className="updateRewardPanel-banner">
        <GamesBanner games={games} />
      </div>
      <div className="update-panel">
        <UpdateRewardPanelView config={offer} />
      </div>
    </div>
  ),
};

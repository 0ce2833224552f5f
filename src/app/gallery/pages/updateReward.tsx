import { UpdatePackageConfig } from '../../../models/records/games.ts';
import { UpdateActivityView } from '../../../features/update/reward/UpdateActivityPopup.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import { updateRewardOffer } from './updateRewardOffer.ts';

const offer = UpdatePackageConfig.fromJson(updateRewardOffer);

/** The update-reward pop-up with the simulator's offer. */
export const page: GalleryPage = {
  title: 'Update reward',
  Content: () => <UpdateActivityView config={offer} />,
};

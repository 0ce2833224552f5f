import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { UpgradeBoard } from '../../../features/update/UpgradePopup.tsx';
import type { UpgradePopupState } from '../../../features/update/upgradePopupModel.ts';
import type { GalleryPage } from '../galleryPage.ts';
import { UpdateDialogCases } from '../UpdateDialogCases.tsx';

export const upgradeOffer = {
  title: 'Versi baru 1.0.1',
  content: 'Perbaikan dan peningkatan kinerja. Perbarui aplikasi untuk terus bermain dengan lancar.',
  isForce: false,
};

export const upgradeIdle: UpgradePopupState = {
  progressText: '',
  progress: 0,
  packagePath: '',
  status: 'idle',
};

const stay = () => {};

function UpgradeOffer() {
  return (
    <UpdateDialogCases
      cases={[
        { caption: 'Offer', board: <UpgradeBoard view={upgradeIdle} args={upgradeOffer} onTap={stay} /> },
        {
          caption: 'Downloading',
          board: (
            <UpgradeBoard
              view={{
                ...upgradeIdle,
                status: 'running',
                progress: 0.423,
                progressText: fillPlaceholders('updateAppProgress', { percentage: '42.3' }),
              }}
              args={upgradeOffer}
              onTap={stay}
            />
          ),
        },
      ]}
    />
  );
}

export const page: GalleryPage = { title: 'App upgrade: offer', Content: UpgradeOffer };

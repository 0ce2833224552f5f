import { UpgradeBoard } from '../../../features/update/UpgradePopup.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import { UpdateDialogCases } from '../UpdateDialogCases.tsx';
import { upgradeIdle, upgradeOffer } from './upgradeOffer.tsx';

const stay = () => {};
const forced = { ...upgradeOffer, isForce: true };

function UpgradeResult() {
  return (
    <UpdateDialogCases
      cases={[
        {
          caption: 'Forced, download failed',
          board: <UpgradeBoard view={{ ...upgradeIdle, status: 'failed' }} args={forced} onTap={stay} />,
        },
        {
          caption: 'Downloaded',
          board: (
            <UpgradeBoard
              view={{ ...upgradeIdle, status: 'succeeded', packagePath: 'download/release.apk' }}
              args={forced}
              onTap={stay}
            />
          ),
        },
      ]}
    />
  );
}

export const page: GalleryPage = { title: 'App upgrade: result', Content: UpgradeResult };

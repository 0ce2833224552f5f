import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { TrackProgressBar } from '../../../ui/components/controls/ImageProgressBars.tsx';
import { ImageTabButton } from '../../../ui/components/entries/ImageTabButton.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { RechargeLevelTabs } from '../../../features/rewards/common/RechargeLevelTabs.tsx';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './promotionShared.css';

function PromotionShared() {
  const [selected, setSelected] = useState(1);
  return (
    <div className="promotion-shared">
      <div className="promotion-shared__tabs">
        <RechargeLevelTabs
          selected={selected}
          levels={[1, 2, 3, 4]}
          redDotLevels={[3]}
          width={220}
          inset={8}
          onTap={setSelected}
        />
      </div>
      <div className="promotion-shared__rest">
        <GallerySection title="Track bars: 0, 0.5, 1.5">
          <div className="promotion-shared__bars">
            <TrackProgressBar ratio={0} width={300} />
            <TrackProgressBar ratio={0.5} width={300} />
            <TrackProgressBar ratio={1.5} width={300} />
          </div>
        </GallerySection>
        <GallerySection title="Image tab buttons">
          <ImageTabButton image="home/icon_d_mail" label="Surat" labelBottom={-10} dot dotCount={3} />
          <ImageTabButton image="home/icon_d_mail" label="Surat" labelBottom={10} dotCount={3} />
        </GallerySection>
        <GallerySection title="Reward received, birthday">
          <AppButton
            text="Koin"
            status="yellow"
            testId="gallery-reward-coins"
            onTap={() => void showPopup('getRewardPopup', { amount: 2_500.75, rewardEffect: 'gold' })}
          />
          <AppButton
            text="EXP"
            status="purple"
            testId="gallery-reward-exp"
            onTap={() => void showPopup('getRewardPopup', { amount: 1_500, inboxFileType: 2 })}
          />
          <AppButton
            text="Ulang tahun"
            status="green"
            testId="gallery-birthday"
            onTap={() =>
              void showPopup('infoBirthdayPopup', {
                birthday: '1990-07-05',
                desc: translate('infoSettingBirthdayDesc'),
              })
            }
          />
        </GallerySection>
      </div>
    </div>
  );
}

export const page: GalleryPage = { title: 'Promotion shared', Content: PromotionShared };

import { useEffect } from 'react';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { BindRewardBoard } from '../../../features/account/bind/BindMobileGetCoinPopup.tsx';
import { showBindEmailPanel } from '../../../features/account/bind/showBindEmailPanel.tsx';
import { AccountUser } from '../../../models/records/account.ts';
import { BindRewardDay } from '../../../models/records/promotions/giftRewards.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { setLoginValues } from '../../../net/hosts/appValues.ts';
import { openPrize } from '../../../ui/claim/prize.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popRoute } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

const week = (amounts: number[], statuses: number[]) =>
  amounts.map((fav_amount, i) => BindRewardDay.create({ day: i + 1, fav_amount, status: statuses[i] }));

/** Day 1 claimed, day 2 open, day 3 missed, the rest to come; the e-mail row not yet bound. */
const calendars = {
  phone: week([500, 500, 1_000, 1_000, 1_500, 2_000, 5_000], [3, 2, 5, 1, 1, 1, 1]),
  email: week([300, 300, 500, 500, 800, 1_000, 2_000], [4, 4, 4, 4, 4, 4, 4]),
};

function openBoard() {
  openGalleryDialog('bindMoblieGetCoinPopup', () => (
    <BindRewardBoard calendars={calendars} claiming={false} onClaim={() => {}} onClose={() => popRoute()} />
  ));
}

function BindRewards() {
  useEffect(() => {
    const user = appState().get(UserProvider);
    user.setUser(AccountUser.create({ id: 10001, name: 'budi88', bind_mobile: false }));
    user.setHostConfig(HostConfig.create({ email_bind_switch: true }));
    setLoginValues({ showCustomerService: false, loginWinAmount: 1_000_000, emailWinAmount: 500_000 });
  }, []);
  return (
    <GallerySection title="Bind rewards">
      <AppButton text="Hadiah harian" testId="gallery-bind-calendar" onTap={openBoard} />
      <AppButton
        text="Ikat ponsel"
        status="green"
        testId="gallery-bind-new"
        onTap={() => void showPopup('bindMoblieNewPopup', {})}
      />
      <AppButton
        text="Ajakan ikat"
        status="yellow"
        testId="gallery-bind-prompt"
        onTap={() => void showPopup('bindPhoneActivityPopup')}
      />
      <AppButton text="Hadiah" status="green" testId="gallery-prize" onTap={() => openPrize(1_500)} />
      <AppButton
        text="Ikat email"
        status="blue"
        testId="gallery-bind-email-panel"
        onTap={() => void showBindEmailPanel('', 60, 20)}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Bind rewards', Content: BindRewards };

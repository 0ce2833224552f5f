import { useEffect, useState } from 'react';
import { loadBuildConfig } from '../../../core/buildConfig.ts';
import { loadDeviceAndAppInfo, packageInfo } from '../../../core/deviceIdentity.ts';
import { initStorage } from '../../../core/storage.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { platform } from '../../../platform/index.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';

/** A player with a bound phone and no e-mail, as the pop-ups below show them. */
const demoPlayer = AccountUser.create({
  id: 10001,
  name: 'budi88',
  vip: 3,
  game_amount: 15_000_050,
  gold_infav: 250_000,
  gold_outfav: 12_500,
  birthday: '1990-08-05',
  bind_mobile: true,
  mobile: '081234567890',
  created_at: 1_714_780_800,
});

/** The info page shows the version tag, which the build configuration gives; the gallery has no start-up. */
async function loadVersion(): Promise<void> {
  const { device, assets, nativeChannel, prefs } = platform();
  await Promise.all([initStorage(prefs), loadDeviceAndAppInfo(device)]);
  await loadBuildConfig({ assets, nativeChannel, buildNumber: packageInfo().buildNumber });
}

function Profile() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    appState().get(UserProvider).setUser(demoPlayer);
    void loadVersion().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <GallerySection title="Account pop-ups">
      <AppButton text="Info" testId="gallery-info" onTap={() => void showPopup('infoPopup')} />
      <AppButton text="Profil" testId="gallery-avatar" onTap={() => void showPopup('changeAvatarPopup')} />
      <AppButton
        text="Sandi bank"
        status="green"
        testId="gallery-bank-pwd"
        onTap={() => void showPopup('commonChangePwdPopup', { isBank: true })}
      />
      <AppButton
        text="Sandi akun"
        status="green"
        testId="gallery-login-pwd"
        onTap={() => void showPopup('commonChangePwdPopup', { isAccount: true })}
      />
      <AppButton
        text="Cek sandi"
        status="blue"
        testId="gallery-login-check"
        onTap={() => void showPopup('loginPwdConfirmPopup', {})}
      />
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Profile', Content: Profile };

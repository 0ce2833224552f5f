import { useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { appState } from '../../state/appState.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './vipShared.css';

/** The player went from VIP 2, last seen, to VIP 3: the prize's close announces it. */
function openBonusWithLevelRise() {
  const user = appState().get(UserProvider);
  user.setAccountAndWallet(AccountUser.create({ id: 10001 }), AccountWallet.create({ vip: 3 }));
  user.markVipLevelSeen(2);
  void showPopup('bonusGetPricePopup', { num: 1_234.5 });
}

function TipsAnchor({ name, text, withButton }: { name: string; text: string; withButton: boolean }) {
  const anchor = useViewKey(name);
  const open = () =>
    void showPopup(
      'smallTipsPopup',
      withButton
        ? {
            globalKey: name,
            translateY: 36,
            desc: 'Bonus pertama menunggu',
            cb: () => showToastText('Diklaim'),
            btnName: 'Klaim',
          }
        : { globalKey: name, translateY: '36', desc: 'Main sekali lagi untuk bonus pertama' },
    );
  return (
    <span ref={anchor} className="vip-shared__anchor">
      <AppButton text={text} status="blue" testId={`gallery-${name}`} onTap={open} />
    </span>
  );
}

function VipShared() {
  const [now] = useState(serverNowSeconds);
  return (
    <>
      <GallerySection title="Count-down boxes">
        <div className="vip-shared__countdowns">
          <CountdownTimerText endTime={now + 90_061} showTitle labelStrokeWidth={2} />
          <CountdownTimerText endTime={now + 86_399} />
          <CountdownTimerText endTime={now - 60} />
          <CountdownTimerText
            endTime={now + 100 * 86_400}
            boxColor={0xcc5a2fc8}
            labelStyle={{ color: '#38e3ff' }}
            labelStrokeWidth={2}
          />
        </div>
      </GallerySection>
      <GallerySection title="VIP pop-ups">
        <AppButton
          text="Naik VIP"
          status="yellow"
          testId="gallery-vip-up"
          onTap={() => void showPopup('vipUpPopup', { vip1: 3, vip2: 4 })}
        />
        <AppButton
          text="Hadiah baru"
          status="green"
          testId="gallery-new-reward"
          onTap={() => void showPopup('getNewRewardPopup', { amount: 150_000 })}
        />
        <AppButton
          text="Bonus"
          status="purple"
          testId="gallery-bonus-prize"
          onTap={() => void showPopup('bonusGetPricePopup', { num: 1_234.5 })}
        />
        <AppButton
          text="Bonus + VIP"
          status="purple"
          testId="gallery-bonus-level"
          onTap={openBonusWithLevelRise}
        />
      </GallerySection>
      <GallerySection title="Small tips">
        <div className="vip-shared__tips">
          <TipsAnchor name="tips-left" text="Tips" withButton={false} />
          <TipsAnchor name="tips-right" text="Tips" withButton />
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'VIP shared', Content: VipShared };

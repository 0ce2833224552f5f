/**
 * One red packet won earlier and not opened yet: a tap on the closed packet claims it, the opened
 * packet shows the amount with the prize pop-up. Its close button leaves either: the closed packet
 * claiming nothing, the opened one refreshing the wallet.
 */
import { useEffect, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { needsContactBinding } from '../../../core/state/contactBinding.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { RedPacketWin } from '../../../models/records/promotions/relief.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { hbyBonusEndpoint } from './endpoints.ts';
import { firstUnopenedWin, type HbyPopupArgs } from './hbyData.ts';
import './hbyPopup.css';

function closeHbyPopup(opened: boolean): void {
  if (opened) void services().refreshWallet();
  closePopup('hbyPopup');
}

export function HbyPopup({ args }: { args: HbyPopupArgs | undefined }) {
  const user = useStateHolder(UserProvider);
  const [opened, setOpened] = useState(false);
  const win = firstUnopenedWin(args);
  useBackHandler(() => closeHbyPopup(opened));

  const claim = useClaim(async (steps, shown: RedPacketWin) => {
    if (needsContactBinding(user.state.user)) {
      await steps.handOver(() => showPopup('bindPhoneActivityPopup'));
      return;
    }
    const reply = await steps.send(() => hbyBonusEndpoint.post({ winId: shown.win_id }));
    if (!steps.shown()) return;
    if (reply.code !== 0) {
      closeHbyPopup(false);
      return;
    }
    setOpened(true);
    await steps.showPrize(shown.amount);
  });

  // Nothing to open: the pop-up is gone at once, which also lets the hall show its next window.
  if (!win) return <EmptyHbyPopup />;
  return (
    <HbyPacketView
      win={win}
      opened={opened}
      busy={claim.busy}
      onOpen={() => claim.start(win)}
      onClose={() => closeHbyPopup(opened)}
    />
  );
}

function EmptyHbyPopup() {
  // Closing by kind: a second run of the effect finds no such pop-up and closes nothing else.
  useEffect(() => closePopup('hbyPopup'), []);
  return null;
}

function PacketLine({ place, text, outline }: { place: string; text: string; outline: number }) {
  return (
    <div className={`hby-packet__line hby-packet__line--${place}`}>
      <StrokeText
        text={text}
        className={`hby-packet__text hby-packet__text--${place}`}
        strokeWidth={5}
        strokeColor={outline}
      />
    </div>
  );
}

export interface HbyPacketViewProps {
  win: RedPacketWin;
  opened: boolean;
  busy: boolean;
  onOpen: () => void;
  onClose: () => void;
}

export function HbyPacketView({ win, opened, busy, onOpen, onClose }: HbyPacketViewProps) {
  return (
    <div className="hby-packet" data-testid="hbyPopup" data-opened={opened}>
      <AppImage name={opened ? 'common/hby_2' : 'common/hby_1'} fit="cover" className="hby-packet__image" />
      {opened ? (
        <>
          <PacketLine place="won" text={translate('hbyDesc1')} outline={0xff704215} />
          <PacketLine place="amount" text={`Rp${formatHundredths(win.amount)}`} outline={0xff704215} />
          <PacketLine place="credited" text={translate('hbyDesc2')} outline={0xff2a5729} />
        </>
      ) : (
        <>
          <PacketLine place="desc" text={translate('hbyDesc3')} outline={0xffac6f27} />
          <PacketLine place="open" text={translate('hbyBtnOpen')} outline={0xffac6f27} />
        </>
      )}
      {/* The opened packet keeps its seal's place but takes no more taps: the win is claimed. */}
      {!opened && (
        <div className="hby-packet__seal">
          <TapArea onTap={onOpen} disabled={busy} testId="hby-open">
            <div className="hby-packet__seal-face" />
          </TapArea>
        </div>
      )}
      {/* Closed or opened, the packet can be left: a closed one is kept for the next showing. */}
      <CloseButton
        image="common/hby_close"
        className="hby-packet__close"
        imageClassName="hby-packet__close-image"
        onTap={onClose}
        testId="hby-close"
      />
    </div>
  );
}

import { HbyPacketView } from '../../../features/rebates/redPacket/HbyPopup.tsx';
import { RedPacketEntryView } from '../../../features/rebates/redPacket/RedPacketEntryView.tsx';
import { RedPacketResultView } from '../../../features/rebates/redPacket/RedPacketResultPopup.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { popRoute } from '../../../ui/navigator/navigator.ts';
import { openGalleryDialog } from '../openGalleryDialog.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './redPackets.css';

const win = { win_id: 501, amount: 1_000_000 };
const nothing = () => {};
const close = () => popRoute();
/** Four minutes and five seconds after the gallery's clock starts. */
const entryTarget = Math.floor(new Date('2026-12-26T12:04:05+07:00').getTime() / 1000);

function RedPackets() {
  return (
    <div className="gallery-red-packets">
      <div className="gallery-red-packets__packet">
        <HbyPacketView win={win} opened={false} busy={false} onOpen={nothing} onClose={nothing} />
      </div>
      <div className="gallery-red-packets__packet">
        <HbyPacketView win={win} opened busy={false} onOpen={nothing} onClose={nothing} />
      </div>
      <div className="gallery-red-packets__buttons">
        <AppButton
          text="Dapat"
          status="green"
          testId="gallery-rain-result-won"
          onTap={() =>
            openGalleryDialog('redPacketResultPopup', () => (
              <RedPacketResultView amount={500_000} rate={0} isEnd={false} busy={false} onConfirm={close} />
            ))
          }
        />
        <AppButton
          text="Kosong"
          status="purple"
          testId="gallery-rain-result-empty"
          onTap={() =>
            openGalleryDialog('redPacketResultPopup', () => (
              <RedPacketResultView amount={0} rate={0} isEnd={false} busy={false} onConfirm={close} />
            ))
          }
        />
        <AppButton
          text="Selesai"
          status="blue"
          testId="gallery-rain-summary"
          onTap={() =>
            openGalleryDialog('redPacketResultPopup', () => (
              <RedPacketResultView amount={500_000} rate={12_500} isEnd busy={false} onConfirm={close} />
            ))
          }
        />
      </div>
      {/* Over the whole screen, as the app lays it, where it starts against the right edge. */}
      <div className="gallery-red-packets__entry">
        <RedPacketEntryView
          phase="show1"
          target={entryTarget}
          timerKey="gallery_red_packet_widget"
          onTap={nothing}
          onDismiss={nothing}
        />
      </div>
    </div>
  );
}

export const page: GalleryPage = { title: 'Red packets', Content: RedPackets };

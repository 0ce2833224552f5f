/*
 * Shows win broadcast cards and marquee strips holding still, with sample messages in place of
 * live ones. Each card keeps its own closed flag, so closing one leaves the others up. The strips
 * use the real frame and text parts but put the text in a resting lane, so no pass has to be
 * waited for. The third broadcast tests overflow: its 33-letter name repeated 300 times makes
 * 9,900 characters, beside an amount of 1e30.
 */
import { useState } from 'react';
import { WinBroadcastCard } from '../../../features/hall/banner/WinBroadcastCard.tsx';
import { MarqueeStripFrame, MarqueeText } from '../../../features/hall/marquee/MarqueeStrip.tsx';
import { MarqueeItem } from '../../../models/records/hall.ts';
import { MarqueeMessage } from '../../../models/records/messages.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './hallBanner.css';

/** A money win, a multiple in the second style, and texts far too long for the card. */
const broadcasts = [
  MarqueeMessage.create({
    id: 1,
    name: 'Rina***88',
    amount: 12_500_000,
    game_name: 'Naga Emas',
    game_id: 1004,
  }),
  MarqueeMessage.create({
    id: 2,
    type: 4,
    name: 'budi.s***',
    amount: 150,
    is_mul: true,
    game_name: 'Harimau Hoki',
    game_id: 1007,
  }),
  MarqueeMessage.create({
    id: 3,
    name: 'PemainDenganNamaYangSangatPanjang'.repeat(300),
    amount: 1e30,
    game_name: 'Kuil Permata Emas Berlian Dewa Keberuntungan',
    game_id: 1012,
  }),
];

/**
 * The order matters, as `HallBanner` picks by index: item 0, with its coloured name, goes into the
 * everyday strip and item 1, the holiday greeting, into the Eid one.
 */
const marqueeItems = [
  MarqueeItem.create({
    id: 1,
    msg: 'Selamat! <span style="color:#FFD54A">Rina***88</span> menang Rp 125,000 di Naga Emas</p>',
  }),
  MarqueeItem.create({
    id: 2,
    msg: 'Selamat Hari Raya Idul Fitri! Bonus isi ulang 20% sepanjang minggu ini',
  }),
];

/** A card on screen; its close button takes it away, as it does over the hall. */
function ShownCard({ message }: { message: MarqueeMessage }) {
  // Closing removes the card from the tree and leaves the empty slot in place. Nothing sets the
  // flag back, so the card returns when the page is mounted again.
  const [closed, setClosed] = useState(false);
  return (
    <div className="hallBanner-slot">
      {!closed && (
        <WinBroadcastCard
          message={message}
          secondStyle={message.type === 4}
          visible
          onClose={() => setClosed(true)}
        />
      )}
    </div>
  );
}

/** The strip with its text at rest, where a pass would show it. */
function RestingStrip({ item, eid }: { item: MarqueeItem; eid: boolean }) {
  return (
    <MarqueeStripFrame eid={eid}>
      <div className="marquee-strip__lane hallBanner-rest">
        <MarqueeText item={item} />
      </div>
    </MarqueeStripFrame>
  );
}

/**
 * The message's `id` is the key that ties each card to its closed flag, so the sample ids have to
 * differ. Of the three, the one with `type` 4 is drawn in the second style.
 */
function HallBanner() {
  return (
    <>
      <GallerySection title="Win broadcast banner">
        {broadcasts.map((message) => (
          <ShownCard key={message.id} message={message} />
        ))}
      </GallerySection>
      <GallerySection title="Marquee strip, everyday and Eid">
        <div className="hallBanner-strips">
          <RestingStrip item={marqueeItems[0]!} eid={false} />
          <RestingStrip item={marqueeItems[1]!} eid />
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Hall banner', Content: HallBanner };

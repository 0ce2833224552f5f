import { useEffect, useState } from 'react';
import { MarqueeScroller } from '../../../ui/components/tickers/MarqueeScroller.tsx';
import { WinnerScrollList } from '../../../ui/components/tickers/WinnerScrollList.tsx';
import { TickerItemView, WinnerTicker } from '../../../ui/components/tickers/WinnerTicker.tsx';
import { tickerRows, type WinnerLogEntry } from '../../../ui/components/tickers/winnerLines.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './tickers.css';

/** Recent wins as the win-user lists send them: masked names, amounts in hundredths. */
const winners: WinnerLogEntry[] = [
  { acct_name: 'Rina***88', win_amount: 1_250_000 },
  { acct_name: 'budi.s***', win_amount: 35_000 },
  { acct_name: 'Agus***12', win_amount: 2_000_000_000 },
  { acct_name: 'Dewi***07', win_amount: 120_000, win_type: 2 },
  { acct_name: 'Joko***31', win_amount: 0 },
  { acct_name: 'Sari***45', win_amount: 880_000 },
  { acct_name: 'Eko***99', win_amount: 5_500_000 },
  { acct_name: 'Putri***3', win_amount: 64_000 },
];

const cashOuts: WinnerLogEntry[] = [
  { acct_name: 'Wati***21', win_amount: 10_000_000 },
  { acct_name: 'Hendra***', win_amount: 5_000_000 },
  { acct_name: 'Lina***60', win_amount: 10_000_000 },
  { acct_name: 'Yoga***17', win_amount: 2_500_000 },
  { acct_name: 'Mega***02', win_amount: 10_000_000 },
];

const loadWinners = () => Promise.resolve(winners);
const loadCashOuts = () => Promise.resolve(cashOuts);

/** A fixed sequence of chance (mulberry32), so every visit shuffles and spaces the wins alike. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const marqueeLine = (
  <span className="tickers-marquee__text">
    Selamat datang! Isi ulang hari ini dan dapatkan bonus 20% hingga Rp 500,000 · Undang teman dan raih komisi
    setiap hari
  </span>
);

/** The hall's marquee line runs pass after pass: each finish renders it again, which starts the next. */
function HallMarquee() {
  const [, setPasses] = useState(0);
  return (
    <MarqueeScroller className="tickers-marquee" onFinish={() => setPasses((passes) => passes + 1)}>
      {marqueeLine}
    </MarqueeScroller>
  );
}

/** Becomes true `ms` after the page opens, so the page is seen at rest before its views start moving. */
function useAfter(ms: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return due;
}

/** A normal win, an experience win and a big one, as the running ticker draws them. */
const sampleItems = tickerRows([winners[1]!, winners[3]!, winners[2]!], false)[0];

function Tickers() {
  const [random] = useState(() => seeded(20261226));
  const running = useAfter(2500);
  // The cash-out list moves 2 s after it is shown.
  const listShown = useAfter(600);

  return (
    <>
      <GallerySection title="WinnerTicker">
        <div className="tickers-board" data-bench="winner-ticker">
          {running ? (
            <WinnerTicker barrageType="jackpot" twoRows loadWinners={loadWinners} random={random} />
          ) : (
            <div className="tickers-samples">
              {sampleItems.map((item) => (
                <TickerItemView key={item.text} item={item} space={10} />
              ))}
            </div>
          )}
        </div>
      </GallerySection>
      <GallerySection title="MarqueeScroller">
        <div className="tickers-marquee-box" data-bench="marquee">
          {running ? <HallMarquee /> : <div className="tickers-marquee-rest">{marqueeLine}</div>}
        </div>
      </GallerySection>
      <GallerySection title="WinnerScrollList">
        <div className="tickers-cash-outs">
          {listShown && (
            <WinnerScrollList rowHeight={46} loadWinners={loadCashOuts} className="tickers-cash-outs__list" />
          )}
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Tickers', Content: Tickers };

import { Fragment, useState } from 'react';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { AnimatedNumber } from '../../../ui/components/animated/AnimatedNumber.tsx';
import { CoinPrizeEffect } from '../../../ui/components/animated/CoinPrizeEffect.tsx';
import { GlowProgressBar } from '../../../ui/components/animated/GlowProgressBar.tsx';
import { PulsingImage } from '../../../ui/components/animated/PulsingImage.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { TimerCountdownLabel } from '../../../ui/countdown/TimerCountdownLabel.tsx';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './countdowns.css';

/** Digit tiles, with the day count written out in front when there is one. */
function clockTiles(_: number, parts: string[]) {
  const [days, ...clock] = parts.length === 4 ? parts : [null, ...parts];
  return (
    <span className="countdowns-clock">
      {days !== null && <span className="countdowns-days">{days} hari</span>}
      {clock.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <span className="countdowns-colon">:</span>}
          <span className="countdowns-tile">{part}</span>
        </Fragment>
      ))}
    </span>
  );
}

function Countdowns() {
  useScreenMetrics();
  const [offerEnd] = useState(() => serverNowSeconds() + 2 * 3600 + 15 * 60 + 42);
  const [ended] = useState(() => serverNowSeconds() - 60);
  const progress = 0.62;
  return (
    <>
      <GallerySection title="Count-downs">
        <div className="countdowns-card">
          <span className="countdowns-caption">Rabat berakhir</span>
          <CountdownLabel
            taskName="betting_rebate_pop_timer"
            seconds={90_061}
            showDays
            builder={clockTiles}
          />
        </div>
        <div className="countdowns-card">
          <span className="countdowns-caption">Bonus isi ulang</span>
          <TimerCountdownLabel
            taskName="SalvaneCountTimer2_ReChargeCDTimer"
            endTime={offerEnd}
            showDays={false}
            builder={clockTiles}
          />
        </div>
        <div className="countdowns-card countdowns-card--ended">
          <span className="countdowns-caption">Paket hadiah</span>
          <TimerCountdownLabel
            taskName="gift_get_card_timer_1_1"
            endTime={ended}
            showDays={false}
            builder={clockTiles}
          />
        </div>
      </GallerySection>
      <GallerySection title="Counting numbers">
        <div className="countdowns-prize">
          <AppImage name="alottery/rewardicons/je_1" className="countdowns-prize-coins" />
          <AnimatedNumber value={1_250_000} />
        </div>
        <div className="countdowns-balance">
          <span className="countdowns-caption">Saldo</span>
          <CoinPrizeEffect
            value={48_750}
            seconds={1}
            textBuilder={(text) => <span className="countdowns-amount">Rp {text}</span>}
          />
        </div>
      </GallerySection>
      <GallerySection title="Pulse and glow">
        <PulsingImage child={<AppImage name="home/icon_bd" className="countdowns-gift" />} />
        <div className="countdowns-loading">
          <GlowProgressBar width={scaleSize(450)} height={scaleSize(8)} value={progress} />
          <span className="countdowns-loading-text">Memuat game… {Math.round(progress * 100)}%</span>
        </div>
      </GallerySection>
    </>
  );
}

export const page: GalleryPage = { title: 'Count-downs', Content: Countdowns };

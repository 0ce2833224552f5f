import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { AnimatedNumber } from '../../../ui/components/animated/AnimatedNumber.tsx';
import { PddWheel } from '../../../ui/components/animated/PddWheel.tsx';
import {
  sectorTurns,
  spinWheelTo,
  type PddWheelHandle,
  type WheelSector,
} from '../../../ui/components/animated/prizeWheel.ts';
import { formatAmount } from '../../../ui/format/money.ts';
import type { GalleryPage } from '../galleryPage.ts';
import './wheel.css';

interface Prize extends WheelSector {
  amount: number;
  icon: string;
}

const grand = '#ffc53a';
const shades = ['#5a2fc8', '#3b1a8c'];

const prizes: Prize[] = [
  { angle: 30, amount: 88_888, icon: 'alottery/rewardicons/je_1' },
  { angle: 50, amount: 500, icon: 'common/icon_jb' },
  { angle: 40, amount: 5_000, icon: 'home/icon_bd' },
  { angle: 50, amount: 1_000, icon: 'common/icon_jb' },
  { angle: 40, amount: 10_000, icon: 'alottery/rewardicons/je_1' },
  { angle: 50, amount: 200, icon: 'common/icon_jb' },
  { angle: 50, amount: 2_000, icon: 'home/icon_bd' },
  { angle: 50, amount: 20_000, icon: 'alottery/rewardicons/je_1' },
];

/** The sectors' colours as one conic gradient; sectors run counter-clockwise from the top. */
const discPaint = (() => {
  const turns = sectorTurns(prizes);
  const stops = prizes.map((prize, i) => {
    const colour = i === 0 ? grand : shades[i % 2]!;
    const to = 360 - (turns[i]! - prize.angle / 2);
    return `${colour} ${to - prize.angle}deg ${to}deg`;
  });
  return `conic-gradient(${stops.reverse().join(', ')})`;
})();

/** Where the demonstration spins land, in turn. */
const demoTargets = [3, 6, 1, 5, 0, 2, 7, 4];

/** Spins the wheel on its own, one spin after another, and reports each prize. */
function useDemoSpins(handle: PddWheelHandle, onPrize: (prize: Prize) => void): void {
  useEffect(() => {
    let live = true;
    let spins = 0;
    let timer: ReturnType<typeof setTimeout>;
    const spin = () => {
      const wheel = handle.state;
      if (!live || !wheel) return;
      const target = demoTargets[spins++ % demoTargets.length]!;
      void spinWheelTo(wheel, 4000, target, 3, { turns: 6 }).then(() => {
        if (!live) return;
        onPrize(prizes[target]!);
        timer = setTimeout(spin, 1200);
      });
    };
    timer = setTimeout(spin, 2500);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [handle, onPrize]);
}

function PrizeSector(_: number, prize: Prize) {
  return (
    <>
      <div className="wheel-divider" style={{ transform: `rotate(${prize.angle / 2}deg)` }} />
      <div className={prize === prizes[0] ? 'wheel-prize wheel-prize--grand' : 'wheel-prize'}>
        <span className="wheel-prize-amount">{formatAmount(prize.amount)}</span>
        <AppImage name={prize.icon} className="wheel-prize-icon" />
      </div>
    </>
  );
}

function Hub(spinning: boolean) {
  return (
    <div className={spinning ? 'wheel-hub wheel-hub--spinning' : 'wheel-hub'}>
      <AppImage name="pdd/wheel_hub" className="wheel-hub-button" />
      <span className="wheel-hub-text">PUTAR</span>
    </div>
  );
}

function Wheel() {
  const [handle] = useState<PddWheelHandle>(() => ({ state: null }));
  const [won, setWon] = useState({ last: null as Prize | null, total: 0 });
  const onPrize = useCallback(
    (prize: Prize) => setWon((before) => ({ last: prize, total: before.total + prize.amount })),
    [],
  );
  useDemoSpins(handle, onPrize);
  return (
    <div className="wheel-page" data-bench="prize-wheel">
      <div className="wheel-stage">
        <div className="wheel-disc">
          <PddWheel
            wheelHandle={handle}
            sectors={prizes}
            itemBuilder={PrizeSector}
            background={<div className="wheel-face" style={{ '--paint': discPaint } as CSSProperties} />}
            centreBuilder={Hub}
          />
        </div>
        <AppImage name="pdd/wheel_rim" className="wheel-rim" />
        <AppImage name="pdd/wheel_pointer" className="wheel-pointer" />
      </div>
      <div className="wheel-card">
        <span className="wheel-card-title">Roda Keberuntungan</span>
        <span className="wheel-card-label">Hadiah terakhir</span>
        <span className="wheel-card-last">
          {won.last ? `Rp ${formatAmount(won.last.amount)}` : 'Putar untuk hadiah'}
        </span>
        <span className="wheel-card-label">Total hadiah</span>
        <AnimatedNumber
          value={won.total}
          textBuilder={(text) => <span className="wheel-card-total">Rp {text}</span>}
        />
      </div>
    </div>
  );
}

export const page: GalleryPage = { title: 'Prize wheel', Content: Wheel };

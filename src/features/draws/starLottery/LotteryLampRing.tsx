/**
 * The 39 lamps around the board: a few at random every 3 s while idle, odd and even taking turns
 * every 500 ms while a draw runs.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { drawLampPattern, lampCount, randomLampPattern } from './starLottery.ts';

const idleCycle = { cycleMs: 3000, fadeMs: 1000 };
const drawCycle = { cycleMs: 500, fadeMs: 500 };
const startDelayMs = 200;

/** Left and top of lamp k in a 920 x 660 box: 12 along the top, 8 down, 11 back along the bottom, 8 up. */
function lampPosition(k: number): { left: number; top: number } {
  const size = 62;
  const across = (920 - size) / 11;
  const down = (660 - size) / 9;
  if (k < 12) return { left: k * across, top: 0 };
  if (k < 20) return { left: 920 - size, top: (k - 11) * down };
  if (k < 31) return { left: ((30 - k) * (920 - size)) / 10, top: 660 - size };
  return { left: 0, top: (39 - k) * down };
}

export function LotteryLampRing({ drawing }: { drawing: boolean }) {
  const [lamps, setLamps] = useState<number[] | null>(null);
  const shown = useRef<number[]>(new Array<number>(lampCount).fill(0));
  const { cycleMs, fadeMs } = drawing ? drawCycle : idleCycle;

  useEffect(() => {
    const next = () => {
      shown.current = drawing ? drawLampPattern(shown.current) : randomLampPattern(Math.random);
      setLamps(shown.current);
    };
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(
      () => {
        next();
        interval = setInterval(next, cycleMs);
      },
      drawing ? 0 : startDelayMs,
    );
    return () => {
      clearTimeout(start);
      clearInterval(interval);
    };
  }, [drawing, cycleMs]);

  if (!lamps) return null;
  return (
    <div className="star-lamps" style={{ '--fade': `${fadeMs}ms` } as CSSProperties}>
      {lamps.map((opacity, k) => {
        const { left, top } = lampPosition(k);
        return (
          <AppImage
            key={k}
            name="lottery/star"
            className="star-lamps__lamp"
            style={{ '--lamp-left': left, '--lamp-top': top, opacity } as CSSProperties}
          />
        );
      })}
    </div>
  );
}

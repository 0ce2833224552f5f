import { useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import type { ScreenLifetime } from '../../../ui/popup/index.ts';
import { cycle, reelRowOffset, rowHeight } from './vipSlots.ts';

/** Rows 0 to 21: two turns of ten and the rows a quarter-row overshoot brings into view. */
const rows = Array.from({ length: 22 }, (_, row) => row % 10);

export interface ReelHandle {
  /** Rolls to the digit; resolves when it rests there. A reel that is rolling ignores the call. */
  spin(delayMs: number, target: number, opening: boolean): Promise<void>;
}

interface VipSlotsReelProps {
  life: ScreenLifetime;
  index: number;
  ref: Ref<ReelHandle>;
}

const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * One reel. Its motion is timed by the screen's timers, each step a CSS transition of its offset, so
 * a closed pop-up stops its reels where they are.
 */
export function VipSlotsReel({ life, index, ref }: VipSlotsReelProps) {
  const [initial] = useState(() => Math.floor(Math.random() * 10));
  const digit = useRef(initial);
  const spinning = useRef(false);
  const strip = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);

  const wait = (ms: number) => new Promise<void>((resolve) => life.after(ms, resolve));
  const move = (offset: number, ms = 0, easing = 'linear') => {
    const element = strip.current;
    if (!element) return;
    element.style.transition = ms === 0 ? 'none' : `transform ${ms}ms ${easing}`;
    element.style.setProperty('--offset', String(offset));
    // A jump must be drawn before the next transition starts from it.
    if (ms === 0) void element.offsetHeight;
  };
  const setMoving = (moving: boolean) => box.current?.classList.toggle('vip-reel--moving', moving);

  useImperativeHandle(ref, () => ({
    async spin(delayMs, target, opening) {
      if (spinning.current) return;
      spinning.current = true;
      await wait(delayMs);
      setMoving(true);
      const from = reelRowOffset(digit.current);
      if (!opening) {
        move(from);
        move(from + cycle, 150, easeOut);
        await wait(150);
        move(from);
      }
      const rest = reelRowOffset(target) + cycle;
      const overshoot = opening ? 400 : 100;
      move(rest + rowHeight / 4, overshoot);
      await wait(overshoot);
      setMoving(false);
      move(rest, 200);
      await wait(200);
      digit.current = target;
      box.current?.setAttribute('data-digit', String(target));
      spinning.current = false;
    },
  }));

  return (
    <div className="vip-reel" ref={box} data-testid="vip-reel" data-digit={initial} data-index={index}>
      <div
        className="vip-reel__strip"
        ref={strip}
        style={{ '--offset': reelRowOffset(initial) } as CSSProperties}
      >
        {rows.map((shown, row) => (
          <div key={row} className="vip-reel__row">
            <AppImage
              name={`vip_slots/nums/sz_${shown}_2`}
              className="vip-reel__digit vip-reel__digit--rest"
            />
            <AppImage
              name={`vip_slots/nums/sz_${shown}`}
              className="vip-reel__digit vip-reel__digit--moving"
            />
          </div>
        ))}
      </div>
    </div>
  );
}

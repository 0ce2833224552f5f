import { useEffect, useRef } from 'react';
import {
  JackpotDigitRoller,
  type DigitRollerHandle,
} from '../../../features/draws/jackpot/JackpotDigitRoller.tsx';
import { rollerCount, rollerSpin } from '../../../features/draws/jackpot/jackpot.ts';
import { LuckyDrawBoard } from '../../../features/draws/luckyDraw/LuckyDrawBoard.tsx';
import '../../../features/draws/jackpot/jackpot.css';
import '../../../features/draws/luckyDraw/luckyDraw.css';
import type { GalleryPage } from '../galleryPage.ts';
import './drawBench.css';

const rollers = Array.from({ length: rollerCount }, (_, i) => i);

/** The won numbers the rollers land on, in turn. */
const demoNumbers = [
  [0, 0, 0, 1, 2, 3],
  [8, 7, 0, 5, 1, 2],
  [7, 7, 7, 7, 7, 7],
  [4, 0, 9, 6, 3, 1],
];

/** The six rollers drawing one number after another, from 2.5 s after the page opens. */
function JackpotRollersScene() {
  const handles = useRef<(DigitRollerHandle | null)[]>([]);
  useEffect(() => {
    let live = true;
    let draws = 0;
    const draw = async () => {
      while (live) {
        const digits = demoNumbers[draws++ % demoNumbers.length]!;
        await Promise.all(
          rollers.map((i) => {
            const { spin, basis } = rollerSpin(i, 1000);
            return handles.current[i]?.rollToDigit(spin, basis, digits[i]!);
          }),
        );
      }
    };
    const timer = setTimeout(() => void draw(), 2500);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return (
    <div className="gallery-draw-bench__rollers" data-bench="jackpot-rollers">
      <div className="jackpot-panel__rollers">
        {rollers.map((i) => (
          <JackpotDigitRoller
            key={i}
            index={i}
            initialDigit={7}
            ref={(handle) => void (handles.current[i] = handle)}
          />
        ))}
        <div className="jackpot-panel__shade jackpot-panel__shade--top" />
        <div className="jackpot-panel__shade jackpot-panel__shade--bottom" />
      </div>
    </div>
  );
}

const prizes = [500, 1_000, 2_000, 5_000, 10_000, 150_000].map((fav_amount, i) => ({
  code: `A${i + 1}`,
  clientIdx: i,
  fav_amount,
  prize_type: 1,
}));

/** Every play is refused, so the board shuffles again as soon as it is tapped again. */
const refused = async () => ({ code: 1 });

/** The same run of chances every time the page opens, so its picture holds. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16_807) % 2_147_483_647;
    return state / 2_147_483_647;
  };
}

/** The lucky draw's cards shuffling, one play after another, from 2.5 s after the page opens. */
function LuckyShuffleScene() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const timer = setTimeout(() => {
      interval = setInterval(
        () => box.current?.querySelector<HTMLElement>('[data-testid="lucky-start-A"]')?.click(),
        200,
      );
    }, 2500);
    return () => {
      clearTimeout(timer);
      clearInterval(interval);
    };
  }, []);
  return (
    <div className="gallery-draw-bench__lucky lucky-page" ref={box} data-bench="lucky-shuffle">
      <div className="lucky-page__board lucky-page__board--A">
        <LuckyDrawBoard kind="A" code={31} prizes={prizes} plays={99} claim={refused} random={seeded(7)} />
      </div>
    </div>
  );
}

function DrawBench() {
  return (
    <div className="gallery-draw-bench">
      <JackpotRollersScene />
      <LuckyShuffleScene />
    </div>
  );
}

export const page: GalleryPage = { title: 'Draw animations', Content: DrawBench };

/**
 * One digit roller: a strip of 25 digit cells seen through a window, turned by the browser's
 * animation engine (transform only) while the roll's own timer decides when it has landed, so a roll
 * ends on time whatever the frames do.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { digitOffset, rollDuration, rollerCells, rollKeyframes, rollPlan, rollSegments } from './jackpot.ts';

export interface DigitRollerHandle {
  /** Rolls to `target`; settles when it has landed, at once when a roll is running or the roller went. */
  rollToDigit(spin: number, basis: number, target: number): Promise<void>;
}

/** One cell is 4 % of the strip's 25 cells; a positive offset moves the strip down. */
const place = (cells: number) => `translateY(${((cells * 100) / rollerCells).toFixed(4)}%)`;

const cells = Array.from({ length: rollerCells }, (_, i) => i % 10);

export interface JackpotDigitRollerProps {
  ref: Ref<DigitRollerHandle>;
  index: number;
  /** The digit shown before the first roll; a random one unless a scene gives its own. */
  initialDigit?: number;
}

export function JackpotDigitRoller({ ref, index, initialDigit }: JackpotDigitRollerProps) {
  const [digit, setDigit] = useState(() => initialDigit ?? Math.floor(Math.random() * 10));
  const strip = useRef<HTMLDivElement>(null);
  const current = useRef(digit);
  const mounted = useRef(true);
  /** The roll running, if any: its timer and its caller's wait. */
  const rolling = useRef<{ timer: ReturnType<typeof setTimeout>; landed: () => void } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A roller taken away mid-roll lets the draw go on without it.
      if (rolling.current) {
        clearTimeout(rolling.current.timer);
        rolling.current.landed();
        rolling.current = null;
      }
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      rollToDigit: (spin, basis, target) => {
        if (rolling.current || !mounted.current) return Promise.resolve();
        const { delayMs, turns } = rollPlan(spin, basis);
        const segments = rollSegments(current.current, target, turns);
        const element = strip.current;
        // Element.animate is missing in test DOMs; the roll then lands by its timer alone.
        const run =
          typeof element?.animate === 'function'
            ? element.animate(rollKeyframes(segments, place), {
                duration: rollDuration(segments),
                delay: delayMs,
                fill: 'forwards',
              })
            : undefined;
        return new Promise<void>((landed) => {
          const timer = setTimeout(
            () => {
              rolling.current = null;
              current.current = target;
              setDigit(target);
              run?.cancel();
              landed();
            },
            delayMs + rollDuration(segments),
          );
          rolling.current = { timer, landed };
        });
      },
    }),
    [],
  );

  return (
    <div className="jackpot-roller" data-testid={`jackpot-roller-${index}`} data-digit={digit}>
      <div
        className="jackpot-roller__strip"
        ref={strip}
        style={{ transform: place(digitOffset(digit) + 10) }}
      >
        {cells.map((cellDigit, i) => (
          <AppImage
            key={i}
            name={`jackpot/nums/sz_${cellDigit}`}
            fit="contain"
            className="jackpot-roller__cell"
          />
        ))}
      </div>
    </div>
  );
}

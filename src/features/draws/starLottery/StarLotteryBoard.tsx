/**
 * The ring of 24 prize cells with its running light: a run circles the ring for its laps, slows down
 * and stops on the target cell; the highlight of the lit cell trails three fading ones while it runs.
 */
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { argb } from '../../../ui/components/color.ts';
import { AnimationController } from '../../../ui/components/animated/animationController.ts';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { cubicBezier } from '../../../ui/effects/geometry.ts';
import {
  boardCellCount,
  randomLaps,
  runLightCell,
  runLightOpacity,
  type BoardCell,
  type RunLight,
} from './starLottery.ts';

const runMs = 6000;
/** The stopped light shows a moment before the prize. */
const doneDelayMs = 400;
const runCurve = cubicBezier(0.215, 0.61, 0.355, 1.0);

export interface StarLotteryBoardHandle {
  /** Runs the light to a cell 1..24; `onDone` after it has stopped, while the board is shown. */
  startRunLight(targetCell: number, onDone: () => void): void;
  readonly running: boolean;
}

export interface StarLotteryBoardProps {
  cells: readonly BoardCell[];
  handle?: Ref<StarLotteryBoardHandle>;
}

/** Left and top of cell 1..24 in design units: seven a side, clockwise from the top-left corner. */
function cellPosition(cell: number): { left: number; top: number } {
  const w = 116;
  const h = 75;
  const i = cell - 1;
  if (i < 7) return { left: i * w, top: 0 };
  if (i < 13) return { left: 6 * w, top: (i - 6) * h };
  if (i < 19) return { left: (18 - i) * w, top: 6 * h };
  return { left: 0, top: (24 - i) * h };
}

export function StarLotteryBoard({ cells, handle }: StarLotteryBoardProps) {
  const [litCell, setLitCell] = useState(1);
  const [running, setRunning] = useState(false);
  const lit = useRef(1);
  const controller = useRef<AnimationController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    return () => {
      controller.current?.dispose();
      clearTimeout(timer.current);
    };
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      get running() {
        return controller.current?.isAnimating ?? false;
      },
      startRunLight(targetCell, onDone) {
        if (targetCell < 1 || targetCell > boardCellCount) return;
        const run: RunLight = { startCell: lit.current, targetCell, laps: randomLaps(Math.random) };
        controller.current?.dispose();
        const show = (value: number) => {
          const t = runCurve(value);
          if (t === 0) return;
          lit.current = runLightCell(t, run);
          setLitCell(lit.current);
        };
        const complete = () => {
          setRunning(false);
          timer.current = setTimeout(onDone, doneDelayMs);
        };
        controller.current = new AnimationController(runMs, show, complete);
        setRunning(true);
        controller.current.forward();
      },
    }),
    [],
  );

  return (
    <div className="star-board" data-testid="star-board" data-lit={litCell} data-running={running}>
      {cells.map((cell, i) => {
        const { left, top } = cellPosition(i + 1);
        return (
          <div
            key={i}
            className="star-board__cell"
            style={
              { '--cell-left': left, '--cell-top': top, '--cell-delay': `${(i + 1) * 50}ms` } as CSSProperties
            }
            data-testid={`star-cell-${i + 1}`}
          >
            {cell.kind === 'image' ? (
              <AppImage name={cell.image} fit="contain" className="star-board__picture" />
            ) : (
              <div className="star-board__amount">
                <AppImage name={`lottery/${cell.style.name}`} fit="fill" className="star-board__picture" />
                <div
                  className="star-board__label"
                  style={{ '--shadow': argb(cell.style.shadow) } as CSSProperties}
                >
                  <StrokedGradientText
                    text={cell.label}
                    className="star-board__text"
                    colors={cell.style.colors}
                    stroke
                    strokeWidth={2}
                    strokeColor={cell.style.stroke}
                  />
                </div>
              </div>
            )}
          </div>
        );
      })}
      {cells.map((_, i) => {
        const { left, top } = cellPosition(i + 1);
        return (
          <AppImage
            key={`light-${i}`}
            name="lottery/xz"
            fit="fill"
            className="star-board__light"
            style={
              {
                '--cell-left': left,
                '--cell-top': top,
                opacity: runLightOpacity(i + 1, litCell, running),
              } as CSSProperties
            }
          />
        );
      })}
    </div>
  );
}

/*
 * Moves a won puzzle piece from the board's centre to its slot and then colours that slot in.
 * Three pieces of state, set by two nested timers, carry the whole sequence: the target, the
 * flight time and the fill time. The first timer sets the target and flight time together, and the
 * second sets the fill time once the flight is over. The markup derives every stage from these
 * values, and CSS transitions do the movement. The provider's piece counts are only read, never
 * changed.
 */
import { useEffect, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import type { PddPageArgs } from '../openPddPage.tsx';
import { PddProvider } from '../pddProvider.ts';
import { PddShine } from '../pieces/PddDisplay.tsx';
import {
  landingSlot,
  landsOnFourth,
  pddBoardCentre,
  pddPieceSlots,
  pieceFill,
  readPuzzleRevealArgs,
} from './pddPuzzleReveal.ts';
import './pddPages.css';

/**
 * Shared by the title and the count. Colours and stops pair up one for one, so change both lists
 * together.
 */
const goldText = [0xfffad92c, 0xfffdff9e, 0xfffad92c];
const goldStops = [0.3, 0.5, 0.7];
/**
 * Lengths are multiples of the CSS unit, so u(12) becomes calc(var(--pdd-u) * 12) and the layout
 * scales with that variable, without recomputing anything here.
 */
const u = (n: number) => `calc(var(--pdd-u) * ${n})`;

function BoardPiece({
  image,
  fill,
  fillMs,
  at,
}: {
  image: string;
  /**
   * A fraction of the width: 0.25 gives the coloured picture's wrapper a width of 25%, with the
   * grey picture rendered before it.
   */
  fill: number;
  fillMs: number;
  /**
   * Ordered top first, then left. The flying piece uses the same pairs in a translate, which takes
   * x first, so it has to swap them: [10, 40] becomes translate(u(40), u(10)).
   */
  at: readonly [number, number];
}) {
  return (
    <div className="pdd-reveal__piece" style={{ top: u(at[0]), left: u(at[1]) }} data-fill={fill}>
      <AppImage name={image} className="pdd-reveal__piece-picture pdd-reveal__piece-picture--grey" />
      <div
        className="pdd-reveal__piece-colour"
        style={{ width: `${fill * 100}%`, transitionDuration: `${fillMs}ms` }}
      >
        <AppImage name={image} className="pdd-reveal__piece-picture" />
      </div>
    </div>
  );
}

/** A won puzzle piece glowing in the middle, then flying into its place on the board. */
export function PddPuzzleReveal({ args }: { args: PddPageArgs }) {
  // The index counts from 0 while the pictures count from 1, so index 2 shows pdd/sp3.
  const [{ pieceIdx, count }] = useState(() => readPuzzleRevealArgs(args));
  // The counts as they stand when the page opens: the win is added once the page has closed.
  const counts = useStateHolder(PddProvider).now.pieceCounts;
  const life = useScreenLifetime();
  const [target, setTarget] = useState<readonly [number, number] | null>(null);
  const [flyMs, setFlyMs] = useState(0);
  const [fillMs, setFillMs] = useState(0);

  useEffect(() => {
    life.after(500, () => {
      // Target and flight time are set in the same callback, so the piece's transform changes with
      // a 700 ms duration in force. With the duration still at 0, it would jump to its slot.
      setTarget(landingSlot(pieceIdx, counts));
      setFlyMs(700);
      // Fires at about 500 + 700 = 1200 ms. The delay must match the flight time, or the slot
      // would start to fill before the piece arrives or some time after.
      life.after(700, () => setFillMs(300));
    });
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fill time doubles as the landed flag. While it is 0, the board's existing fills appear at
  // once; on landing, the new fill and its 300 ms duration arrive in one render, so only then does
  // the colour grow.
  const landed = fillMs > 0;
  // Before landing the flyer is shown in every case. Afterwards it is removed only if
  // landsOnFourth holds; otherwise it stays where it came down.
  const flying = !(landed && landsOnFourth(pieceIdx, counts));
  const at = target ?? pddBoardCentre;
  // Stages follow the state: the shine lasts until there is a target, the board appears with the
  // target, the count goes once the flight time is set, and the close button waits for the
  // landing.
  return (
    <div className="pdd-page pdd-reveal" data-testid="pdd-puzzle-reveal" data-landed={landed}>
      <div className="pdd-reveal__column">
        <AppImage name="pdd/gx_top2" className="pdd-reveal__glow" />
        <StrokeText
          text={translate('pddAct35')}
          className="pdd-reveal__line pdd-reveal__line--top"
          strokeColor={0xff5f3519}
          strokeWidth={2}
        />
        <StrokedGradientText
          text={translate('pddActt8')}
          className="pdd-reveal__title"
          colors={goldText}
          stops={goldStops}
          strokeWidth={3}
          strokeColor={0xff5f3519}
        />
        <HtmlText
          text={translate('pddAct34')}
          className="pdd-reveal__line pdd-reveal__line--second"
          shadowColor={0xff5f3519}
        />
        <HtmlText text={translate('pddAct33')} className="pdd-reveal__note" />
        <div className="pdd-reveal__board">
          {target !== null && (
            <>
              <NinePatchImage
                name="pdd/spgx"
                className="pdd-reveal__frame"
                centerSlice={{ left: 78, top: 78 }}
              />
              {pddPieceSlots.map((slot, i) => (
                <BoardPiece
                  key={i}
                  image={`pdd/sp${i + 1}`}
                  fill={pieceFill(i, counts, pieceIdx, landed)}
                  fillMs={fillMs}
                  at={slot}
                />
              ))}
            </>
          )}
          {flying && (
            <div
              className="pdd-reveal__flyer"
              data-testid="pdd-flying-piece"
              style={{ transform: `translate(${u(at[1])}, ${u(at[0])})`, transitionDuration: `${flyMs}ms` }}
            >
              {target === null && <PddShine className="pdd-reveal__shine" />}
              <AppImage name={`pdd/sp${pieceIdx + 1}`} className="pdd-reveal__piece-picture" />
            </div>
          )}
        </div>
      </div>
      {flyMs === 0 && (
        <StrokedGradientText
          text={`x${count}`}
          className="pdd-reveal__count"
          colors={goldText}
          stops={goldStops}
          strokeWidth={3}
          strokeColor={0xff5f3519}
        />
      )}
      {landed && (
        <div className="pdd-reveal__close">
          <AppButton text={translate('pddAct19')} status="green3" onTap={popPage} testId="pdd-reveal-close" />
        </div>
      )}
    </div>
  );
}

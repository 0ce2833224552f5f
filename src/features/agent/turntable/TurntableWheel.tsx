/**
 * The agent turntable: a glow behind the board, the disc with its segments, the lights over its rim,
 * the pointer and the spin button with the draws left. A draw asks the server, turns the disc for 5 s
 * to the segment it chose and then hands the won amount to the owner; the button takes no tap
 * from the draw's tap until the owner has done with the win, so the next draw counts from fresh data.
 * The disc is turned on animation frames without drawing the view again.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import { AnimationController } from '../../../ui/components/animated/animationController.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { easeOut } from '../../../ui/effects/geometry.ts';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { formatAmount } from '../../../ui/format/money.ts';
import { services } from '../../../ui/services.ts';
import { drawTurntableEndpoint } from '../endpoints.ts';
import { drawsLeft, drawTargetAngle, segmentDegrees, turntableSegments, wonUnits } from './turntableRules.ts';
import './turntableWheel.css';

export interface TurntableWheelProps {
  data: AgentTurntable;
  /** The key of the box the won coins fly from. */
  startKey: string;
  /** After a draw, with the won amount in whole currency units; the button waits for it to settle. */
  onResult: (units: number) => Promise<void>;
  /** A tap with no draw left. */
  onNoDraws: () => void;
  className?: string;
}

const introMs = 1000;
const spinMs = 5000;

/** The disc's two turns, composed: the intro's once on show, then the latest draw's. */
class DiscTurn {
  disc: HTMLElement | null = null;
  private drawTarget = 0;
  private introEnded?: () => void;
  private spinEnded?: () => void;
  private readonly intro = new AnimationController(
    introMs,
    () => this.draw(),
    () => {
      this.draw();
      this.introEnded?.();
    },
  );
  private readonly spin = new AnimationController(
    spinMs,
    () => this.draw(),
    () => this.spinEnded?.(),
  );

  /** Radians, clockwise. The intro ends at a full turn, which leaves the disc where it was. */
  get angle(): number {
    const intro = this.intro.isAnimating ? easeOut(this.intro.value) * 2 * Math.PI : 0;
    return intro + easeOut(this.spin.value) * this.drawTarget;
  }

  runIntro(done: () => void): void {
    this.introEnded = done;
    this.intro.forward(0);
  }

  /** Every spin starts from the unturned disc. */
  runSpin(target: number, done: () => void): void {
    this.spin.stop();
    this.drawTarget = target;
    this.spinEnded = done;
    this.spin.forward(0);
  }

  draw(): void {
    if (!this.disc) return;
    const angle = this.angle;
    this.disc.style.transform = `rotate(${angle}rad)`;
    this.disc.dataset['angle'] = String(angle);
  }

  dispose(): void {
    this.intro.dispose();
    this.spin.dispose();
  }
}

export function TurntableWheel({ data, startKey, onResult, onNoDraws, className }: TurntableWheelProps) {
  // The intro turn runs from the first frame: no draw before it ends.
  const [introTurning, setIntroTurning] = useState(true);
  const turn = useRef<DiscTurn>(null);
  const disc = useRef<HTMLDivElement>(null);
  const hasDrawn = useRef(false);
  const startAnchor = useViewKey(startKey);
  const segments = turntableSegments(data.pool ?? []);
  const left = drawsLeft(data);

  useEffect(() => {
    const discTurn = new DiscTurn();
    turn.current = discTurn;
    discTurn.disc = disc.current;
    // The intro turn starts one frame after the wheel is shown; it ends where it began.
    const frame = requestAnimationFrame(() => discTurn.runIntro(() => setIntroTurning(false)));
    return () => {
      cancelAnimationFrame(frame);
      discTurn.dispose();
      turn.current = null;
      if (hasDrawn.current) void services().refreshWallet();
    };
  }, []);

  const draw = useClaim(async (steps) => {
    const reply = await steps.send(() => drawTurntableEndpoint.post());
    const discTurn = turn.current;
    if (!discTurn || reply.code !== 0 || !reply.result) return;
    hasDrawn.current = true;
    const target = drawTargetAngle(reply.result.index ?? 0, segments.length);
    // A segment the disc does not have gets no spin; the amount still counts.
    if (target !== undefined) await new Promise<void>((ended) => discTurn.runSpin(target, ended));
    await onResult(wonUnits(reply.result.amount));
  });
  const tap = () => (left === 0 ? onNoDraws() : draw.start());

  return (
    <div className={className ? `turntable ${className}` : 'turntable'} data-testid="turntable-wheel">
      <SpinePlayer name="alottery1" animation="animation" isJson loop className="turntable__glow" />
      <AppImage name="alottery/zp" className="turntable__back" />
      <div
        className="turntable__disc"
        data-testid="turntable-disc"
        data-segments={segments.length}
        ref={disc}
      >
        <AppImage name="alottery/zp_2" className="turntable__disc-image" />
        {segments.map((segment, i) => (
          <div
            key={i}
            className="turntable__segment"
            style={{ '--segment-angle': `${segmentDegrees(i, segments.length)}deg` } as CSSProperties}
          >
            <div className="turntable__segment-content">
              {segment.label !== '' && <span className="turntable__label">{translate(segment.label)}</span>}
              <AppImage name={segment.icon} className="turntable__icon" />
            </div>
          </div>
        ))}
      </div>
      <SpinePlayer name="alottery2" animation="animation" isJson loop className="turntable__rim" />
      <AppImage name="alottery/zz_4" className="turntable__pointer-base" />
      <div className="turntable__start" ref={startAnchor} />
      <AppImage name="alottery/zz_2" className="turntable__pointer" />
      <div className="turntable__button">
        <TapArea
          onTap={tap}
          disabled={segments.length === 0 || introTurning || draw.busy}
          testId="turntable-spin"
        >
          <AppImage name="alottery/zz_3" className="turntable__button-image" />
          <span className="turntable__count" data-testid="turntable-draws" data-draws={left}>
            <StrokedGradientText
              text={formatAmount(left)}
              colors={[0xffffffff, 0xffffe08a]}
              strokeWidth={3}
              strokeColor={0xff7a2a00}
            />
          </span>
        </TapArea>
      </div>
    </div>
  );
}

/**
 * The VIP level-up: the old crest fades while the new one spins in, flies to the hall's corner after
 * 1 s, and the pop-up closes itself 2.2 s after its first frame. Taps do nothing; back closes it.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { useScreenMetrics } from '../../../ui/scale.ts';
import { bounceOut, cssEasing, emblemFlight } from './vipUpMotion.ts';
import './vipUp.css';

export interface VipUpArgs {
  /** The level last seen; 0 when absent. */
  vip1?: number;
  /** The wallet's level now; 0 when absent. */
  vip2?: number;
}

export const flyAfterMs = 1_000;
export const closeAfterMs = 2_200;

const close = () => popPageWithResult(false);

export function VipUpPopup({ args }: { args: VipUpArgs }) {
  const lifetime = useScreenLifetime();
  const [flown, setFlown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      soundEffectManager.playClickSound('def3', { force: true });
      lifetime.after(flyAfterMs, () => setFlown(true));
      lifetime.after(closeAfterMs, close);
    });
    return () => cancelAnimationFrame(frame);
  }, [lifetime]);
  useBackHandler(close);
  return <VipUpView from={args.vip1 ?? 0} to={args.vip2 ?? 0} flown={flown} />;
}

const flight = cssEasing(emblemFlight, 24);
const spin = cssEasing(bounceOut, 40);

/** The two crests; `flown` sends the new one to the corner beside the hall's own crest. */
export function VipUpView({ from, to, flown }: { from: number; to: number; flown: boolean }) {
  const { paddingLeft } = useScreenMetrics();
  const place: CSSProperties = flown
    ? { left: `calc(${paddingLeft}px + var(--u) * 143)`, top: 'calc(var(--u) * 10)' }
    : {};
  return (
    <div className="vip-up" data-testid="vipUpPopup">
      <div className="vip-up__emblem vip-up__emblem--old" data-testid="vip-up-old">
        <VipLevelBadge level={from} scale={2} />
      </div>
      <div
        className="vip-up__emblem"
        data-testid="vip-up-new"
        data-flown={flown || undefined}
        style={{ ...place, transitionTimingFunction: flight }}
      >
        <div className="vip-up__spin" style={{ animationTimingFunction: spin }}>
          <div className="vip-up__fade">
            <VipLevelBadge level={to} scale={2} />
          </div>
        </div>
      </div>
      {/* Swallows every tap: the pop-up goes by itself. */}
      <div className="vip-up__shield" onClick={(event) => event.stopPropagation()} />
    </div>
  );
}

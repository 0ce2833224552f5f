import { useCallback, useEffect, useRef, useState } from 'react';
import { imageByName } from '../media/images.ts';
import { soundEffectManager } from '../media/sound.ts';
import { scaleSize } from '../scale.ts';
import { coinFrame, flightsDurationMs, planCoinFlights, type CoinFlight } from './flyingCoins.ts';
import type { Point } from './geometry.ts';

export interface FlyingCoinsLayerProps {
  start: Point;
  target: Point;
  /** Runs once: when the last coin has arrived, or at a tap on the layer. */
  onFinish: () => void;
}

/**
 * A transparent full-stage layer: 200 ms after it is shown the coins set off with their sound (which
 * plays whatever the sound switch says); a tap ends the effect at once.
 */
export function FlyingCoinsLayer({ start, target, onFinish }: FlyingCoinsLayerProps) {
  const [flights, setFlights] = useState<CoinFlight[] | null>(null);
  const [elapsedMs, setElapsedMs] = useState(0);
  const finished = useRef(false);
  const latestOnFinish = useRef(onFinish);

  useEffect(() => {
    latestOnFinish.current = onFinish;
  }, [onFinish]);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latestOnFinish.current();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      setFlights(planCoinFlights(start, target, scaleSize(40)));
      soundEffectManager.playClickSound('coinFly', { force: true });
    }, 200);
    return () => clearTimeout(timer);
  }, [start, target]);

  useEffect(() => {
    if (!flights) return;
    const totalMs = flightsDurationMs(flights);
    let origin: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      origin ??= now;
      const elapsed = now - origin;
      setElapsedMs(elapsed);
      if (elapsed >= totalMs) finish();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [flights, finish]);

  const coin = imageByName('alottery/rewardicons/je_1');
  return (
    <div
      data-testid="coin-flight"
      onClick={finish}
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      {flights?.map((flight, i) => {
        const { position, opacity } = coinFrame(flight, elapsedMs);
        return (
          <img
            key={i}
            src={coin}
            alt=""
            style={{
              position: 'absolute',
              left: position.x,
              top: position.y,
              width: scaleSize(67),
              height: 'auto',
              opacity,
              pointerEvents: 'none',
            }}
          />
        );
      })}
    </div>
  );
}

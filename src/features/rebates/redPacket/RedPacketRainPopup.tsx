/**
 * The red packet rain: a short count-down, then two packets falling every second until the period
 * ends; a tapped packet may win (the server pays at most one win a period), and the end opens the
 * summary once nothing lies over the rain and no packet is still being opened.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import type { ActivityTimeWindow } from '../../../models/records/account.ts';
import type { RedPacketRainBonus } from '../../../models/records/promotions/relief.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { WinnerTicker } from '../../../ui/components/tickers/WinnerTicker.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { routeNames, topRouteName, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import { rainBonusEndpoint } from './endpoints.ts';
import {
  fallSeconds,
  nextTapIndex,
  packetLeft,
  periodWon,
  rainSummary,
  rainTick,
  tapWins,
  type RainClock,
} from './rainModel.ts';
import { rainSession, setRainPopupOpen } from './rainSession.ts';
import './redPacketRain.css';

export interface RedPacketRainArgs {
  hongBaoYu: ActivityTimeWindow;
  /** Seconds of count-down before the packets fall; none when absent. */
  cd?: number;
}

export interface RainPacket {
  key: number;
  /** Left edge in pixels. */
  left: number;
  seconds: number;
}

/** One packet's width and height, in design units. */
const packetSize = { width: 59, height: 61 } as const;
/** Where a packet starts, above the top edge, in design units. */
const packetStart = 50;

const resultKind = 'redPacketResultPopup';

function openResult(bonus: RedPacketRainBonus, isEnd = false): Promise<unknown> {
  return showPopup(resultKind, isEnd ? { getHongBaoYu: bonus, isEnd } : { getHongBaoYu: bonus });
}

const nothingWon: RedPacketRainBonus = { id: 0, amount: 0, rate: 0 };

/** Closes the rain and opens its summary: the period's one win, or nothing won. */
function finishRedPacketRain(period: ActivityTimeWindow): void {
  while (routeNames().includes(resultKind)) closePopup(resultKind);
  closePopup('redPacketPopup');
  void openResult(rainSummary(rainSession.lastRainBonus, period.id), true);
}

export function RedPacketPopup({
  args,
  random = Math.random,
}: {
  args: RedPacketRainArgs;
  random?: () => number;
}) {
  const period = args.hongBaoYu;
  const metrics = useScreenMetrics();
  const [clock, setClock] = useState<RainClock>(() => ({
    countdown: args.cd ?? 0,
    remaining: period.end_time - serverNowSeconds(),
  }));
  const [packets, setPackets] = useState<readonly RainPacket[]>([]);
  const clockRef = useRef(clock);
  const tapIndex = useRef(0);
  const nextKey = useRef(0);

  const remove = (key: number) => setPackets((list) => list.filter((packet) => packet.key !== key));

  /**
   * A tapped packet, one at a time: it leaves the rain at once, rolls its chance and, when that wins in
   * a period not won yet, claims; its result is on top before the next packet can be opened, so one
   * reply is shown once and a packet tapped twice opens once.
   */
  const openPacket = useClaim(async (steps, key: number) => {
    remove(key);
    const wins =
      tapWins(tapIndex.current, Math.floor(random() * 100)) &&
      !periodWon(rainSession.lastRainBonus, period.id);
    tapIndex.current = nextTapIndex(tapIndex.current);
    if (!wins) {
      await steps.handOver(() => openResult(nothingWon));
      return;
    }
    const reply = await steps.send(() => rainBonusEndpoint.post({ id: period.id }));
    const bonus = reply.code === 0 ? reply.result : undefined;
    if (!bonus) return;
    // The money is paid: even a reply that comes after the rain closed counts for the period.
    if (bonus.amount > 0) rainSession.lastRainBonus = bonus;
    if (steps.shown())
      await steps.handOver(() => openResult({ id: bonus.id, amount: bonus.amount, rate: 0 }));
  });
  // The ticker's end waits for a packet still being opened; it reads the claim's state from here.
  const opening = useRef(false);
  useLayoutEffect(() => {
    opening.current = openPacket.busy;
  }, [openPacket.busy]);

  useEffect(() => {
    setRainPopupOpen(true);
    const ticker = setInterval(() => {
      const canEnd = topRouteName() === 'redPacketPopup' && !opening.current;
      const { clock: next, step } = rainTick(clockRef.current, canEnd);
      clockRef.current = next;
      if (step === 'end') {
        clearInterval(ticker);
        finishRedPacketRain(period);
        return;
      }
      if (step === 'wait') return;
      setClock(next);
      if (step === 'rain') {
        const width = metrics.screenWidth;
        const spawned = [0, 1].map(() => ({
          key: (nextKey.current += 1),
          left: packetLeft(random(), width, scaleSize(packetSize.width * 2)),
          seconds: fallSeconds(random),
        }));
        setPackets((list) => [...list, ...spawned]);
      }
    }, 1000);
    return () => {
      clearInterval(ticker);
      setRainPopupOpen(false);
    };
    // One ticker for the pop-up's life; the period and the screen record do not change meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => closePopup('redPacketPopup');
  useBackHandler(close);

  return (
    <RedPacketRainView
      countdown={clock.countdown}
      remaining={clock.remaining}
      packets={packets}
      fallDistance={metrics.screenHeight + scaleSize((packetSize.height + packetStart) * 2)}
      onTapPacket={openPacket.start}
      onLanded={remove}
      onClose={close}
    />
  );
}

export interface RedPacketRainViewProps {
  countdown: number;
  remaining: number;
  packets: readonly RainPacket[];
  /** Pixels from a packet's start to below the bottom edge. */
  fallDistance: number;
  onTapPacket: (key: number) => void;
  onLanded: (key: number) => void;
  onClose: () => void;
  /** The gallery shows the ticker's place without asking for winners. */
  ticker?: boolean;
}

export function RedPacketRainView(props: RedPacketRainViewProps) {
  const {
    countdown,
    remaining,
    packets,
    fallDistance,
    onTapPacket,
    onLanded,
    onClose,
    ticker = true,
  } = props;
  const metrics = useScreenMetrics();
  const box = { width: metrics.screenWidth, height: metrics.screenHeight };
  // The rain opens by itself, so its count-down can be left as well as the rain.
  const closeButton = (
    <CloseButton
      className="rain__close"
      imageClassName="rain__close-image"
      onTap={onClose}
      testId="rain-close"
    />
  );
  if (countdown >= 1)
    return (
      <div
        className="rain"
        style={box}
        data-testid="redPacketPopup"
        data-phase="countdown"
        data-countdown={countdown}
      >
        <StrokedGradientText
          text={String(countdown)}
          className="rain__countdown"
          colors={[0xfffeff48, 0xfffbbb00]}
          direction="ttb"
          strokeWidth={scaleSize(3)}
          strokeColor={0xff4a015f}
        />
        {closeButton}
      </div>
    );
  return (
    <div className="rain" style={box} data-testid="redPacketPopup" data-phase="rain">
      {ticker && (
        <div className="rain__ticker">
          <WinnerTicker barrageType="hby" twoRows />
        </div>
      )}
      {packets.map((packet) => (
        <FallingPacket
          key={packet.key}
          packet={packet}
          fallDistance={fallDistance}
          onTap={() => onTapPacket(packet.key)}
          onLanded={() => onLanded(packet.key)}
        />
      ))}
      {closeButton}
      <div className="rain__time">
        <AppImage name="alottery/icon_sj" className="rain__time-icon" />
        <StrokeText
          text={translate('countDownTitle')}
          className="rain__time-title"
          strokeWidth={2}
          strokeColor={0xff0d0022}
        />
        <CountdownLabel
          taskName="red_packet_widget"
          seconds={Math.max(0, remaining)}
          showDays={false}
          builder={(seconds) => (
            <span className="rain__time-left" data-testid="rain-time-left">
              {seconds}s
            </span>
          )}
        />
      </div>
    </div>
  );
}

/** A packet that falls by a transform only, and is gone once it has passed the bottom edge. */
function FallingPacket({
  packet,
  fallDistance,
  onTap,
  onLanded,
}: {
  packet: RainPacket;
  fallDistance: number;
  onTap: () => void;
  onLanded: () => void;
}) {
  const [falling, setFalling] = useState(false);
  useEffect(() => {
    // The start position is drawn once before the fall begins, so the transition has a start.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setFalling(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className="rain-packet"
      data-testid="rain-packet"
      style={{
        left: packet.left,
        transform: falling ? `translate3d(0, ${fallDistance}px, 0)` : undefined,
        transitionDuration: `${packet.seconds}s`,
      }}
      onPointerDown={onTap}
      onTransitionEnd={onLanded}
    >
      <AppImage name="red_packet/qd1" className="rain-packet__back" />
      <AppImage name="red_packet/qd" fit="fill" className="rain-packet__face" />
    </div>
  );
}

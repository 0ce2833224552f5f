/**
 * The jackpot's draw panel: the period's count-down, the prize pool counting up, six digit rollers and
 * the start button. On opening it reads the board (back on today's ranking), spins every roller to 7,
 * and then reads the board every 15 s and at once after a paid recharge. A draw spends one chance,
 * rolls the won number onto the rollers and shows the won sum; the button takes no tap from the tap
 * until the prize pop-up has gone.
 */
import { useRef, useState } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { JackpotProvider, type JackpotRoad } from '../../../core/state/jackpotProvider.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AnimatedAmountText } from '../../../ui/components/animated/AnimatedAmountText.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { NumberImageText } from '../../../ui/components/images/NumberImageText.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { fromHundredths } from '../../../ui/format/money.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { closePopup } from '../../../ui/popup/index.ts';
import type { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { usePopupLifecycle } from '../../../ui/popup/usePopupLifecycle.ts';
import { jackpotRoad } from './endpoints.ts';
import { prizeSum, rollerCount, rollerSpin, winDigits } from './jackpot.ts';
import { openPrize } from '../../../ui/claim/prize.ts';
import { JackpotDigitRoller, type DigitRollerHandle } from './JackpotDigitRoller.tsx';
import { JackpotOffersPanel } from './JackpotOffers.tsx';

const refreshMs = 15_000;
const introDelayMs = 200;
const afterRollMs = 300;
const rollerIndexes = Array.from({ length: rollerCount }, (_, i) => i);

const wait = (life: ScreenLifetime, ms: number) =>
  life.keep(new Promise<void>((done) => life.after(ms, done)));

export interface JackpotDrawPanelProps {
  /** Alone as its own pop-up: with a close button and the offers. */
  standalone: boolean;
  /** The server's jackpot unless a scene gives its own. */
  road?: JackpotRoad;
}

export function JackpotDrawPanel({ standalone, road = jackpotRoad }: JackpotDrawPanelProps) {
  const jackpot = useStateHolder(JackpotProvider);
  const drawCount = useHolderState(JackpotProvider, (state) => state.drawCount);
  const prizePool = useHolderState(JackpotProvider, (state) => state.prizePool);
  const users = useStateHolder(UserProvider);
  const [endTime] = useState(() => users.state.user?.exp_time_jackpot ?? 0);
  // From the opening until the intro spin has ended: the button is grey and takes no tap.
  const [intro, setIntro] = useState(true);
  const rollers = useRef<(DigitRollerHandle | null)[]>([]);
  const lifeRef = useRef<ScreenLifetime | null>(null);
  const stopRefresh = useRef<(() => void) | null>(null);

  const restartJackpotRefresh = (queryNow = false) => {
    const life = lifeRef.current;
    if (!life || life.released) return;
    stopRefresh.current?.();
    if (queryNow) void jackpot.queryJackpot(road);
    stopRefresh.current = life.every(refreshMs, () => void jackpot.queryJackpot(road));
  };

  const rollAll = (targets: readonly number[], step: 500 | 1000) =>
    Promise.all(
      rollerIndexes.map((i) => {
        const { spin, basis } = rollerSpin(i, step);
        return rollers.current[i]?.rollToDigit(spin, basis, targets[i] ?? 0);
      }),
    );

  usePopupLifecycle({
    noDelay: true,
    firstStep: async (life) => {
      lifeRef.current = life;
      void jackpot.queryJackpot(road, { reset: true });
      await wait(life, introDelayMs);
      // The intro: every roller comes to rest on 7, the left one last.
      await life.keep(rollAll(new Array<number>(rollerCount).fill(7), 500));
      setIntro(false);
      restartJackpotRefresh();
    },
    reloadOn: { event: RechargeResultEvent, run: () => restartJackpotRefresh(true) },
  });

  // From the tap until the prize has gone: one draw at a time.
  const draw = useClaim(async (steps, notEnough: boolean) => {
    if (notEnough) {
      showToastText(translate('jackpotNoTimesDesc'));
      return;
    }
    const reply = await jackpot.requestJackpotDraw(road, 1);
    const life = lifeRef.current;
    if (!life || !steps.shown()) return;
    if (reply.code === 0) restartJackpotRefresh(true);
    const prizes = reply.code === 0 ? (reply.result?.list ?? []) : [];
    const first = prizes[0];
    if (!first) return;
    await life.keep(rollAll(winDigits(first.win_number), 1000));
    await wait(life, afterRollMs);
    // A draw that won nothing still shows its coins.
    if (steps.shown()) await openPrize(prizeSum(prizes));
  });

  const notEnough = drawCount < 1;
  const labelColors = notEnough ? [0xffea2727, 0xffea2727] : [0xfffcfffc, 0xfff6ffc9];
  const label = (text: string, className: string) => (
    <StrokedGradientText
      text={text}
      className={className}
      colors={labelColors}
      direction="btt"
      strokeWidth={3}
      strokeColor={0xff001300}
      underStrokeVisible={!notEnough}
      underStrokeWidth={8}
      underStrokeColor={0x9973ff4c}
    />
  );

  return (
    <div
      className={`jackpot-panel${standalone ? ' jackpot-panel--standalone' : ''}`}
      data-testid="jackpot-panel"
      data-drawing={intro || draw.busy}
      data-intro={intro}
    >
      <SpinePlayer name="jackstar" animation="animation" isJson loop className="jackpot-panel__backdrop" />
      <div className="jackpot-panel__face">
        <div className="jackpot-panel__countdown">
          <CountdownTimerText endTime={endTime} showTitle labelStrokeWidth={1} onEnd={() => {}} />
        </div>
        <div className="jackpot-panel__pool" data-testid="jackpot-pool" data-amount={prizePool}>
          <AnimatedAmountText
            value={fromHundredths(prizePool)}
            durationMs={1000}
            textBuilder={(text) => <NumberImageText type="type1" value={text} />}
          />
        </div>
        <div className="jackpot-panel__rollers">
          {rollerIndexes.map((i) => (
            <JackpotDigitRoller key={i} index={i} ref={(handle) => void (rollers.current[i] = handle)} />
          ))}
          <div className="jackpot-panel__shade jackpot-panel__shade--top" />
          <div className="jackpot-panel__shade jackpot-panel__shade--bottom" />
        </div>
        <div className="jackpot-panel__start">
          <ImageTextButton
            className="jackpot-panel__start-button"
            backgroundImage="btn/btn_1"
            grey={intro}
            disabled={intro || draw.busy}
            onTap={() => draw.start(notEnough)}
            testId="jackpot-start"
          >
            {label(translate('jackpotStartGameBtn'), 'jackpot-panel__start-title')}
            {label(
              fillPlaceholders('jackpotStartGameBtn2', { hasCount: String(drawCount), useCount: '1' }),
              'jackpot-panel__start-count',
            )}
          </ImageTextButton>
        </div>
      </div>
      {standalone && (
        <>
          <div className="jackpot-panel__offers">
            <JackpotOffersPanel />
          </div>
          <CloseButton
            onTap={() => closePopup('jackpotActivityPopup')}
            testId="jackpot-panel-close"
            className="jackpot-panel__close"
            imageClassName="jackpot-panel__close-picture"
          />
        </>
      )}
    </div>
  );
}

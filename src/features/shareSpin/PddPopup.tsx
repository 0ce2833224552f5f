/**
 * The share-and-spin game: the step's panel beside the wheel, or the done page once the game is
 * finished. It loads the game when it opens, reloads it quietly after a minute without a spin, and
 * tells its host whether the host may offer to close it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { eventBus } from '../../core/bus.ts';
import { fillPlaceholders } from '../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import { useClaim } from '../../ui/claim/useClaim.ts';
import type { PddWheelHandle } from '../../ui/components/animated/prizeWheel.ts';
import type { WinnerLoader } from '../../ui/components/tickers/winnerLines.ts';
import { HtmlText } from '../../ui/html/HtmlText.tsx';
import { SpinePlayer } from '../../ui/media/SpinePlayer.tsx';
import { TimerUtil } from '../../ui/media/timerUtil.ts';
import { usePopupLifecycle } from '../../ui/popup/index.ts';
import { formatPddAmount } from './pddAmount.ts';
import { PddCashoutPanel } from './PddCashoutPanel.tsx';
import { PddCardBadge, PddExchangeFormula } from './PddPopupExtras.tsx';
import { PddDonePage } from './PddDonePage.tsx';
import { PddSpinRequestEvent } from './pddEvents.ts';
import { loadPddConfig, pddIdleTick } from './pddGame.ts';
import { appPddPorts } from './pddPorts.ts';
import { PddProvider } from './pddProvider.ts';
import { createPddSpin } from './pddSpin.ts';
import { PddWheelPanel } from './PddWheelPanel.tsx';
import { PddDiamondPanel } from './PddDiamondPanel.tsx';
import { PddPuzzlePanel } from './PddPuzzlePanel.tsx';
import './pddPopup.css';

export interface PddPopupArgs {
  /** The done page is finished with: the host moves on. */
  onDone?: () => void;
  /** Whether the game's opening holds the host's close button back. */
  onLockChange?: (locked: boolean) => void;
}

const idleTimerKey = '_PddPopupState_1001';
const cashoutSteps = ['GET_WITHDRAW_COIN_MAX', 'GET_WITHDRAW_COIN', 'GET_WITHDRAW_COIN2', 'GET_ZUAN_COIN1'];

export function PddPopup({ args }: { args: PddPopupArgs | undefined }) {
  const holder = useStateHolder(PddProvider);
  const user = useStateHolder(UserProvider);
  const [wheel] = useState<PddWheelHandle>(() => ({ state: null }));
  const [ports] = useState(() => appPddPorts(() => user.state.user?.id ?? -1, wheel));
  const [spinOnce] = useState(() => createPddSpin(holder, ports));
  // A phase introduction asks for a spin from inside the spin that opened it: that one goes on into it.
  const asked = useRef(false);
  const spin = useClaim(async () => {
    do {
      asked.current = false;
      await spinOnce();
    } while (asked.current && holder.now.spinsLeft > 0);
  });
  const onSpinRequest = useEffectEvent(() => {
    asked.current = true;
    if (holder.now.spinsLeft > 0) spin.start();
  });
  const locked = useHolderState(PddProvider, (s) => s.lockClose);
  const onLockChange = args?.onLockChange;

  usePopupLifecycle({ noDelay: true, firstStep: () => void loadPddConfig(holder, ports) });

  useEffect(() => {
    const tick = () => void pddIdleTick(holder, ports);
    TimerUtil.addTimerTasks({ [idleTimerKey]: tick });
    const requests = eventBus.on(PddSpinRequestEvent, () => onSpinRequest());
    return () => {
      TimerUtil.removeTimerTask(idleTimerKey, tick);
      requests.cancel();
    };
  }, [holder, ports]);

  useEffect(() => {
    onLockChange?.(locked);
  }, [onLockChange, locked]);
  useEffect(() => () => onLockChange?.(false), [onLockChange]);

  return (
    <PddPopupView
      wheel={wheel}
      onSpin={() => spin.start()}
      spinBusy={spin.busy}
      onDone={() => args?.onDone?.()}
    />
  );
}

export interface PddPopupViewProps {
  wheel: PddWheelHandle;
  onSpin: () => void;
  /** A spin runs, from its tap until the last page of its result has closed: the button takes no taps. */
  spinBusy?: boolean;
  onDone: () => void;
  /** The recent cash-outs; the server's unless given. */
  loadWinners?: WinnerLoader;
}

export function PddPopupView({ wheel, onSpin, spinBusy, onDone, loadWinners }: PddPopupViewProps) {
  const step = useHolderState(PddProvider, (s) => s.stepType);
  const coin = useHolderState(PddProvider, (s) => s.coin);
  if (step === 'DONE')
    return (
      <div className="pdd-popup" data-testid="pddPopup" data-step={step}>
        <PddDonePage onDone={onDone} loadWinners={loadWinners} />
      </div>
    );
  return (
    <div className="pdd-popup" data-testid="pddPopup" data-step={step}>
      <div className="pdd-popup__centre">
        {cashoutSteps.includes(step) && <PddCashoutPanel />}
        {(step === 'GET_ZUAN_COIN2' || step === 'GET_ZUAN_COIN3') && <PddDiamondPanel />}
        {(step === 'GET_PINTU_COIN1' || step === 'GET_PINTU_COIN2') && <PddPuzzlePanel />}
      </div>
      <div className="pdd-popup__wheel">
        <PddWheelPanel wheelHandle={wheel} onSpin={onSpin} spinBusy={spinBusy} loadWinners={loadWinners} />
      </div>
      {step === 'GET_PINTU_COIN2' && <PddExchangeFormula />}
      {step !== 'GET_WITHDRAW_COIN_MAX' && (
        <div className="pdd-popup__banner" data-testid="pdd-banner">
          <SpinePlayer
            name="xjfr"
            animation="animation"
            isJson
            loop
            className="pdd-popup__banner-animation"
          />
          <HtmlText
            text={fillPlaceholders('pddAct2', { coin: formatPddAmount(coin) })}
            className="pdd-popup__banner-text"
          />
        </div>
      )}
      <PddCardBadge />
    </div>
  );
}

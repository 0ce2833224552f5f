/**
 * The wheel half of the game: the face for the step (eight amounts for the first spin, ten boxes
 * after), the spin button with the spins left, and the recent cash-outs under it. The spin itself is
 * the pop-up's; this panel only hands it the button's taps, and takes none while the spin runs.
 */
import type { CSSProperties } from 'react';
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../core/state/holders.tsx';
import type { EPddStepType } from '../../models/enums.ts';
import { currentSharePrize } from '../../models/records/promotions/shareCashout.ts';
import { PddWheel } from '../../ui/components/animated/PddWheel.tsx';
import { sectorTurns, type PddWheelHandle } from '../../ui/components/animated/prizeWheel.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { TapArea } from '../../ui/components/TapArea.tsx';
import { StrokedText } from '../../ui/components/text/StrokeText.tsx';
import { HtmlText } from '../../ui/html/HtmlText.tsx';
import { WinnerScrollList } from '../../ui/components/tickers/WinnerScrollList.tsx';
import { loadWinnerLog } from '../../ui/components/tickers/winnerBoard.ts';
import type { WinnerLoader } from '../../ui/components/tickers/winnerLines.ts';
import { formatHundredthsShort } from '../../ui/format/money.ts';
import { SpinePlayer } from '../../ui/media/SpinePlayer.tsx';
import { pddTipAmounts } from './pages/pddCommonTip.ts';
import { TimedEffect } from './pieces/TimedEffect.tsx';
import { boxWheelSectors, firstWheelSectors, type PddRewardIcon } from './pddSectors.ts';
import { PddProvider } from './pddProvider.ts';
import './pddWheelPanel.css';

export interface PddWheelPanelProps {
  wheelHandle: PddWheelHandle;
  onSpin: () => void;
  /** The spin runs: its button takes no taps until the spin's result has been shown. */
  spinBusy?: boolean;
  /** Draws this step instead of the game's. */
  stepOverride?: EPddStepType;
  /** The recent cash-outs under the wheel; the server's unless given. */
  loadWinners?: WinnerLoader;
}

/** The server's recent cash-outs of the game. */
export const loadPddWinners: WinnerLoader = () => loadWinnerLog('pdd');

/** One conic gradient for the sectors, which run clockwise from the top in wheel order. */
function facePaint(sectors: readonly PddRewardIcon[], shade: (index: number) => string): string {
  const turns = sectorTurns(sectors);
  const stops = sectors.map((sector, index) => {
    const from = 360 - (turns[index]! + sector.angle / 2);
    return `${shade(index)} ${from}deg ${from + sector.angle}deg`;
  });
  return `conic-gradient(${stops.reverse().join(', ')})`;
}

const firstFace = facePaint(firstWheelSectors, (i) => (i === 0 ? '#ffc53a' : i % 2 ? '#b8265a' : '#7c1546'));
const boxFace = facePaint(boxWheelSectors, (i) => (i % 2 ? '#8a1b52' : '#c0336a'));

export function PddWheelPanel({
  wheelHandle,
  onSpin,
  spinBusy = false,
  stepOverride,
  loadWinners = loadPddWinners,
}: PddWheelPanelProps) {
  const holder = useStateHolder(PddProvider);
  const stepType = useHolderState(PddProvider, (s) => s.stepType);
  const step = stepOverride ?? stepType;
  const first = step === 'GET_WITHDRAW_COIN_MAX';
  const puzzle = step === 'GET_PINTU_COIN1' || step === 'GET_PINTU_COIN2';
  const highlight = useHolderState(PddProvider, ({ stage, specialPrizeIds }) => {
    if (stage?.stage !== 5) return false;
    const current = currentSharePrize(stage);
    return specialPrizeIds[2]! < (current && !current.done ? current.id : 0);
  });
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progressAmount = useHolderState(PddProvider, (s) => s.progressAmount);
  const { puzzlePositions, highlightPositions } = holder.state;

  const boxSector = (index: number) => {
    const at = puzzle ? puzzlePositions.indexOf(index + 1) : -1;
    const icon =
      at < 0
        ? `pdd/icon_bx${index % 2 === 0 ? 1 : 2}`
        : at === puzzlePositions.length - 1
          ? 'pdd/dj_dhk'
          : `pdd/sp${at + 1}`;
    return (
      <div className="pdd-sector" data-testid={`pdd-sector-${index}`}>
        <StrokedText
          text={at < 0 ? translate(index % 2 === 0 ? 'pddAct70' : 'pddAct71') : 'x1'}
          className={at < 0 ? 'pdd-sector__label' : 'pdd-sector__label pdd-sector__label--piece'}
          strokeWidth={2}
          outerStrokeWidth={4}
          strokeColor={0xff7c1f1f}
          maxLines={1}
        />
        <AppImage name={icon} className="pdd-sector__icon" />
        {highlight && highlightPositions.includes(index + 1) && (
          <AppImage name="pdd/zp6" className="pdd-sector__frame" />
        )}
      </div>
    );
  };

  const prizeSector = (index: number, sector: PddRewardIcon) => (
    <div className="pdd-sector pdd-sector--prize">
      <StrokedText
        text={formatHundredthsShort(sector.amount)}
        className={index === 0 ? 'pdd-sector__amount pdd-sector__amount--grand' : 'pdd-sector__amount'}
        strokeWidth={2}
        outerStrokeWidth={4}
        strokeColor={0xff7c1f1f}
        maxLines={1}
      />
      {sector.image && (
        <AppImage
          name={sector.image}
          className={
            sector.image.includes('je_3') ? 'pdd-sector__coin pdd-sector__coin--narrow' : 'pdd-sector__coin'
          }
        />
      )}
    </div>
  );

  return (
    <div className="pdd-wheel-panel" data-testid="pdd-wheel" data-step={step}>
      <div className="pdd-wheel-panel__board">
        <WinnerScrollList
          rowHeight={44}
          className="pdd-wheel-panel__winners"
          loadWinners={async () => {
            const winners = await loadWinners();
            if (winners) holder.setPddStage({ winners });
            return winners;
          }}
        />
      </div>
      <div className="pdd-wheel-panel__disc">
        <PddWheel
          wheelHandle={wheelHandle}
          sectors={first ? firstWheelSectors : boxWheelSectors}
          itemBuilder={first ? prizeSector : boxSector}
          background={
            <div
              className="pdd-wheel-panel__face"
              style={{ '--paint': first ? firstFace : boxFace } as CSSProperties}
            />
          }
          centreBuilder={(spinning) => (
            <SpinButton step={step} spinning={spinning} onSpin={onSpin} busy={spinBusy} />
          )}
        />
      </div>
      <AppImage name="pdd/wheel_rim" className="pdd-wheel-panel__rim" />
      <AppImage name="pdd/wheel_pointer" className="pdd-wheel-panel__pointer" />
      {(step === 'GET_ZUAN_COIN2' || step === 'GET_ZUAN_COIN3') && (
        <MissingStrip {...pddTipAmounts(coin, progressAmount)} />
      )}
      <div className="pdd-wheel-panel__hand">
        <TimedEffect>
          <AppImage name="pdd/img_sz" className="pdd-wheel-panel__hand-picture" />
        </TimedEffect>
      </div>
    </div>
  );
}

function SpinButton({
  step,
  spinning,
  onSpin,
  busy,
}: {
  step: EPddStepType;
  spinning: boolean;
  onSpin: () => void;
  busy: boolean;
}) {
  const spinsLeft = useHolderState(PddProvider, (s) => s.spinsLeft);
  return (
    <div className="pdd-spin">
      {spinning && <SpinePlayer name="gb" animation="animation" isJson loop className="pdd-spin__glow" />}
      <TapArea onTap={onSpin} disabled={busy} testId="pdd-spin">
        <div className="pdd-spin__button">
          <AppImage name="pdd/wheel_hub" className="pdd-spin__hub" />
          <TimedEffect>
            <StrokedText
              text={translate('common_btn_5')}
              className="pdd-spin__label"
              strokeWidth={2}
              outerStrokeWidth={0}
              strokeColor={0xff217b12}
              maxLines={1}
            />
          </TimedEffect>
          {step !== 'GET_WITHDRAW_COIN_MAX' && (
            <span className="pdd-spin__count">
              {fillPlaceholders('pddAct72', { count: String(spinsLeft) })}
            </span>
          )}
          <span className="pdd-spin__badge" data-testid="pdd-spins-left">
            {spinsLeft}
          </span>
        </div>
      </TapArea>
    </div>
  );
}

/** How much is still missing towards the cash-out, on a strip over the spin button's foot. */
function MissingStrip({ coin, missing }: { coin: string; missing: string }) {
  return (
    <div className="pdd-wheel-panel__strip" data-testid="pdd-spin-strip">
      <AppImage name="pdd/d_6" className="pdd-wheel-panel__strip-picture" />
      <HtmlText
        text={fillPlaceholders('pddAct60', { coin1: missing, coin2: coin })}
        className="pdd-wheel-panel__strip-text"
        shadowColor={0xff471028}
      />
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { IPddGZuanParams } from '../../../models/records/promotions/pddParams.ts';
import { AnimationController } from '../../../ui/components/animated/animationController.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokedText } from '../../../ui/components/text/StrokeText.tsx';
import { formatHundredths, formatNumberTrimmed } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import type { PddPageArgs } from '../openPddPage.tsx';
import { formatPddAmount } from '../pddAmount.ts';
import { PddProvider } from '../pddProvider.ts';
import { PddDiamondGauge, PddGradientBox, PddShine } from '../pieces/PddDisplay.tsx';
import {
  closesOnTap,
  diamondFlightAt,
  missingDiamondsText,
  pddDiamondFlightMs,
  pddDiamondGoal,
  pddDiamondTapDelayMs,
  pddDiamondValues,
} from './pddDiamonds.ts';
import './pddDiamonds.css';

const goal = Array.from({ length: pddDiamondGoal }, (_, i) => i);

function Times({ value }: { value: string }) {
  return (
    <StrokedText
      text={`x${value}`}
      className="pdd-zuan__times"
      strokeWidth={5}
      outerStrokeWidth={4}
      strokeColor={0xff89310e}
    />
  );
}

function Collect({ enabled }: { enabled: boolean }) {
  return (
    <AppButton
      text={translate('pddAct19')}
      status="green3"
      disabled={!enabled}
      onTap={() => {
        if (enabled) popPage();
      }}
      strokeColor={0xff093c04}
      className="pdd-zuan__collect"
      testId="pdd-zuan-collect"
    />
  );
}

/** Two diamonds on their shine with the product written under them. */
function Doubled({ product }: { product: string }) {
  return (
    <div className="pdd-zuan__doubled">
      <PddShine className="pdd-zuan__doubled-shine" />
      <AppImage name="pdd/dj_zs2" className="pdd-zuan__doubled-picture" />
      <div className="pdd-zuan__doubled-times">
        <Times value={product} />
      </div>
    </div>
  );
}

function DiamondRow({ diamonds, className }: { diamonds: number; className: string }) {
  return (
    <div className={className}>
      {goal.map((i) => (
        <PddDiamondGauge key={i} fill={diamonds - i} width={22} height={20} />
      ))}
    </div>
  );
}

/**
 * What a spin brought in the diamond phase: diamonds (flying to their counter), the doubled diamond,
 * the diamonds turned into money, a card, or the phase complete.
 */
export function PddDiamondPage({ args }: { args: PddPageArgs }) {
  const [params] = useState(() => IPddGZuanParams.fromMap(args));
  const life = useScreenLifetime();
  const [tapEnabled, setTapEnabled] = useState(false);
  const [flying, setFlying] = useState(false);
  const flyer = useRef<HTMLDivElement>(null);
  const diamonds = useHolderState(PddProvider, (s) => s.diamonds);
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const exchange = useHolderState(PddProvider, (s) => s.diamondExchange[1]);

  useEffect(() => {
    // On animation frames, so the flight keeps the page's clock.
    const flight = new AnimationController(pddDiamondFlightMs, (t) => {
      const { scale, travel } = diamondFlightAt(t);
      flyer.current?.style.setProperty('--pdd-flight-scale', String(scale));
      flyer.current?.style.setProperty('--pdd-flight-travel', String(travel));
    });
    life.after(pddDiamondTapDelayMs, () => {
      if (params.hasZuanMoveAnim !== true) {
        setTapEnabled(true);
        return;
      }
      setFlying(true);
      flight.forward();
      life.after(pddDiamondFlightMs, () => popPage());
    });
    return () => flight.dispose();
  }, [life, params]);

  const kind = params.zuanType;
  const { zuanShown, product, propIndex } = pddDiamondValues(params);
  const tap = () => {
    if (tapEnabled && closesOnTap(kind)) popPage();
  };

  let view = null;
  if (kind === 'zuanToRp')
    view = (
      <>
        <div className="pdd-zuan__column pdd-zuan__column--top">
          <StrokedGradientText
            text={translate('pddAct15')}
            className="pdd-zuan__title"
            colors={[0xfff8d00f, 0xfffdff9e, 0xfff8d00f]}
            stops={[0.3, 0.5, 0.7]}
            strokeWidth={1}
            strokeColor={0xff653e0b}
          />
          <HtmlText text={translate('pddAct15_1')} className="pdd-zuan__lead" />
          <HtmlText
            text={fillPlaceholders('pddAct16', { coin: formatHundredths(zuanShown) })}
            className="pdd-zuan__note"
          />
        </div>
        <div className="pdd-zuan__money">
          <SpinePlayer name="rp100" animation="animation" y={50} isJson loop={false} />
        </div>
        <div className="pdd-zuan__button">
          <Collect enabled={tapEnabled} />
        </div>
      </>
    );
  else if (kind === 'gZuan')
    view = (
      <>
        <div ref={flyer} className="pdd-zuan__flyer" data-testid="pdd-zuan-flyer" data-flying={flying}>
          {!flying && <PddShine className="pdd-zuan__flyer-shine" />}
          <AppImage name="pdd/dj_zs" className="pdd-zuan__flyer-picture" />
        </div>
        {!flying && (
          <div className="pdd-zuan__flyer-times">
            <Times value={formatNumberTrimmed(zuanShown)} />
          </div>
        )}
      </>
    );
  else if (kind === 'gDbZuan')
    view = (
      <>
        <div className="pdd-zuan__column pdd-zuan__column--double">
          <HtmlText
            text={fillPlaceholders('pddAct17', { count: String(params.multiple ?? 1) })}
            className="pdd-zuan__lead"
          />
          <HtmlText
            text={fillPlaceholders('pddAct16', { coin: formatHundredths(exchange) })}
            className="pdd-zuan__note"
          />
        </div>
        <div className="pdd-zuan__double-bottom">
          <Doubled product={product} />
        </div>
      </>
    );
  else if (kind === 'gZuan2')
    view = (
      <>
        <AppImage name="pdd/gx_top2" className="pdd-zuan__glow" />
        <HtmlText text={fillPlaceholders('pddAct20', { count: product })} className="pdd-zuan__added" />
        <div className="pdd-zuan__panel">
          <AppImage name="pdd/jg_2" fit="fill" className="pdd-zuan__panel-board" />
          <PddGradientBox
            rimColours={['#B3135E', '#FFA1B7']}
            innerColour="#730342"
            className="pdd-zuan__panel-box"
          >
            <div className="pdd-zuan__panel-left">
              <Doubled product={product} />
            </div>
            <div className="pdd-zuan__plate">
              <AppImage name="pdd/jg_7" fit="fill" className="pdd-zuan__plate-board" />
              <span className="pdd-zuan__plate-title">{translate('pddAct21')}</span>
              <HtmlText
                text={fillPlaceholders('pddAct22', {
                  zuan: missingDiamondsText(diamonds),
                  coin: formatPddAmount(coin),
                })}
                className="pdd-zuan__plate-text"
              />
              <DiamondRow diamonds={diamonds} className="pdd-zuan__plate-gauges" />
            </div>
          </PddGradientBox>
        </div>
        <div className="pdd-zuan__button pdd-zuan__button--panel">
          <Collect enabled={tapEnabled} />
        </div>
      </>
    );
  else if (kind === 'ok')
    view = (
      <>
        <AppImage name="pdd/d_7" className="pdd-zuan__ok-banner" />
        <HtmlText text={translate('pddAct23')} className="pdd-zuan__ok-text" shadowColor={0xff5f3519} />
        <div className="pdd-zuan__ok-gauges">
          {/* Half the 82 x 73 of the design: four rows of those would cover the whole screen and its line. */}
          {goal.map((i) => (
            <PddDiamondGauge key={i} fill={1} width={41} height={36.5} />
          ))}
        </div>
      </>
    );
  else if (kind === 'prop')
    view = (
      <>
        <AppImage name="pdd/gx_top2" className="pdd-zuan__glow" />
        <PddShine className="pdd-zuan__card-shine" />
        <AppImage name={`pdd/icon_k${propIndex + 1}`} className="pdd-zuan__card" />
        <HtmlText
          text={translate(`pddActProp_${propIndex}`, '')}
          className="pdd-zuan__card-title"
          shadowColor={0xff5f3519}
        />
        <HtmlText text={translate(`pddActProp1_${propIndex}`, '')} className="pdd-zuan__card-note" />
      </>
    );

  return (
    <div className="pdd-page pdd-zuan" data-testid="pdd-zuan" data-kind={kind} onClick={tap}>
      {view}
    </div>
  );
}

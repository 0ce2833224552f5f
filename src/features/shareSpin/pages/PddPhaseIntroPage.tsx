/*
 * Introduces one of two reward phases, chosen once from the page arguments, by showing the wheel
 * together with that phase's amounts or sentence. The diamond phase also loads a tip page on
 * demand and pushes it on top. Amounts come from the shared holder and stay live, unlike the step,
 * which is fixed at mount. Pressing the wheel's button posts a spin request on the event bus and
 * closes the page. An argument that leads to neither phase gives an empty page.
 */
import { useEffect, useState } from 'react';
import { eventBus } from '../../../core/bus.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { IPddGNumTipParams } from '../../../models/records/promotions/pddParams.ts';
import { AnimatedNumber } from '../../../ui/components/animated/AnimatedNumber.tsx';
import type { PddWheelHandle } from '../../../ui/components/animated/prizeWheel.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { decimalDivide, decimalSubtract } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { pushPddPage, type PddPageArgs } from '../pddPageRoute.tsx';
import { formatPddAmount } from '../pddAmount.ts';
import { PddSpinRequestEvent } from '../pddEvents.ts';
import { PddProvider } from '../pddProvider.ts';
import { PddWheelPanel } from '../PddWheelPanel.tsx';
import { PddGradientBox, PddRpAmount, PddUserAvatarRow } from '../pieces/PddDisplay.tsx';
import { introStep } from './pddDiamonds.ts';
import './pddDiamonds.css';

/**
 * Takes whole units: the callers have already divided by 100, so the conversion from hundredths is
 * switched off here. Left on, it would scale the amount down a second time.
 */
const unitsText = (value: number) => formatPddAmount(value, { decimals: 4, fromHundredths: false });

function Half({ caption, value }: { caption: string; value: number }) {
  // The builder formats the value it is handed, not the final one, so the prefix and decimals hold
  // on every step of the count.
  return (
    <div className="pdd-intro__half">
      <span className="pdd-intro__half-caption">{translate(caption)}</span>
      <AnimatedNumber
        value={value}
        valueBuilder={(v) => <span className="pdd-intro__half-value">{`Rp${unitsText(v)}`}</span>}
      />
    </div>
  );
}

/** The diamond phase's amounts: what is won and what is still missing to the cash-out. */
function DiamondIntro() {
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);
  // Both amounts are still in hundredths here. With a coin of 1000000 and progress of 980000,
  // 20000 is missing; the bar divides by 100 and shows 9800 and 200, while the sentence passes the
  // undivided 20000 to the formatter, whose default does the conversion.
  const missing = decimalSubtract(coin, progress);
  return (
    <div className="pdd-intro__panel" data-testid="pdd-intro-diamonds">
      <AppImage name="pdd/jg_2" fit="fill" className="pdd-intro__board" />
      <PddGradientBox rimColours={['#C01A64', '#FFA6B6']} innerColour="#740342" className="pdd-intro__box">
        <div className="pdd-intro__face">
          <PddUserAvatarRow
            builder={(_a, _n, picture) => (
              <span className="pdd-intro__face-box">
                {picture}
                <AppImage name="common/avatar_border" className="pdd-intro__face-frame" />
              </span>
            )}
          />
        </div>
        <AppImage name="pdd/bt_2" className="pdd-intro__banner" />
        <StrokedGradientText
          text={translate('pddAct24')}
          className="pdd-intro__title"
          colors={[0xfffffce6, 0xfffffd32]}
          stops={[0.3, 0.7]}
          strokeWidth={2.5}
          strokeColor={0xffb83b39}
        />
        <div className="pdd-intro__amounts">
          <AnimatedNumber
            value={decimalDivide(progress, 100)}
            textBuilder={(text) => (
              <PddRpAmount text={text} colour="#FFE325" amountSize={40} rpOffset={{ right: 2.5 }} />
            )}
          />
          <HtmlText
            text={fillPlaceholders('pddAct11', { coin: formatPddAmount(missing) })}
            className="pdd-intro__missing"
          />
        </div>
        <div className="pdd-intro__bar">
          <Half caption="pddAct3" value={decimalDivide(progress, 100)} />
          <span className="pdd-intro__divider" />
          <Half caption="pddAct4" value={decimalDivide(missing, 100)} />
        </div>
      </PddGradientBox>
    </div>
  );
}

/** A new phase begins: the wheel over the game with its own button, and what the phase is about. */
export function PddPhaseIntroPage({ args }: { args: PddPageArgs }) {
  const [step] = useState(() => introStep(args['pddType']));
  // Created once, so the wheel panel gets the same handle object on every render. It is a plain
  // object, and writing to its state does not make this page render.
  const [wheel] = useState<PddWheelHandle>(() => ({ state: null }));
  const life = useScreenLifetime();
  const [, setTick] = useState(0);
  // Used only by the puzzle sentence, but read here because hooks must run in the same order on
  // every render, before the early return below.
  const coin = useHolderState(PddProvider, (s) => s.coin);

  useEffect(() => {
    // Importing on demand keeps the tip page's code out of this module's static imports. The push
    // waits for the import, so the intro is already mounted underneath when the tip arrives.
    if (step === 'GET_ZUAN_COIN1')
      void life
        .keep(import('./PddCommonTipPage.tsx'))
        .then((m) =>
          pushPddPage(
            'pddCommonTipUI',
            m.PddCommonTipPage,
            IPddGNumTipParams.toMap(IPddGNumTipParams.of('tip10')),
          ),
        );
    // The counter's value is never read; raising it just forces one more render half a second
    // after mount. The timer does not wait for the import above, and it runs for every step.
    life.after(500, () => setTick((n) => n + 1));
  }, [life, step]);

  // Past this point the step can be only one of the two phases, which is why the markup below
  // needs a single test: whatever is not GET_ZUAN_COIN1 must be GET_PINTU_COIN1.
  if (step !== 'GET_ZUAN_COIN1' && step !== 'GET_PINTU_COIN1')
    return <div className="pdd-page pdd-intro" data-testid="pdd-intro" data-step={step ?? ''} />;
  // Nothing is spun here. The request goes out over the bus before the page pops, leaving the spin
  // to whoever listens for the event.
  const spin = () => {
    eventBus.post(new PddSpinRequestEvent());
    popPage();
  };
  return (
    <div className="pdd-page pdd-intro" data-testid="pdd-intro" data-step={step}>
      <div className="pdd-intro__wheel">
        <PddWheelPanel wheelHandle={wheel} onSpin={spin} stepOverride={step} />
      </div>
      {step === 'GET_ZUAN_COIN1' ? (
        <DiamondIntro />
      ) : (
        <div className="pdd-intro__sentence">
          <HtmlText
            text={fillPlaceholders('pddAct32', { coin: formatPddAmount(coin) })}
            className="pdd-intro__sentence-text"
            shadowColor={0xff5e3012}
          />
        </div>
      )}
    </div>
  );
}

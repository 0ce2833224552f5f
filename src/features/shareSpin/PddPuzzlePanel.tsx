/**
 * Beside the wheel in the two puzzle steps: first how diamonds and an exchange card turn into the
 * cash-out box, with the steps still to go; then the puzzle pieces still needed, in five slots.
 */
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { HtmlText } from '../../ui/html/HtmlText.tsx';
import { decimalSubtract, formatNumberTrimmed } from '../../ui/format/money.ts';
import { formatPddAmount } from './pddAmount.ts';
import { PddProvider } from './pddProvider.ts';
import { pddAvatarColumn, PddGradientBox, PddRpAmount, PddUserAvatarRow } from './pieces/PddDisplay.tsx';
import './pddPuzzlePanel.css';

const slots = [0, 1, 2, 3, 4] as const;

/** Pieces still needed out of six, never below none; and which of the five slots are lit. */
export function pddPuzzleProgress(held: number): { piecesLeft: number; lit: boolean[] } {
  return { piecesLeft: Math.max(6 - held, 0), lit: slots.map((i) => i < held - 1) };
}

export function PddPuzzlePanel() {
  const pieceStep = useHolderState(PddProvider, (s) => s.stepType) === 'GET_PINTU_COIN2';
  return (
    <div className="pdd-puzzle" data-testid="pdd-puzzle" data-frame={pieceStep ? 'pdd/k1' : 'pdd/k4'}>
      <AppImage name={pieceStep ? 'pdd/k1' : 'pdd/k4'} className="pdd-puzzle__frame" />
      <div className="pdd-puzzle__content">{pieceStep ? <PieceContent /> : <ExchangeContent />}</div>
    </div>
  );
}

function ExchangeContent() {
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);
  const props = useHolderState(PddProvider, (s) => s.propCount);
  const amount = formatPddAmount(coin);
  return (
    <>
      <PddGradientBox rimColours={['#B84F0C', '#FFF39D']} innerColour="#5C2102" className="pdd-puzzle__card">
        <span className="pdd-puzzle__player">
          <PddUserAvatarRow builder={pddAvatarColumn} />
        </span>
        <HtmlText text={translate('pddAct50')} className="pdd-puzzle__lead" />
        <span className="pdd-puzzle__amount">
          <PddRpAmount text={amount} colour="#FFE325" amountSize={36} />
        </span>
        <div className="pdd-puzzle__exchange">
          <PddExchangeItems props={props} amount={amount} />
        </div>
      </PddGradientBox>
      <div className="pdd-puzzle__track">
        <PddGradientBox
          rimColours={['#FDF051', '#93DD42']}
          radius={5}
          innerColour="transparent"
          className="pdd-puzzle__fill-bar"
        >
          <span />
        </PddGradientBox>
        <span className="pdd-puzzle__goal">
          <AppImage name="pdd/jd4" className="pdd-puzzle__fill" />
          <AppImage name="pdd/icon_rp" className="pdd-puzzle__rp" />
          <span className="pdd-puzzle__missing">
            <AppImage name="pdd/d_12" className="pdd-puzzle__fill" />
            <span className="pdd-puzzle__missing-text" data-testid="pdd-puzzle-missing">
              Rp{formatPddAmount(decimalSubtract(coin, progress))}
            </span>
          </span>
        </span>
        <Step image="pdd/jd1" text="pddAct47" className="pdd-puzzle__step--1" />
        <Step image="pdd/jd2" text="pddAct48" className="pdd-puzzle__step--2" />
        <Step image="pdd/jd2" text="pddAct49" className="pdd-puzzle__step--3" />
        <AppImage name="pdd/jt" className="pdd-puzzle__track-arrow" />
        <span className="pdd-puzzle__callout">
          <AppImage name="pdd/d_11" className="pdd-puzzle__fill" />
          <span className="pdd-puzzle__callout-text">{translate('pddAct46')}</span>
        </span>
      </div>
    </>
  );
}

/** Diamonds and an exchange card give the cash-out box. */
export function PddExchangeItems({ props, amount }: { props: number; amount: string }) {
  return (
    <>
      <span className="pdd-puzzle__diamond">
        <ExchangePlate />
        <AppImage name="pdd/icodj_zs1" className="pdd-puzzle__gem" />
        <span className="pdd-puzzle__count" data-testid="pdd-puzzle-props">
          x{props}
        </span>
      </span>
      <AppImage name="pdd/icon_j1" className="pdd-puzzle__plus" />
      <AppImage name="pdd/dj_dhk" className="pdd-puzzle__card-img" />
      <AppImage name="pdd/icon_jt" className="pdd-puzzle__arrow" />
      <span className="pdd-puzzle__box">
        <AppImage name="pdd/icon_bx3" className="pdd-puzzle__box-img" />
        <span className="pdd-puzzle__box-text">Rp{amount}</span>
      </span>
    </>
  );
}

/** The "still missing" tag over an item of the exchange. */
export function ExchangePlate() {
  return (
    <span className="pdd-puzzle__plate">
      <AppImage name="pdd/d_10" className="pdd-puzzle__fill" />
      <span className="pdd-puzzle__plate-text">{translate('pddAct51')}</span>
    </span>
  );
}

function Step({ image, text, className }: { image: string; text: string; className: string }) {
  return (
    <span className={`pdd-puzzle__step ${className}`}>
      <AppImage name={image} className="pdd-puzzle__fill" />
      <span className="pdd-puzzle__step-text">{translate(text)}</span>
    </span>
  );
}

function PieceContent() {
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const held = useHolderState(PddProvider, (s) => s.pieceCounts[0]);
  const { piecesLeft, lit } = pddPuzzleProgress(held);
  const left = formatNumberTrimmed(piecesLeft);
  const amount = formatPddAmount(coin);
  return (
    <>
      <PddGradientBox
        rimColours={['#B64024', '#9032A6']}
        innerColours={['#A53C1C', '#6C0D86']}
        className="pdd-puzzle__card pdd-puzzle__card--pieces"
      >
        <span className="pdd-puzzle__player">
          <PddUserAvatarRow builder={pddAvatarColumn} />
        </span>
        <div className="pdd-puzzle__pieces-row">
          <span className="pdd-puzzle__left">
            <span className="pdd-puzzle__left-number" data-testid="pdd-puzzle-left">
              {left}
            </span>
            <span className="pdd-puzzle__left-unit">{translate('pddAct53')}</span>
          </span>
          <span className="pdd-puzzle__to">
            <span className="pdd-puzzle__to-text">{translate('pddAct52')}</span>
            <AppImage name="pdd/icon_jt2" className="pdd-puzzle__to-arrow" />
          </span>
          <PddRpAmount
            text={amount}
            colour="#FFE325"
            amountSize={36}
            rpSize={15}
            weight={500}
            rpOffset={{ right: 0.5 }}
          />
        </div>
        <HtmlText
          text={fillPlaceholders('pddAct54', { count1: left, count2: amount })}
          className="pdd-puzzle__pieces-lead"
        />
        <span className="pdd-puzzle__base" />
      </PddGradientBox>
      <div className="pdd-puzzle__slots">
        {slots.map((i) => (
          <span
            key={i}
            className={lit[i] ? 'pdd-puzzle__slot' : 'pdd-puzzle__slot pdd-puzzle__slot--off'}
            data-testid="pdd-puzzle-slot"
            data-lit={lit[i] ? 'true' : 'false'}
          >
            <AppImage name="pdd/icon_sp" className="pdd-puzzle__fill pdd-puzzle__slot-img" />
            <span className="pdd-puzzle__slot-text">{translate('pddAct63')}</span>
            {i === 4 && (
              <span className="pdd-puzzle__slot-tag">
                <AppImage name="pdd/d_9" className="pdd-puzzle__fill" />
                <span className="pdd-puzzle__slot-tag-text">
                  {fillPlaceholders('pddAct64', { count: left })}
                </span>
              </span>
            )}
          </span>
        ))}
      </div>
      <HtmlText text={fillPlaceholders('pddAct2', { coin: amount })} className="pdd-puzzle__footer" />
    </>
  );
}

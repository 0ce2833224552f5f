/**
 * Beside the wheel in the first four steps: the player, the amount won towards the cash-out, and the
 * amount still missing. The first step hides the won amount behind "???" until the goal is revealed.
 */
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { AnimatedNumber } from '../../ui/components/animated/AnimatedNumber.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { HtmlText } from '../../ui/html/HtmlText.tsx';
import { decimalDivide, decimalSubtract } from '../../ui/format/money.ts';
import { formatPddAmount } from './pddAmount.ts';
import { PddProvider } from './pddProvider.ts';
import { pddAvatarColumn, PddRpAmount, PddUserAvatarRow } from './pieces/PddDisplay.tsx';
import './pddCashoutPanel.css';

/** A units amount with two decimals at most, as the panel's numbers run. */
const unitsText = (value: number) => formatPddAmount(value, { decimals: 2, fromHundredths: false });

export function PddCashoutPanel() {
  const step = useHolderState(PddProvider, (s) => s.stepType);
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);
  const won = decimalDivide(progress, 100);
  const missing = decimalDivide(decimalSubtract(coin, progress), 100);
  const sentence = step === 'GET_WITHDRAW_COIN2' || step === 'GET_ZUAN_COIN1';
  return (
    <div className="pdd-cashout" data-testid="pdd-cashout">
      <AppImage name="pdd/k1" fit="fill" className="pdd-cashout__frame" />
      <div className="pdd-cashout__card">
        <div className="pdd-cashout__inner">
          <span className="pdd-cashout__player">
            <PddUserAvatarRow builder={pddAvatarColumn} />
          </span>
          <div className="pdd-cashout__body">
            {step === 'GET_WITHDRAW_COIN_MAX' ? (
              <BigAmount text="???" />
            ) : (
              <AnimatedNumber value={won} valueBuilder={(value) => <BigAmount text={unitsText(value)} />} />
            )}
            {sentence && (
              <HtmlText
                text={fillPlaceholders('pddAct11', {
                  coin: formatPddAmount(decimalSubtract(coin, progress)),
                })}
                className="pdd-cashout__sentence"
              />
            )}
          </div>
          <div className="pdd-cashout__bar">
            <Half caption="pddAct3" value={won} testId="pdd-won" />
            <span className="pdd-cashout__divider" />
            <Half caption="pddAct4" value={missing} testId="pdd-missing" />
          </div>
        </div>
      </div>
    </div>
  );
}

const BigAmount = ({ text }: { text: string }) => (
  <PddRpAmount text={text} colour="#FFE325" amountSize={40} />
);

function Half({ caption, value, testId }: { caption: string; value: number; testId: string }) {
  return (
    <div className="pdd-cashout__half" data-testid={testId}>
      <span className="pdd-cashout__caption">{translate(caption)}</span>
      <AnimatedNumber
        value={value}
        valueBuilder={(running) => <span className="pdd-cashout__value">Rp{unitsText(running)}</span>}
      />
    </div>
  );
}

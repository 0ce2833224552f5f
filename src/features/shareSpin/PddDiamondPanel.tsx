/**
 * Beside the wheel in the diamond phase: the diamonds still missing, the cash-out amount and the
 * amount still missing to it, and one gauge per diamond, those the last change filled beating.
 */
import { useState } from 'react';
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { decimalSubtract, formatNumberTrimmed } from '../../ui/format/money.ts';
import { HtmlText } from '../../ui/html/HtmlText.tsx';
import { formatPddAmount } from './pddAmount.ts';
import { PddProvider } from './pddProvider.ts';
import {
  gaugePulses,
  missingDiamondsText,
  pddDiamondGoal,
  trackDiamonds,
  type DiamondTrack,
} from './pages/pddDiamonds.ts';
import { PddDiamondGauge, PddGradientBox, PddRpAmount } from './pieces/PddDisplay.tsx';
import './pddDiamondPanel.css';

const goal = Array.from({ length: pddDiamondGoal }, (_, i) => i);

function Total({ caption, value, highlight }: { caption: string; value: string; highlight?: boolean }) {
  return (
    <div className="pdd-diamond-panel__total">
      <span className="pdd-diamond-panel__total-caption">{translate(caption)}</span>
      <span
        className={
          highlight
            ? 'pdd-diamond-panel__total-value pdd-diamond-panel__total-value--hot'
            : 'pdd-diamond-panel__total-value'
        }
      >
        {value}
      </span>
    </div>
  );
}

export function PddDiamondPanel() {
  const step = useHolderState(PddProvider, (s) => s.stepType);
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);
  const diamonds = useHolderState(PddProvider, (s) => s.diamonds);
  // Follows the count during render so the gauges the change filled beat in the same frame.
  const [seen, setSeen] = useState<DiamondTrack>({ previous: 0, current: 0 });
  const track = trackDiamonds(seen, diamonds);
  if (track !== seen) setSeen(track);

  const zuan3 = step === 'GET_ZUAN_COIN3';
  const missing = missingDiamondsText(diamonds);
  const caption = zuan3
    ? fillPlaceholders('pddAct42', { coin: formatPddAmount(coin) })
    : fillPlaceholders('pddAct37', { count: missing });
  const missingAmount = decimalSubtract(coin, progress);

  return (
    <div className="pdd-diamond-panel" data-testid="pdd-diamond-panel" data-step={step}>
      <AppImage name="pdd/k1" fit="fill" className="pdd-diamond-panel__frame" />
      <PddGradientBox
        rimColours={['#C31B64', '#FFA6B6']}
        innerColour="#6A023C"
        className="pdd-diamond-panel__box"
      >
        <AppImage name="pdd/dw" className="pdd-diamond-panel__dw" />
        <AppImage name="pdd/icon_yz" className="pdd-diamond-panel__yz" />
        <div className="pdd-diamond-panel__banner">
          <AppImage name="pdd/bt_3" fit="fill" className="pdd-diamond-panel__banner-picture" />
          <span className="pdd-diamond-panel__banner-text">{translate('pddAct36')}</span>
        </div>
        <HtmlText text={caption} className="pdd-diamond-panel__caption" />
        <div className="pdd-diamond-panel__figure" data-testid="pdd-diamond-figure">
          {zuan3 ? (
            <span className="pdd-diamond-panel__missing">{missing}</span>
          ) : (
            <PddRpAmount text={formatPddAmount(coin)} colour="#FFE325" />
          )}
        </div>
        <div className="pdd-diamond-panel__bar">
          {zuan3 ? (
            <div className="pdd-diamond-panel__steps" data-testid="pdd-diamond-steps">
              <span className="pdd-diamond-panel__line" />
              <div className="pdd-diamond-panel__badges">
                {[0, 1, 2].map((i) => (
                  <span key={i} className="pdd-diamond-panel__badge">
                    <AppImage name="pdd/icon_gx" className="pdd-diamond-panel__badge-tick" />
                  </span>
                ))}
              </div>
              <div className="pdd-diamond-panel__labels">
                {['pddAct43', 'pddAct44', 'pddAct45'].map((key) => (
                  <span key={key} className="pdd-diamond-panel__label">
                    {translate(key)}
                  </span>
                ))}
              </div>
            </div>
          ) : (
            <div className="pdd-diamond-panel__totals" data-testid="pdd-diamond-totals">
              <Total caption="pddAct38" value={`Rp${formatPddAmount(progress)}`} />
              <span className="pdd-diamond-panel__divider" />
              <Total caption="pddAct39" value={formatNumberTrimmed(diamonds)} />
              <span className="pdd-diamond-panel__divider" />
              <Total caption="pddAct40" value={missing} highlight />
            </div>
          )}
        </div>
      </PddGradientBox>
      <div className="pdd-diamond-panel__strip">
        <div className="pdd-diamond-panel__gauges">
          {goal.map((i) => (
            <span key={i} className="pdd-diamond-panel__gauge" data-pulse={gaugePulses(i, track)}>
              <PddDiamondGauge
                fill={track.current - i}
                width={19.5}
                height={17.5}
                pulseWhenFull={gaugePulses(i, track)}
              />
            </span>
          ))}
        </div>
        <AppImage name="pdd/icon_rp" className="pdd-diamond-panel__rp" />
        <span className="pdd-diamond-panel__tag">
          <AppImage name="pdd/d_8" fit="fill" className="pdd-diamond-panel__tag-picture" />
          <span className="pdd-diamond-panel__tag-text">{`Rp${formatPddAmount(missingAmount)}`}</span>
        </span>
      </div>
    </div>
  );
}

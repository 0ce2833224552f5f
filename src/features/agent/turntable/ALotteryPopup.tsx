/**
 * The agent turntable full screen: the wheel with the draws left and, at the top left, the amount the
 * draws collected toward the round's cash-out. It closes itself when it opens with no draw left.
 */
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import type { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { collectedText, drawsLeft } from './turntableRules.ts';
import { TurntableWheel } from './TurntableWheel.tsx';
import { afterDraw, useTurntable } from './useTurntable.ts';
import './aLotteryPopup.css';

const startKey = 'aLotteryStart';
const targetKey = 'aLotteryTarget';
const close = () => closePopup('aLotteryPopup');

export function ALotteryPopup() {
  const { data, load } = useTurntable();
  usePopupLifecycle({
    firstStep: async () => {
      const held = await load();
      if (drawsLeft(held) === 0) close();
    },
  });
  const onResult = afterDraw(startKey, targetKey, load);
  const onNoDraws = () => {
    close();
    void showPopup('shareActivityPopup');
  };
  return <ALotteryView data={data} onResult={onResult} onNoDraws={onNoDraws} />;
}

export interface ALotteryViewProps {
  data: AgentTurntable;
  onResult: (units: number) => Promise<void>;
  onNoDraws: () => void;
}

/**
 * The wheel and the collected amount show once the data has a wheel to draw; the close button shows
 * from the start, so a pop-up that opened by itself can be left while it loads.
 */
export function ALotteryView({ data, onResult, onNoDraws }: ALotteryViewProps) {
  const target = useViewKey(targetKey);
  const ready = (data.pool ?? []).length > 0;
  return (
    <div className="a-lottery" data-testid="aLotteryPopup">
      {ready && (
        <>
          <div className="a-lottery__result">
            <span ref={target}>
              <AppImage name="alottery/rewardicons/je_1" className="a-lottery__coin" />
            </span>
            <span className="a-lottery__amount" data-testid="a-lottery-collected">
              Rp{collectedText(data)}
            </span>
          </div>
          <div className="a-lottery__stage">
            <AppImage name="alottery/js" className="a-lottery__title" />
            <TurntableWheel data={data} startKey={startKey} onResult={onResult} onNoDraws={onNoDraws} />
            <AppImage name="cd" localized className="a-lottery__caption" />
          </div>
        </>
      )}
      <CloseButton
        onTap={close}
        testId="a-lottery-close"
        className="a-lottery__close"
        imageClassName="a-lottery__close-image"
      />
    </div>
  );
}

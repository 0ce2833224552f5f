/** The draw panel on its own, as the activity window of the jackpot opens it: with its close button and offers. */
import type { JackpotRoad } from '../../../core/state/jackpotProvider.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { JackpotDrawPanel } from './JackpotDrawPanel.tsx';
import './jackpot.css';

export function JackpotActivityPopup({ road }: { args?: undefined; road?: JackpotRoad }) {
  useBackHandler(() => closePopup('jackpotActivityPopup'));
  return (
    <div className="jackpot-activity" data-testid="jackpotActivityPopup">
      <JackpotDrawPanel standalone road={road} />
    </div>
  );
}

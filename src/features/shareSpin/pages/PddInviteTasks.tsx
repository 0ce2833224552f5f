import { useEffect, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { formatPddAmount } from '../pddAmount.ts';
import { PddProvider } from '../pddProvider.ts';
import { PddNumberBadge } from '../pieces/PddDisplay.tsx';
import { PddTaskPill, type PddTaskPillHandle } from '../pieces/PddTaskPill.tsx';
import { pddInviteTaskKeys, playPddInviteTasks } from './pddInviteTasks.ts';
import { PddTipBoard, PddTipButton } from './PddTipFrame.tsx';
import './pddTipViews.css';

/** Gives the pills a moment on screen before the first of them fills. */
export const pddTasksFirstCheckMs = 500;

/** The three tasks before the cash-out; each ticks itself off once it is done. */
export function PddInviteTasks() {
  const life = useScreenLifetime();
  const pdd = useStateHolder(PddProvider);
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const diamonds = useHolderState(PddProvider, (s) => s.diamonds);
  const pieceCounts = useHolderState(PddProvider, (s) => s.pieceCounts);
  const inviteCounts = useHolderState(PddProvider, (s) => s.inviteCounts);
  const [pills] = useState<PddTaskPillHandle[]>(() => pddInviteTaskKeys.map(() => ({})));
  const [firstRunPending, setFirstRunPending] = useState(true);
  const shown = () => !life.released;

  useEffect(() => {
    life.after(pddTasksFirstCheckMs, () => {
      void life.keep(playPddInviteTasks(pdd.state, pills, shown)).then(() => setFirstRunPending(false));
    });
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first run every build checks again: a task done meanwhile is ticked off without waiting.
  useEffect(() => {
    if (!firstRunPending) void playPddInviteTasks({ diamonds, pieceCounts, inviteCounts }, pills, shown);
  });

  return (
    <PddTipBoard testId="pdd-invite-tasks" picture="pdd/d15" className="pdd-tasks__board">
      <span className="pdd-tasks__heading">{translate('pddAct106')}</span>
      <PddNumberBadge rpSize={33} text={formatPddAmount(coin)} className="pdd-tasks__badge" />
      <div className="pdd-tasks__list">
        {pddInviteTaskKeys.map((key, i) => (
          <PddTaskPill key={key} text={translate(key)} handle={pills[i]!} testId={`pdd-task-${i}`} />
        ))}
      </div>
      <PddTipButton textKey="pddAct68" className="pdd-tips__board-button pdd-tasks__button" />
    </PddTipBoard>
  );
}

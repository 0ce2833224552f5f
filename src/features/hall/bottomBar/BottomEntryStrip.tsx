import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { ActivityEntryButton } from '../../../ui/components/entries/ActivityEntryButton.tsx';
import { Jump } from '../../../ui/components/entries/Jump.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { bottomBarEntries, openBottomBarEntry } from '../redDots/bottomBarEntries.ts';
import { HomeActivityProvider } from '../state/homeActivityProvider.ts';

/** The agent entry's icon starts jumping at a fixed time, with its bubble. */
const agentJumpDelayMs = 1500;

/** The share-and-spin game's speech bubble over the agent entry. */
function AgentBubble() {
  return (
    <span className="bottom-entries__bubble">
      <Jump delayMs={agentJumpDelayMs} repeat className="bottom-entries__bubble-jump">
        <SpinePlayer
          name="qipao1"
          animation="qipao"
          isJson
          loop
          className="bottom-entries__bubble-animation"
        />
      </Jump>
    </span>
  );
}

/** The bottom bar's activity entries, each in an equal share of the strip. */
export function BottomEntryStrip() {
  const activity = useStateHolder(HomeActivityProvider);
  const user = useHolderState(UserProvider, (state) => state.user);
  // Read so that a mark redraws the dots.
  useHolderState(HomeActivityProvider, (state) => state.redDots);
  const entries = user ? bottomBarEntries(user, activity) : [];
  const bubble = user?.is_open_pdd === true && user.has_pdd === true;
  return (
    <div className="bottom-entries" data-testid="bottom-entries">
      {entries.map((entry) => {
        const agent = entry.id === 'agent';
        return (
          <div key={entry.id} className="bottom-entries__share">
            <ActivityEntryButton
              {...entry.look}
              jumpDelayMs={agent ? agentJumpDelayMs : undefined}
              dot={entry.dot}
              testId={`entry-${entry.id}`}
              onTap={() => void openBottomBarEntry(entry, activity)}
            />
            {agent && bubble && <AgentBubble />}
          </div>
        );
      })}
    </div>
  );
}

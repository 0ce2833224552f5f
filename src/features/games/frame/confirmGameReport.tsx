import { use } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { logError } from '../../../core/logger.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { showAnimatedDialog } from '../../../ui/components/animatedDialog.tsx';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { appNavigator, popPageWithResult } from '../../../ui/navigator/navigator.ts';
import { RouteContext } from '../../../ui/navigator/routeContext.ts';
import './gameReportDialog.css';

/**
 * Asks whether to report a problem with the game and leave it. Its one button sends the report and
 * then leaves; the close button or a tap outside keeps the game running.
 */
export async function confirmGameReport(onReport: () => Promise<void>, onQuit: () => void): Promise<void> {
  const answer = await showAnimatedDialog<boolean>(() => <GameReportDialog onReport={onReport} />);
  if (answer === true) onQuit();
}

function GameReportDialog({ onReport }: { onReport: () => Promise<void> }) {
  const route = use(RouteContext);
  // One report for a double tap: a tap while it is being sent does nothing.
  const report = useClaim(async () => {
    try {
      await onReport();
    } catch (error) {
      // The report has shown its own toast; the player leaves all the same.
      logError(`game problem report failed ${String(error)}`);
    }
    // Closed some other way meanwhile: whatever is on top now is not this dialog's to close.
    if (appNavigator.top()?.id === route?.id) popPageWithResult(true);
  });
  return (
    // The frame fills its parent: the board's size leaves taps beside it to the barrier.
    <div className="game-report" data-testid="game-report-dialog">
      <CommonDialogFrame
        contentBuilder={() => (
          <p className="dialog-frame__message game-report__message">{translate('exitAppGameConfirm')}</p>
        )}
        showConfirm={false}
        showCancel={false}
        showExtraButton
        showClose
        extraButtonText={translate('errGameBtn')}
        onExtra={() => report.start()}
      />
    </div>
  );
}

/** The withdraw button of the share-to-withdraw panel, run as a claim (one at a time, under the overlay). */
import type { AgentTurntable } from '../../../models/records/promotions/agent.ts';
import type { ClaimSteps } from '../../../ui/claim/useClaim.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { withdrawTurntableEndpoint } from '../endpoints.ts';
import { withdrawStep } from './shareWithdrawRules.ts';

/**
 * From the round the button was drawn with: before the target nothing; at the target the cash-out,
 * then the level tab and the prize, until it has gone; past it the summary pop-up, until it is on top.
 */
export async function withdrawTurntablePrize(
  steps: ClaimSteps,
  round: AgentTurntable,
  onShowAgentLevel: () => void,
): Promise<void> {
  const step = withdrawStep(round);
  if (step === 'summary') {
    await steps.handOver(() =>
      showPopup('shareWithdrawPopup', { total_prize: round.total_prize, prize_pool: round.prize_pool }),
    );
    return;
  }
  if (step === 'none') return;
  const reply = await steps.send(() => withdrawTurntableEndpoint.post());
  if (reply.code !== 0) return;
  onShowAgentLevel();
  await steps.showPrize(round.total_prize ?? 0);
}

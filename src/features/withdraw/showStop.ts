/** What a stopped withdrawal shows: the contact binding, or the gate's toast. */
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { showToastText } from '../../core/toast.ts';
import { showPopup } from '../../ui/popup/index.ts';
import type { WithdrawStop } from './withdrawGates.ts';

export function showStop(stop: WithdrawStop): void {
  if (stop.kind === 'bindContact') {
    void showPopup('bindPhoneActivityPopup');
    return;
  }
  showToastText(
    stop.nnum === undefined ? translate(stop.key) : fillPlaceholders(stop.key, { nnum: stop.nnum }),
  );
}

/** The wallet's withdraw tab. */
import { PlaceholderPopup, type PopupArgs } from '../../../ui/popup/index.ts';

export function WithdrawTab(_props: { args: PopupArgs }) {
  return <PlaceholderPopup kind="withdrawPopup" />;
}

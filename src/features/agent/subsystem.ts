/** The agent programme: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';

export const agentSubsystem = {
  popups: {
    aLotteryPopup: placeholderEntry('aLotteryPopup'),
    shareActivityPopup: placeholderEntry('shareActivityPopup'),
    sharePopup: placeholderEntry('sharePopup'),
    shareWithdrawPopup: placeholderMapEntry('shareWithdrawPopup'),
  },
  linkHosts: {
    agent: 'shareActivityPopup',
  },
} satisfies SubsystemDescription;

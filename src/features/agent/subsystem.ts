/** The agent programme: what the subsystem brings to the app. */
import type { ConstantContract, MapContract } from '../../ui/popup/index.ts';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { agentHallEntries } from './hallEntries.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    aLotteryPopup: ConstantContract;
    shareActivityPopup: ConstantContract;
    sharePopup: ConstantContract;
    shareWithdrawPopup: MapContract;
  }
}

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
  hall: agentHallEntries,
} satisfies SubsystemDescription;

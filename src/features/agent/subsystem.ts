/** The agent programme: what the subsystem brings to the app. */
import type { ConstantContract, MapContract } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { agentEndpoints } from './endpoints.ts';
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
    aLotteryPopup: { load: () => import('./turntable/ALotteryPopup.tsx').then((m) => m.ALotteryPopup) },
    shareActivityPopup: {
      load: () => import('./shell/ShareActivityPopup.tsx').then((m) => m.ShareActivityPopup),
    },
    sharePopup: { load: () => import('./share/SharePopup.tsx').then((m) => m.SharePopup) },
    shareWithdrawPopup: {
      load: () => import('./shareWithdraw/ShareWithdrawPopup.tsx').then((m) => m.ShareWithdrawPopup),
    },
  },
  linkHosts: {
    agent: 'shareActivityPopup',
  },
  endpoints: agentEndpoints,
  hall: agentHallEntries,
} satisfies SubsystemDescription;

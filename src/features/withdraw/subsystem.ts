/** Withdrawal, safe box and savings vault: what the subsystem brings to the app. */
import type { ConstantContract, MapContract } from '../../ui/popup/index.ts';
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { withdrawEndpoints } from './endpoints.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    bankPopup: ConstantContract;
    bankPwdConfirmPopup: MapContract;
    withdrawAgentPopup: MapContract;
    withdrawRecordPopup: ConstantContract;
    withdrawBankConfirmPopup: MapContract;
    withdrawBankPopup: MapContract;
    bankNewRecordsPopup: ConstantContract;
    bankNewAccessPopup: MapContract;
  }
}

export const withdrawSubsystem = {
  popups: {
    bankPopup: placeholderEntry('bankPopup'),
    bankPwdConfirmPopup: placeholderMapEntry('bankPwdConfirmPopup'),
    withdrawAgentPopup: {
      load: () => import('./agent/WithdrawAgentPopup.tsx').then((m) => m.WithdrawAgentPopup),
      fromLink: (query) => ({ ...query }),
    },
    withdrawRecordPopup: {
      load: () => import('./records/WithdrawRecordPopup.tsx').then((m) => m.WithdrawRecordPopup),
    },
    withdrawBankConfirmPopup: {
      load: () => import('./bind/WithdrawBankConfirmPopup.tsx').then((m) => m.WithdrawBankConfirmPopup),
    },
    withdrawBankPopup: {
      load: () => import('./bind/WithdrawBankPopup.tsx').then((m) => m.WithdrawBankPopup),
    },
    bankNewRecordsPopup: placeholderEntry('bankNewRecordsPopup'),
    bankNewAccessPopup: placeholderMapEntry('bankNewAccessPopup'),
  },
  walletTabs: {
    withdraw: () => import('./tab/WithdrawTab.tsx').then((m) => m.WithdrawTab),
  },
  endpoints: withdrawEndpoints,
} satisfies SubsystemDescription;

/** Withdrawal, safe box and savings vault: what the subsystem brings to the app. */
import type { ConstantContract, Contract, MapContract } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { withdrawEndpoints } from './endpoints.ts';
import { safeBoxEndpoints } from './safeBox/endpoints.ts';
import type { SafeBoxMoveArgs } from './safeBox/safeBox.ts';
import { vaultEndpoints } from './vault/endpoints.ts';
import type { VaultTransferArgs } from './vault/vaultTransfer.ts';

declare module '../../ui/popup/popupTypes.ts' {
  interface PopupContracts {
    bankPopup: ConstantContract;
    bankPwdConfirmPopup: Contract<SafeBoxMoveArgs, boolean>;
    withdrawAgentPopup: MapContract;
    withdrawRecordPopup: ConstantContract;
    withdrawBankConfirmPopup: MapContract;
    withdrawBankPopup: MapContract;
    bankNewRecordsPopup: ConstantContract;
    bankNewAccessPopup: Contract<VaultTransferArgs, unknown>;
  }
}

export const withdrawSubsystem = {
  popups: {
    bankPopup: { load: () => import('./safeBox/BankPopup.tsx').then((m) => m.BankPopup) },
    bankPwdConfirmPopup: {
      load: () => import('./safeBox/BankPwdConfirmPopup.tsx').then((m) => m.BankPwdConfirmPopup),
    },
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
    bankNewRecordsPopup: {
      load: () => import('./vault/BankNewRecordsPopup.tsx').then((m) => m.BankNewRecordsPopup),
    },
    bankNewAccessPopup: {
      load: () => import('./vault/BankNewAccessPopup.tsx').then((m) => m.BankNewAccessPopup),
    },
  },
  // The server's links reach the safe box; no screen of the hall opens it.
  linkHosts: { bank: 'bankPopup' },
  walletTabs: {
    withdraw: () => import('./tab/WithdrawTab.tsx').then((m) => m.WithdrawTab),
    vault: () => import('./vault/VaultTab.tsx').then((m) => m.VaultTab),
  },
  endpoints: [...withdrawEndpoints, ...safeBoxEndpoints, ...vaultEndpoints],
} satisfies SubsystemDescription;

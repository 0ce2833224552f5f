/** Withdrawal, safe box and savings vault: what the subsystem brings to the app. */
import { placeholderEntry, placeholderMapEntry } from '../../ui/popup/index.ts';
import type { SubsystemDescription } from '../subsystem.ts';
import { withdrawConfigEndpoint, withdrawEndpoint } from './endpoints.ts';

export const withdrawSubsystem = {
  popups: {
    bankPopup: placeholderEntry('bankPopup'),
    bankPwdConfirmPopup: placeholderMapEntry('bankPwdConfirmPopup'),
    withdrawAgentPopup: placeholderMapEntry('withdrawAgentPopup'),
    withdrawRecordPopup: placeholderEntry('withdrawRecordPopup'),
    withdrawBankConfirmPopup: placeholderMapEntry('withdrawBankConfirmPopup'),
    withdrawBankPopup: placeholderMapEntry('withdrawBankPopup'),
    bankNewRecordsPopup: placeholderEntry('bankNewRecordsPopup'),
    bankNewAccessPopup: placeholderMapEntry('bankNewAccessPopup'),
  },
  endpoints: [withdrawConfigEndpoint, withdrawEndpoint],
} satisfies SubsystemDescription;

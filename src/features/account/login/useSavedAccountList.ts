import { useState } from 'react';
import type { AccountType, SavedAccount } from '../../../models/records/signIn.ts';
import type { TextController } from '../../../ui/components/inputs/textController.ts';
import { hideKeyboard } from '../../../ui/navigator/navigator.ts';
import { savedAccountsOfType } from '../verify/savedAccounts.ts';
import { deleteSavedAccount, fieldTextOfSaved } from './savedAccountPicks.ts';

export interface SavedAccountListState {
  accounts: readonly SavedAccount[];
  open: boolean;
  /** The field's arrow. */
  toggle(): void;
  close(): void;
  /** Reads the stored accounts again. */
  reload(): void;
  pick(account: SavedAccount): void;
  /** "loginAddAcc": an empty form for another account. */
  add(): void;
  remove(account: SavedAccount): void;
}

/**
 * The saved-account drop-down of a sign-in form: `field` is the contact field's text, `clearSecrets`
 * empties the password and the code, `onPicked` runs when a pick changed the account.
 */
export function useSavedAccountList(
  kind: AccountType,
  field: TextController,
  clearSecrets: () => void,
  onPicked: () => void,
): SavedAccountListState {
  const [accounts, setAccounts] = useState(() => savedAccountsOfType(kind));
  const [open, setOpen] = useState(false);
  return {
    accounts,
    open,
    toggle: () => {
      hideKeyboard();
      setOpen(!open);
    },
    close: () => setOpen(false),
    reload: () => setAccounts(savedAccountsOfType(kind)),
    pick: (account) => {
      const text = fieldTextOfSaved(account);
      // The account already shown: the list stays as it is.
      if (field.text === text) return;
      field.setText(text);
      onPicked();
      setOpen(false);
    },
    add: () => {
      field.setText('');
      clearSecrets();
      setOpen(false);
    },
    remove: (account) => {
      const left = deleteSavedAccount(account, kind);
      setAccounts(left);
      if (left.length === 0) setOpen(false);
    },
  };
}

import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { savedAccountText } from './savedAccountPicks.ts';
import type { SavedAccountListState } from './useSavedAccountList.ts';
import './savedAccountList.css';

/** The drop-down under a sign-in field while it is open: a new account, then the saved ones, newest first. */
export function SavedAccountList({ list }: { list: SavedAccountListState }) {
  if (!list.open) return null;
  return (
    <div className="saved-list" data-testid="saved-accounts">
      <TapArea onTap={list.add} testId="saved-add">
        <div className="saved-list__row saved-list__row--add">{translate('loginAddAcc')}</div>
      </TapArea>
      {list.accounts.map((account, index) => (
        <TapArea
          key={`${index}-${savedAccountText(account)}`}
          onTap={() => list.pick(account)}
          testId="saved-row"
        >
          <div className="saved-list__row">
            <span className="saved-list__text">{savedAccountText(account)}</span>
            <TapArea onTap={() => list.remove(account)} testId="saved-delete">
              <div className="saved-list__delete">
                <AppImage name="login/icon_delete" className="saved-list__delete-icon" />
              </div>
            </TapArea>
          </div>
        </TapArea>
      ))}
    </div>
  );
}

/** The transparent layer under the open drop-down: a tap beside the list closes it. */
export function SavedListLayer({ list }: { list: SavedAccountListState }) {
  if (!list.open) return null;
  return <div className="saved-list-layer" data-testid="saved-layer" onClick={list.close} />;
}

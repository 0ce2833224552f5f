/** In place of a withdrawal form when the server offers no way to withdraw: nothing can be sent. */
import { translate } from '../../core/i18n/translate.ts';
import { StatePlaceholder } from '../../ui/components/controls/StatePlaceholder.tsx';

export function WithdrawEmpty() {
  return (
    <div className="withdraw-empty" data-testid="withdraw-no-way">
      <StatePlaceholder state="empty" emptyText={translate('withdrawTipsNoWay')} />
    </div>
  );
}

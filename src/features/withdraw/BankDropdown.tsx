/** The bank drop-down of the account forms: each bank by name, "under maintenance" in red, all choosable. */
import { translate } from '../../core/i18n/translate.ts';
import type { Bank } from '../../models/records/withdrawal.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { DropdownField } from '../../ui/components/inputs/DropdownField.tsx';
import { bankValue } from './accountFields.ts';

function BankEntry({ bank, open }: { bank: Bank | undefined; open: boolean }) {
  return (
    <span className={`withdraw-bank${open ? ' withdraw-bank--open' : ''}`}>
      <span className="withdraw-bank__name">{bank?.name ?? ''}</span>
      {bank?.main_status === true && (
        <span className="withdraw-bank__maintain">{translate('bank_maintain')}</span>
      )}
    </span>
  );
}

/** An empty space when there are no banks. */
export function BankDropdown({
  banks,
  chosen,
  onChoose,
}: {
  banks: readonly Bank[];
  chosen: string | undefined;
  onChoose: (value: string) => void;
}) {
  if (banks.length === 0) return <div className="withdraw-form__input" />;
  return (
    <DropdownField
      className="withdraw-form__input withdraw-form__dropdown"
      items={banks}
      value={banks.find((bank) => bankValue(bank) === chosen)}
      itemHeight={56}
      itemBuilder={(bank) => <BankEntry bank={bank} open />}
      selectedBuilder={(bank) => <BankEntry bank={bank} open={false} />}
      onChanged={(bank) => onChoose(bankValue(bank))}
      arrow={<AppImage name="login/arrow_btm" className="withdraw-form__arrow" />}
    />
  );
}

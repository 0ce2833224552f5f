/**
 * A move into or out of the savings vault: the amount available, the amount to move and confirm. Only
 * a move the server took closes the pop-up and calls back; a refused one leaves it open as typed.
 */
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { formatAmount } from '../../../ui/format/money.ts';
import { hideKeyboard } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { useGroupedAmountFilters } from '../../../ui/components/inputs/groupedAmountFilter.ts';
import { TitledBoard } from '../TitledBoard.tsx';
import { vaultDepositEndpoint, vaultWithdrawEndpoint } from './endpoints.ts';
import {
  clampVaultAmount,
  vaultSubmission,
  vaultTransferLimits,
  type VaultTransferArgs,
} from './vaultTransfer.ts';
import './vault.css';

const refuseAmount = () => showToastText(translate('banNewAmountErr1'));
const close = () => closePopup('bankNewAccessPopup');

export function BankNewAccessPopup({ args }: { args?: VaultTransferArgs }) {
  const limits = vaultTransferLimits(args);
  const field = useTextController();
  const input = useRef<HTMLInputElement>(null);
  const amountFilters = useGroupedAmountFilters(refuseAmount);
  const entered = clampVaultAmount(field.text, limits);
  const succeeded = typeof args?.succCB === 'function' ? args.succCB : undefined;

  // A field that holds no amount keeps its text, so the player sees what was refused.
  const done = () => {
    if (entered !== undefined) field.setText(entered > 0 ? formatAmount(entered) : '');
    input.current?.blur();
    hideKeyboard();
  };

  const submit = useClaim(async ({ send, shown }) => {
    // What is sent is what the field shows.
    done();
    const submission = vaultSubmission(entered, limits);
    if ('refused' in submission) {
      showToastText(submission.refused);
      return;
    }
    const endpoint = limits.isToBank ? vaultDepositEndpoint : vaultWithdrawEndpoint;
    const reply = await send(() => endpoint.post({ amount: submission.hundredths }));
    if (reply.code !== 0) return;
    succeeded?.();
    if (shown()) close();
  });

  return (
    <TitledBoard title={translate('reminder')} className="vault-access" testId="bankNewAccessPopup">
      <div className="vault-access__available">
        <span className="vault-access__label">
          {translate(limits.isToBank ? 'bankNewBox1' : 'bankNewBox2')}
        </span>
        <span className="vault-access__amount" data-testid="vault-access-available">
          {`Rp${formatAmount(limits.available)}`}
        </span>
      </div>
      <div className="vault-access__picture">
        <AppImage name="bank_new/img_bxx" className="vault-access__safe" />
        <AppImage
          name="bank_new/img_jt"
          className={`vault-access__arrow${limits.isToBank ? ' vault-access__arrow--in' : ''}`}
        />
      </div>
      <div className="vault-access__row">
        <span className="vault-access__label">{translate('bankNewTitle4')}</span>
        <div data-testid="vault-access-amount">
          <InputBox
            className="vault-access__input"
            controller={field}
            focusNode={input}
            hintText={translate('bankTipsDeposit')}
            inputFormatters={amountFilters}
            textInputAction="done"
            textAlign="center"
            onEditingComplete={() => {
              if (entered === undefined) refuseAmount();
              done();
            }}
          />
        </div>
      </div>
      <div className="vault-access__buttons">
        <AppButton text={translate('cancel')} status="blue" onTap={close} testId="vault-access-cancel" />
        <AppButton
          text={translate('confirm')}
          status="green"
          disabled={submit.busy}
          onTap={submit.start}
          testId="vault-access-confirm"
        />
      </div>
    </TitledBoard>
  );
}

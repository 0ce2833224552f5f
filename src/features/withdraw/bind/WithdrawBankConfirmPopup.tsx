/** Shows the typed account read-only before it is bound; either button closes it and answers the form. */
import { translate } from '../../../core/i18n/translate.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import type { PopupArgs } from '../../../ui/popup/index.ts';
import { withdrawWayOf } from './bindArgs.ts';
import './withdrawForm.css';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const ignoreBack = () => undefined;

export function WithdrawBankConfirmPopup({ args }: { args: PopupArgs }) {
  const way = withdrawWayOf(args);
  const answer = typeof args.cb === 'function' ? (args.cb as (confirmed: boolean) => void) : undefined;
  // The form waits for an answer: only the two buttons give one.
  useBackHandler(ignoreBack);
  const close = (confirmed: boolean) => {
    popPageWithResult(false);
    answer?.(confirmed);
  };
  const rows: [boolean | undefined, string, unknown][] = [
    [way.need_e_name, translate('withdrawTitleE'), args.eName],
    [way.need_bank_name, translate('withdrawTitleBank'), args.bankName],
    [way.need_bank_card, translate('withdrawTitleBankCard'), args.bankNo],
    [way.need_name, translate('withdrawTitleName'), args.user],
    [way.need_mobile, way.need_bank_name === true ? '' : translate('withdrawTitleAcct'), args.mobile],
  ];
  return (
    <CommonDialogFrame
      title={translate('reminder')}
      showConfirm
      showCancel
      showExtraButton={false}
      showClose={false}
      tapOutsideCancels={false}
      onConfirm={() => close(true)}
      onCancel={() => close(false)}
      contentBuilder={() => (
        <div className="withdraw-confirm" data-testid="withdrawBankConfirmPopup">
          {rows
            .filter(([needed]) => needed === true)
            .map(([, label, value], index) => (
              <div className="withdraw-confirm__row" key={index}>
                <span className="withdraw-confirm__label">
                  {label === '' ? <AppImage name="login/icon_1" className="withdraw-confirm__icon" /> : label}
                </span>
                <span className="withdraw-confirm__value">{textOf(value)}</span>
              </div>
            ))}
        </div>
      )}
    />
  );
}

/**
 * The safe box's password step: the transfer password confirms one move. A refused move keeps the
 * pop-up open with what was typed; a move the server took reloads the account, closes the pop-up and
 * calls back.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { services } from '../../../ui/services.ts';
import { TitledBoard } from '../TitledBoard.tsx';
import { safeBoxInEndpoint, safeBoxOutEndpoint } from './endpoints.ts';
import { safeBoxTransfer, type SafeBoxMoveArgs } from './safeBox.ts';
import './safeBox.css';

const ignoreBack = () => undefined;

export function BankPwdConfirmPopup({ args }: { args?: Partial<SafeBoxMoveArgs> }) {
  const password = useTextController();
  const isSave = args?.isSave === true;
  const amount = typeof args?.amount === 'string' ? args.amount : '';
  const callback = typeof args?.cb === 'function' ? args.cb : undefined;
  // Only the close button ends the step without a move.
  useBackHandler(ignoreBack);

  const submit = useClaim(async ({ send, shown }) => {
    const transfer = safeBoxTransfer(password.text, amount);
    if ('refused' in transfer) {
      showToastText(translate(transfer.refused));
      return;
    }
    const endpoint = isSave ? safeBoxInEndpoint : safeBoxOutEndpoint;
    const reply = await send(() => endpoint.post(transfer.body));
    if (reply.code !== 0) return;
    if (shown()) {
      showToastText(translate('ok_toast'));
      services().reloadAccountUser();
      popPageWithResult(true);
    }
    callback?.();
  });

  return (
    <TitledBoard title={translate('bankTitlePwd')} className="safe-box-pwd" testId="bankPwdConfirmPopup">
      <CloseButton
        className="safe-box-pwd__close"
        imageClassName="safe-box-pwd__close-image"
        onTap={() => popPageWithResult(false)}
        testId="safe-box-pwd-close"
      />
      <p className="safe-box-pwd__desc">{translate('bankDescPwd')}</p>
      <p className="safe-box-pwd__amount" data-testid="safe-box-pwd-amount">
        {`Rp${formatHundredths(Number(amount) || 0)}`}
      </p>
      <div className="safe-box-pwd__row">
        <AppImage name="login/icon_2" className="safe-box-pwd__lock" />
        <div data-testid="safe-box-pwd-field">
          <InputBox
            className="safe-box-pwd__input"
            controller={password}
            hintText={translate('bankPwd')}
            keyboardType="number"
            maxLength={6}
            showVisibilityToggle
            autoComplete="new-password"
          />
        </div>
      </div>
      <AppButton
        text={translate('confirm')}
        status="green"
        className="safe-box-pwd__confirm"
        disabled={submit.busy}
        onTap={submit.start}
        testId="safe-box-pwd-confirm"
      />
    </TitledBoard>
  );
}

/** The payer's name or mobile number, asked before an order whose way needs it. */
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { showAnimatedDialog } from '../../../ui/components/animatedDialog.tsx';
import type { PhoneInputHandle } from '../../../ui/components/account/accountInputs.ts';
import { readPhoneInput } from '../../../ui/components/account/accountInputs.ts';
import { PhoneNumberInput } from '../../../ui/components/account/PhoneNumberInput.tsx';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { popPageWithResult } from '../../../ui/navigator/appNavigator.ts';
import { checkPayerMobile, checkPayerName, payerForm, type PayerMode } from './payerForm.ts';
import './payerDialog.css';

/** The confirmed answer; undefined when the player cancelled or tapped outside. */
export async function showPayerDialog(
  way: RechargeWay,
  mode: PayerMode,
  initialNumber = '',
): Promise<string | undefined> {
  let answer: string | undefined;
  const confirmed = await showAnimatedDialog<boolean>(() => (
    <PayerDialog way={way} mode={mode} initialNumber={initialNumber} onAnswer={(text) => (answer = text)} />
  ));
  return confirmed === true ? answer : undefined;
}

interface PayerDialogProps {
  way: RechargeWay;
  mode: PayerMode;
  initialNumber: string;
  onAnswer: (text: string) => void;
}

function PayerDialog({ way, mode, initialNumber, onAnswer }: PayerDialogProps) {
  const form = payerForm(way, mode);
  const text = useTextController();
  const phone = useRef<PhoneInputHandle>(null);
  const confirm = async () => {
    const check =
      mode === 'mobile'
        ? await checkPayerMobile(readPhoneInput(phone.current).value.phoneNumber ?? '')
        : checkPayerName(way, text.text);
    if (check.kind === 'refused') {
      if (check.toast !== '') showToastText(check.toast);
      return;
    }
    onAnswer(check.value);
    popPageWithResult(true);
  };
  return (
    <CommonDialogFrame
      showConfirm
      showCancel
      showExtraButton={false}
      showClose={false}
      tapOutsideCancels
      onConfirm={confirm}
      contentBuilder={() => (
        <div className="payer-dialog" data-testid="payer-dialog">
          <p className="payer-dialog__label">{form.label}</p>
          {form.tip !== '' && <p className="payer-dialog__tip">{form.tip}</p>}
          {mode === 'mobile' ? (
            <PhoneNumberInput
              ref={phone}
              controller={text}
              countries={['ID']}
              initialValue={{ phoneNumber: initialNumber, isoCode: 'ID' }}
              width={400}
              height={64}
              fontSize={26}
              iconHeight={40}
            />
          ) : (
            <div className="payer-dialog__row">
              <AppImage name="recharge/icon_yh" className="payer-dialog__icon" />
              <InputBox
                controller={text}
                hintText={translate('rBankNameHint')}
                keyboardType="text"
                className="payer-dialog__input"
              />
            </div>
          )}
        </div>
      )}
    />
  );
}

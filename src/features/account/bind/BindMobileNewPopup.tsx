/**
 * The promotions' bind form: a phone number, or an e-mail address once a phone is bound and the server
 * takes e-mail bindings; the reward of the binding above it, and the daily bind rewards after it.
 */
import { useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { AccountType } from '../../../models/records/signIn.ts';
import { currentLoginValues } from '../../../net/hosts/appValues.ts';
import { AccountInputField } from '../../../ui/components/account/AccountInputField.tsx';
import {
  readPhoneInput,
  type EmailInputHandle,
  type PhoneInputHandle,
} from '../../../ui/components/account/accountInputs.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { formatAmount } from '../../../ui/format/money.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { closePopup } from '../../../ui/popup/index.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { useVerificationService } from '../login/useVerificationService.ts';
import { readEmailInput } from '../verify/inputChecks.ts';
import { YzmTypeMobile } from '../verify/yzmType.ts';
import { BindFormBody, bindFieldSize, BindPhoneField } from './BindPopupFrame.tsx';
import { openBindRewards, submitBindAccount } from './submitBindAccount.ts';
import './bindBoard.css';
import './bindMobileNewPopup.css';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';

const KIND = 'bindMoblieNewPopup';

/** E-mail once a phone is bound, unless the server has e-mail binding switched off. */
export function bindNewPopupKind(user: UserProvider): AccountType {
  const emailBindEnabled = user.state.hostConfig?.email_bind_switch === true;
  return emailBindEnabled && user.state.user?.bind_mobile === true ? 'email' : 'mobile';
}

export function BindMobileNewPopup() {
  const user = useStateHolder(UserProvider);
  const service = useVerificationService();
  const [kind] = useState(() => bindNewPopupKind(user));
  const phone = useTextController();
  const email = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  const code = useTextController();
  const phoneField = useRef<PhoneInputHandle>(null);
  const emailField = useRef<EmailInputHandle>(null);

  const values = currentLoginValues();
  const reward = (kind === 'email' ? values.emailWinAmount : values.loginWinAmount) / 100;

  const submit = useClaim((steps) =>
    submitBindAccount(
      {
        kind,
        reset: false,
        phone: readPhoneInput(phoneField.current),
        email: readEmailInput(emailField.current),
        password: password.text,
        confirmation: confirmation.text,
        code: code.text.trim(),
        codeType: YzmTypeMobile,
      },
      { ...steps, service, user, afterBind: openBindRewards },
    ),
  );

  return (
    <div className="bind-board bind-new" data-testid={KIND}>
      <AppImage name="bind_phone_activity/img_sj" className="bind-board__background" />
      <div className="bind-new__girl">
        <SpinePlayer name="phone-girl" animation="animation" isJson loop className="bind-new__girl-spine" />
      </div>
      <AppImage name="bind_phone_get1" className="bind-new__badge" />
      <div className="bind-new__content">
        <div className="bind-new__header">
          <NinePatchImage
            name="acitvitys/k1"
            className="bind-new__banner"
            centerSlice={{ left: 60, top: 30 }}
          />
          <div className="bind-new__title">{translate('newbindMobileTitle')}</div>
          <div className="bind-new__reward" data-testid="bind-new-reward">
            <AppImage name="home/icon_bd2" className="bind-new__reward-tag" fit="fill" />
            <AppImage name="home/icon_bd" className="bind-new__reward-coin" />
            <StrokeText
              text={`+${formatAmount(reward)}`}
              className="bind-new__reward-amount"
              strokeWidth={4}
              strokeColor={0xff5a2a00}
            />
          </div>
        </div>
        <BindFormBody
          contact={
            kind === 'email' ? (
              <AccountInputField ref={emailField} controller={email} initialText="" {...bindFieldSize} />
            ) : (
              <BindPhoneField fieldRef={phoneField} controller={phone} number="" />
            )
          }
          password={password}
          confirmation={confirmation}
          code={code}
          codeLead={kind === 'mobile' ? 'login/icon_3' : 'bind_phone_activity/icon_e2'}
          codeHintKey={kind === 'mobile' ? 'commonTipsCode' : 'emailTipsCode'}
          onSend={() => service.sendCodeForAccountType(kind, phoneField.current, emailField.current)}
          showHint
          sendStatus="yellow2"
        />
      </div>
      <div className="bind-new__submit">
        <ImageTextButton
          className="bind-new__submit-button"
          backgroundImage="first_charge/btn_bg"
          foregroundImage="first_charge/btn"
          disabled={submit.busy}
          onTap={submit.start}
          testId="bind-submit"
        >
          <StrokeText
            text={translate('withdrawBtnBinding')}
            className="bind-new__submit-label"
            strokeWidth={3}
            strokeColor={0xde000000}
          />
        </ImageTextButton>
      </div>
      <CloseButton
        className="bind-new__close"
        imageClassName="bind-new__close-image"
        onTap={() => closePopup(KIND)}
        testId="bind-new-close"
      />
    </div>
  );
}

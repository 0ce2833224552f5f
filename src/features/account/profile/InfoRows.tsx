/** The info page's right column: nickname, coins, deposit, birthday, phone and e-mail. */
import type { ReactNode } from 'react';
import { currentLanguage, translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { currentLoginValues } from '../../../net/hosts/appValues.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { showAnchoredPopup } from '../../../ui/components/dates/showAnchoredPopup.tsx';
import { GradientPillButton } from '../../../ui/components/inputs/GradientPillButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { showBindEmailPanel } from '../bind/showBindEmailPanel.tsx';
import { emailOfferStep, offerPhoneBinding, saveBirthday } from './infoActions.ts';
import { birthdayText, birthdayValue, coinText, depositText, maskContact, rewardText } from './infoValues.ts';
import { useAccountValue } from './useAccountValue.ts';

const birthdayAnchorKey = 'infoBirthday';
const emailAnchorKey = 'infoEmail';

/** Eighteen years back: where the birthday wheels start and end. */
const birthdayWheelsBackMs = 6570 * 86_400_000;

interface RowProps {
  label: string;
  children: ReactNode;
  control?: ReactNode;
  testId: string;
}

function Row({ label, children, control, testId }: RowProps) {
  return (
    <div className="info-row" data-testid={testId}>
      <span className="info-row__label">{label}</span>
      <GradientPillButton className="info-row__value" alignment="centerLeft">
        {children}
      </GradientPillButton>
      {control !== undefined && <div className="info-row__control">{control}</div>}
    </div>
  );
}

function IconButton({ image, onTap, testId }: { image: string; onTap: () => void; testId: string }) {
  return (
    <TapArea onTap={onTap} testId={testId}>
      <AppImage name={image} className="info-row__icon-button" />
    </TapArea>
  );
}

function CoinValue({ text }: { text: string }) {
  return (
    <>
      <AppImage name="home/icon_jb" className="info-row__coin" />
      <span className="info-row__text">{text}</span>
    </>
  );
}

interface BindOfferProps {
  textKey: string;
  reward: number;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}

function BindOffer({ textKey, reward, enabled, onTap, testId }: BindOfferProps) {
  return (
    <div className="info-offer" data-testid={testId}>
      <AppButton
        text={translate('infoBtnBind')}
        status="yellow"
        grey={!enabled}
        redDot={enabled}
        className="info-offer__button"
        onTap={onTap}
        testId={`${testId}-bind`}
      />
      <span className="info-offer__text">{translate(textKey)}</span>
      <span className="info-offer__chip">
        <AppImage name="home/icon_bd2" className="info-offer__chip-back" />
        <AppImage name="alottery/rewardicons/je_1" className="info-offer__chip-coin" />
        <StrokeText text={rewardText(reward)} strokeWidth={2} className="info-offer__chip-text" />
      </span>
    </div>
  );
}

function BirthdayRow() {
  const user = useStateHolder(UserProvider);
  const birthday = useAccountValue((account) => account?.birthday ?? '');
  const anchor = useViewKey(birthdayAnchorKey);
  const shown = birthdayText(birthday, currentLanguage());
  const pick = () => {
    // A birthday is set once.
    if (birthday !== '') return;
    const day = new Date(Date.now() - birthdayWheelsBackMs);
    void showAnchoredPopup(
      birthdayAnchorKey,
      (_type, picked) => {
        if (picked) void saveBirthday(user, birthdayValue(picked));
      },
      scaleSize(-160),
      { offsetX: scaleSize(-100), showQuickChoices: false, initialDay: day, lastDay: day },
    );
  };
  return (
    <div ref={anchor}>
      <Row label={translate('infoTitleBindBirthday')} testId="info-birthday">
        <TapArea onTap={pick} testId="info-birthday-value">
          {shown === undefined ? (
            <span className="info-row__prompt">{translate('infoTitleBindBirthdayDesc')}</span>
          ) : (
            <span className="info-row__text">{shown}</span>
          )}
        </TapArea>
      </Row>
    </div>
  );
}

function PhoneRow() {
  const user = useStateHolder(UserProvider);
  const bound = useAccountValue((account) => account?.bind_mobile === true);
  const mobile = useAccountValue((account) => account?.mobile);
  if (!bound) {
    return (
      <BindOffer
        textKey="infoBtnBindPhone"
        reward={currentLoginValues().loginWinAmount}
        enabled
        onTap={() => offerPhoneBinding(user)}
        testId="info-phone-offer"
      />
    );
  }
  return (
    <Row label={translate('infoTitleBindPhone')} testId="info-phone">
      <span className="info-row__text">{maskContact(mobile)}</span>
    </Row>
  );
}

function EmailRow() {
  const user = useStateHolder(UserProvider);
  const phoneBound = useAccountValue((account) => account?.bind_mobile === true);
  const bound = useAccountValue((account) => account?.bind_email === true);
  const email = useAccountValue((account) => account?.email);
  const anchor = useViewKey(emailAnchorKey);
  const tap = () => {
    const step = emailOfferStep(user);
    // The panel opens above the row, 220 design units up.
    if (step === 'panel') void showBindEmailPanel(emailAnchorKey, 0, scaleSize(-440));
    else if (step !== 'none') showToastText(translate(step));
  };
  return (
    <div ref={anchor}>
      {bound ? (
        <Row label={translate('infoTitleBindEmail')} testId="info-email">
          <span className="info-row__text">{maskContact(email)}</span>
        </Row>
      ) : (
        <BindOffer
          textKey="infoBtnBindEmail"
          reward={currentLoginValues().emailWinAmount}
          enabled={phoneBound}
          onTap={tap}
          testId="info-email-offer"
        />
      )}
    </div>
  );
}

export function InfoRows() {
  const name = useAccountValue((user) => user?.name ?? '');
  const coins = useAccountValue((user) => user?.game_amount);
  const infav = useAccountValue((user) => user?.gold_infav);
  const outfav = useAccountValue((user) => user?.gold_outfav);
  return (
    <div className="info-rows">
      <Row
        label={translate('infoTitleName')}
        testId="info-name"
        control={
          <IconButton
            image="info/icon_edit"
            onTap={() => void showPopup('changeAvatarPopup')}
            testId="info-edit-name"
          />
        }
      >
        <span className="info-row__text">{name}</span>
      </Row>
      <Row
        label={translate('infoTitleCoin')}
        testId="info-coins"
        control={
          <IconButton
            image="btn/add2"
            onTap={() => void showPopup('rechargePopup', {})}
            testId="info-recharge"
          />
        }
      >
        <CoinValue text={coinText(coins)} />
      </Row>
      <Row
        label={translate('infoTitleDeposit')}
        testId="info-deposit"
        control={
          <IconButton
            image="home/icon_d_safe"
            onTap={() => void showPopup('bankNewPopup', {})}
            testId="info-vault"
          />
        }
      >
        <CoinValue text={depositText(infav, outfav)} />
      </Row>
      <BirthdayRow />
      <PhoneRow />
      <EmailRow />
    </div>
  );
}

/**
 * The daily check-in: three reward cards, one for each day of the activity. A tap on a card claims
 * it (the server decides whether it can be claimed); the amount won shows in the bonus prize pop-up
 * and the cards reload. A player who has bound neither a phone nor an e-mail is sent to bind one.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { needsContactBinding } from '../../../core/state/contactBinding.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { DailyCheckinConfig } from '../../../models/records/promotions/checkins.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { dailyCards, type DailyCard } from './dailyCheckin.ts';
import { dailyCheckinBonusEndpoint, dailyCheckinConfigEndpoint } from './endpoints.ts';
import './checkin.css';

const close = () => closePopup('checkinActivityPopup');
const ignoreBack = () => undefined;
const openHelp = () => void showPopup('commonExplainPopup', { content: translate('checkinDescHelp') });

export function CheckinPopup() {
  const life = useScreenLifetime();
  const user = useStateHolder(UserProvider);
  const [config, setConfig] = useState<DailyCheckinConfig>();

  const load = async () => {
    const reply = await life.loading(() => dailyCheckinConfigEndpoint.post());
    if (reply.result) setConfig(reply.result);
  };
  usePopupLifecycle({ firstStep: load });

  // The amount is the card's as the player tapped it, not the reloaded one.
  const claim = useClaim(async (steps, card: DailyCard) => {
    if (needsContactBinding(user.state.user)) {
      void showPopup('bindPhoneActivityPopup');
      return;
    }
    const reply = await steps.send(() => dailyCheckinBonusEndpoint.post({ day: card.day }));
    if (reply.code !== 0 || !steps.shown()) return;
    void services().refreshWallet();
    void showPopup('bonusGetPricePopup', { num: fromHundredths(card.amount) });
    await load();
  });

  useBackHandler(ignoreBack);
  return (
    <CheckinView
      cards={config ? dailyCards(config) : []}
      busy={claim.busy}
      onCard={(card) => claim.start(card)}
    />
  );
}

export interface CheckinViewProps {
  /** Empty before the first load. */
  cards: readonly DailyCard[];
  /** A claim runs: no card takes a tap. */
  busy: boolean;
  onCard: (card: DailyCard) => void;
}

export function CheckinView({ cards, busy, onCard }: CheckinViewProps) {
  return (
    <div className="checkin" data-testid="checkinActivityPopup">
      <div className={activityStageClass}>
        <div className="checkin__board">
          <AppImage name="checkin_activity/qd1" className="checkin__bg" fit="fill" />
          <AppImage name="checkin_activity/qd3" className="checkin__banner" fit="fill" />
          <AppImage name="qd4" localized className="checkin__title" />
          <span className="checkin__turnover">{translate('checkinTurnOver')}</span>
          <CloseButton
            onTap={close}
            testId="checkin-close"
            className="checkin__close"
            imageClassName="checkin__close-image"
          />
          <div className="checkin__cards">
            {cards.map((card) => (
              <CheckinCard key={card.day} card={card} disabled={busy} onTap={() => onCard(card)} />
            ))}
          </div>
          <span className="checkin__desc">{translate('checkinDesc')}</span>
          <div className="checkin__help">
            <TapArea onTap={openHelp} testId="checkin-help">
              <AppImage name="withdraw/doubt" className="checkin__help-image" />
            </TapArea>
          </div>
        </div>
      </div>
    </div>
  );
}

function CheckinCard({ card, disabled, onTap }: { card: DailyCard; disabled: boolean; onTap: () => void }) {
  const { day, amount, claimable, claimed } = card;
  return (
    <TapArea onTap={onTap} disabled={disabled} testId={`checkin-card-${day}`}>
      <div className={`checkin-card${claimable ? '' : ' checkin-card--grey'}`} data-claimable={claimable}>
        <AppImage name={`checkin_activity/qdje_${day}`} className="checkin-card__face" fit="fill" />
        <AppImage
          name={`checkin_activity/qdrq_${day}`}
          className={`checkin-card__day checkin-card__day--${day}`}
        />
        <StrokedGradientText
          text={`Rp${formatAmount(fromHundredths(amount))}`}
          colors={[0xfffff6b8, 0xffffc93c, 0xffe08a12]}
          strokeWidth={4}
          strokeColor={0xff4a2205}
          className="checkin-card__amount"
        />
        {claimed && (
          <span className="checkin-card__stamp" data-testid="checkin-stamp">
            <AppImage name="checkin_activity/icon_lq" className="checkin-card__stamp-image" />
          </span>
        )}
      </div>
    </TapArea>
  );
}

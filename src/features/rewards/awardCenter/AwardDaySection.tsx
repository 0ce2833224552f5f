/** One day of the award centre: its date and a row per gift, a claimable one with its button and count-down. */
import { giftDisplayName } from '../../../core/i18n/translate.ts';
import type { GiftCenterGift } from '../../../models/records/promotions/giftRewards.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import type { ListSection } from '../../../ui/format/datedLists.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { awardCountdownText, giftLook, giftTimeText, wholeAmountText } from './awardTexts.ts';

export interface GiftClaimProps {
  /** A claim is on its way: every claim button waits for it. */
  claiming: boolean;
  onClaim: (gift: GiftCenterGift) => void;
}

function GiftRow({ gift, claiming, onClaim }: { gift: GiftCenterGift } & GiftClaimProps) {
  const look = giftLook(gift.state);
  const amount = `${look.sign}${wholeAmountText(gift.amount)}`;
  return (
    <div className="award-row" data-testid={`award-gift-${gift.id}`} data-state={look.tone}>
      <div className="award-row__icon">
        <AppImage name={`records/${look.icon}`} className="award-row__icon-image" />
        <AppImage name="common/avatar_border" className="award-row__icon-frame" fit="fill" />
      </div>
      <span className="award-row__time">{giftTimeText(gift.created_at_sec)}</span>
      <span className="award-row__name">{giftDisplayName(gift.name)}</span>
      {look.tone === 'claimable' ? (
        <>
          <div className="award-row__amount">
            <AppButton
              text={amount}
              status="yellow"
              redDot
              className="award-row__claim"
              disabled={claiming}
              onTap={() => onClaim(gift)}
              testId={`award-claim-${gift.id}`}
            />
          </div>
          {/* Keyed by the gift, so no two rows share a count-down. */}
          <CountdownLabel
            taskName={`gift_${gift.id}`}
            seconds={gift.waiting_sec}
            showDays
            builder={(_seconds, parts) => (
              <HtmlText text={awardCountdownText(parts)} className="award-row__last award-row__countdown" />
            )}
          />
        </>
      ) : (
        <>
          <span className={`award-row__amount award-row__amount--${look.tone}`}>{amount}</span>
          <span
            className={`award-row__last award-row__last--${look.tone}`}
            data-testid={`award-status-${gift.id}`}
          >
            {look.status}
          </span>
        </>
      )}
    </div>
  );
}

export function AwardDaySection({
  section,
  ...claim
}: { section: ListSection<GiftCenterGift> } & GiftClaimProps) {
  if (section.items.length === 0) return null;
  return (
    <section className="award-day" data-testid="award-day">
      <NinePatchImage name="common/dk" className="award-day__board" centerSlice={{ left: 40, top: 40 }} />
      <header className="award-day__title">{section.title}</header>
      {section.items.map((gift) => (
        <div key={gift.id} className="award-day__item">
          <GiftRow gift={gift} {...claim} />
          <div className="award-day__divider" />
        </div>
      ))}
    </section>
  );
}

/**
 * One fixed gift pack's card: its days, extra percentage and total, a link to its days, and the button
 * that buys it or, once bought, opens its days; a pack with nothing more to claim is covered.
 */
import type { CSSProperties } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { FixedGiftPack } from '../../../models/records/promotions/giftRewards.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { argb } from '../../../ui/components/color.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { formatHundredths, formatPercent } from '../../../ui/format/money.ts';
import { packButton, styleNumber } from './fixedGiftPacks.ts';
import { ClaimedCover } from './ClaimedCover.tsx';

const linkColors = [0xff7ceee0, 0xff65d8dc, 0xfff8eb5c, 0xffffc3ab];

export interface FixedGiftItemProps {
  pack: FixedGiftPack;
  position: number;
  busy: boolean;
  onBuy: () => void;
  onOpenDays: () => void;
}

export function FixedGiftItem({ pack, position, busy, onBuy, onOpenDays }: FixedGiftItemProps) {
  const style = styleNumber(position);
  const button = packButton(pack);
  const link = { color: argb(linkColors[style - 1]!) } as CSSProperties;
  return (
    <div className="fixed-card" data-testid={`fixed-card-${position}`} data-button={button.kind}>
      <AppImage name={`fixed_gift_pack/bb${style}`} fit="fill" className="fixed-card__face" />
      <AppImage name="recharge_activity/gx" className="fixed-card__glow" />
      <AppImage name="fixed_gift_pack/bb7" className="fixed-card__decor" />
      <StrokeText
        text={fillPlaceholders('fixedGift1', { day: String(pack.check_in.length) })}
        className="fixed-card__days"
        strokeWidth={3}
      />
      <AppImage name={`fixed_gift_pack/icon_coin${style}`} className="fixed-card__coin" />
      <div className="fixed-card__percent">
        <AppImage name="fixed_gift_pack/d_bl" fit="fill" className="fixed-card__fill" />
        <StrokeText
          text={formatPercent(pack.extra_amount_percentage)}
          className="fixed-card__percent-text"
          strokeWidth={3}
          strokeColor={0xff7a1d00}
        />
      </div>
      <div className="fixed-card__band">
        <AppImage name="fixed_gift_pack/bb6" fit="fill" className="fixed-card__fill" />
        <AppImage name="fixed_gift_pack/bb5" fit="fill" className="fixed-card__fill" />
        <span className="fixed-card__band-title">{translate('fixedGift2')}</span>
        <span className="fixed-card__band-amount" data-testid="fixed-card-total">
          {formatHundredths(pack.total_eligible_amount)}
        </span>
      </div>
      <div className="fixed-card__link">
        <TapArea onTap={onOpenDays} disabled={busy} testId={`fixed-card-details-${position}`}>
          <span style={link}>{translate('fixedGift3')}</span>
        </TapArea>
      </div>
      {button.kind === 'finished' ? (
        <ClaimedCover />
      ) : (
        <div className="fixed-card__action">
          <AppButton
            text={button.kind === 'buy' ? `Rp${formatHundredths(button.price)}` : translate(button.label)}
            status={button.kind === 'buy' ? 'yellow' : 'green'}
            className={
              button.kind === 'days' && button.label === 'fixedGift5'
                ? 'fixed-card__button fixed-card__button--small'
                : 'fixed-card__button'
            }
            redDot={button.kind === 'days' && button.claimable}
            disabled={busy}
            onTap={button.kind === 'buy' ? onBuy : onOpenDays}
            testId={`fixed-card-button-${position}`}
          />
          {button.kind === 'days' && button.tag >= 1 && (
            <span className="fixed-card__tag" data-testid="fixed-card-tag">
              <AppImage name="fixed_gift_pack/bq" fit="fill" className="fixed-card__fill" />
              <span className="fixed-card__tag-text">Rp{formatHundredths(button.tag)}</span>
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The bonus offer control of the recharge page: the chosen offer's title, and a list of the offers open
 * to the way with their least amount, withdrawal rate, time left and uses. The chosen tile is found by
 * offer id. For a player with the recharge tip on, the page opens its list by itself
 * (`useOfferMenuAutoOpen`).
 */
import { useEffect, useRef, type Ref, type RefObject } from 'react';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { afterNextFrame } from '../../../ui/afterNextFrame.ts';
import { DropdownField, type DropdownHandle } from '../../../ui/components/inputs/DropdownField.tsx';
import { TimerCountdownLabel } from '../../../ui/countdown/TimerCountdownLabel.tsx';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { RechargeProvider } from '../state/rechargeProvider.ts';
import {
  offerCountdownKey,
  offerHighlighted,
  offerTileText,
  offerTimeBadgeText,
  selectedOfferLabel,
  takeOfferMenuAutoOpen,
} from './offerSelector.ts';
import './offerSelector.css';

function OfferTile({ offer, chosen, last }: { offer: RechargeOffer; chosen: boolean; last: boolean }) {
  const text = offerTileText(offer);
  return (
    <span
      className={`offer-tile${last ? '' : ' offer-tile--divided'}`}
      data-testid="offer-tile"
      data-chosen={chosen}
    >
      <AppImage name="recharge/gxk" fit="fill" className="offer-tile__fill" />
      {chosen && <AppImage name="lottery/gx" fit="fill" className="offer-tile__fill" />}
      <span className="offer-tile__texts">
        <span className="offer-tile__title">{text.title}</span>
        {text.subtitle !== '' && <span className="offer-tile__subtitle">{text.subtitle}</span>}
      </span>
      <span className="offer-tile__badges">
        {text.showsTime && (
          <TimerCountdownLabel
            taskName={offerCountdownKey(offer)}
            endTime={offer.end_time}
            showDays
            builder={(_seconds, parts) => (
              <span className="offer-tile__badge">
                <AppImage name="recharge_new/bq_1" fit="fill" className="offer-tile__fill" />
                <span className="offer-tile__badge-text">{offerTimeBadgeText(parts)}</span>
              </span>
            )}
          />
        )}
        {text.countBadge !== undefined && (
          <span className="offer-tile__badge">
            <AppImage name="recharge_new/bq_2" fit="fill" className="offer-tile__fill" />
            <span className="offer-tile__badge-text">{text.countBadge}</span>
          </span>
        )}
      </span>
    </span>
  );
}

/** How long after the page's first frame its selector may open its list by itself. */
const autoOpenDelay = 200;

/**
 * The handle of the page's selector, which the page opens once by itself when
 * `takeOfferMenuAutoOpen` allows, unless it is gone by then. The page holds it, not the selector, which
 * is built anew for each way: a change of way is no new page.
 */
export function useOfferMenuAutoOpen(): RefObject<DropdownHandle | null> {
  const recharge = useStateHolder(RechargeProvider);
  const user = useStateHolder(UserProvider);
  const menu = useRef<DropdownHandle>(null);
  const life = useScreenLifetime();
  useEffect(
    () =>
      afterNextFrame(() =>
        life.after(autoOpenDelay, () => {
          if (takeOfferMenuAutoOpen(user.state.user, recharge.state.applicableOffers)) menu.current?.open();
        }),
      ),
    [life, user, recharge],
  );
  return menu;
}

export function RechargeOfferSelector({ menu }: { menu: Ref<DropdownHandle> }) {
  const recharge = useStateHolder(RechargeProvider);
  const offers = useHolderState(RechargeProvider, (state) => state.applicableOffers);
  const selected = useHolderState(RechargeProvider, (state) => state.selectedOffer);
  return (
    <DropdownField
      handle={menu}
      items={offers}
      value={offers.find((offer) => offerHighlighted(offer, selected))}
      itemHeight={80}
      menuWidth={560}
      itemBuilder={(offer, index) => (
        <OfferTile
          offer={offer}
          chosen={offerHighlighted(offer, selected)}
          last={index === offers.length - 1}
        />
      )}
      selectedBuilder={(offer) => <span className="offer-selector__label">{selectedOfferLabel(offer)}</span>}
      onChanged={(offer) => recharge.selectRechargeOffer(offer)}
      arrow={<AppImage name="recharge_common/icon_xl" className="offer-selector__arrow" />}
      className="offer-selector"
    />
  );
}

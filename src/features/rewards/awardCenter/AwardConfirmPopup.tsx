/**
 * Before a gift of the award centre is claimed: its amount and the turnover it brings. Confirm closes
 * with true, cancel with false.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { GiftCenterGift } from '../../../models/records/promotions/giftRewards.ts';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { divideBy10000, decimalMultiply, formatHundredths } from '../../../ui/format/money.ts';
import { isJsonObject } from '../../../models/conversion.ts';

export interface AwardConfirmArgs {
  /** The gift as its record's JSON; without it the figures are 0. */
  json?: Record<string, unknown>;
}

/** The two figures, in hundredths: the amount, and the turnover it must be played through. */
export function awardConfirmFigures(gift: GiftCenterGift): { amount: string; turnover: string } {
  return {
    amount: formatHundredths(gift.amount),
    turnover: formatHundredths(decimalMultiply(divideBy10000(gift.bet_rate), gift.amount)),
  };
}

export function AwardConfirmPopup({ args }: { args: AwardConfirmArgs | undefined }) {
  const json = args?.json;
  const gift = GiftCenterGift.fromJson(isJsonObject(json) ? json : {});
  return <AwardConfirmView gift={gift} />;
}

export function AwardConfirmView({ gift }: { gift: GiftCenterGift }) {
  const { amount, turnover } = awardConfirmFigures(gift);
  return (
    <CommonDialogFrame
      showCancel
      showConfirm
      showClose={false}
      showExtraButton={false}
      contentBuilder={() => (
        <div className="award-confirm" data-testid="awardConfirmPopup">
          <p className="award-confirm__line">{translate('awardConfirm1')}</p>
          <p className="award-confirm__line">
            {translate('awardConfirm2')}
            <b className="award-confirm__amount" data-testid="award-confirm-amount">
              {amount}
            </b>
          </p>
          <p className="award-confirm__line">
            {translate('awardConfirm4')}
            <span className="award-confirm__turnover" data-testid="award-confirm-turnover">
              {turnover}
            </span>
          </p>
        </div>
      )}
    />
  );
}

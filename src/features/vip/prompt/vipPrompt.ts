/** The VIP prompt's rules: which body a reward gets and what its button says and does, by its status. */
import { translate } from '../../../core/i18n/translate.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { vipStatus, type VipWelfareItem } from '../page/vipWelfare.ts';

export type VipPromptBody = 'turnover' | 'amount' | 'times' | 'none';

export function vipPromptBody(item: VipWelfareItem): VipPromptBody {
  switch (item.displayType) {
    case 'amountType':
      return item.requiredTurnover > 0 ? 'turnover' : 'amount';
    case 'timesType':
      return 'times';
    case 'rateType':
      return 'none';
  }
}

export interface VipPromptButton {
  label: string;
  style: EImgBtnStatus;
  wide: boolean;
  /** Claims the reward; every other button closes the prompt. */
  claims: boolean;
  /** After a claim: amounts go to the award centre, draws get a toast. */
  openAwardCenter: boolean;
}

const closes = (label: string, style: EImgBtnStatus, wide = false): VipPromptButton => ({
  label: translate(label),
  style,
  wide,
  claims: false,
  openAwardCenter: false,
});

export function vipPromptButton(item: VipWelfareItem): VipPromptButton | undefined {
  const body = vipPromptBody(item);
  if (body === 'none') return undefined;
  if (item.status === vipStatus.claimable) {
    if (body === 'times')
      return {
        label: translate('mailBtnReceive'),
        style: 'green',
        wide: false,
        claims: true,
        openAwardCenter: false,
      };
    return {
      label: `Rp${formatHundredths(item.value)} > ${translate('vipNewBtn')}`,
      style: 'green4',
      wide: false,
      claims: true,
      openAwardCenter: true,
    };
  }
  if (item.status === vipStatus.claimed) return closes('vipNewNew1', 'blue');
  // A turnover reward says "not yet" only while it is under way (1); other states just close.
  if (body === 'turnover' && item.status !== 1) return closes('confirm', 'green');
  return closes('vipNewNew', 'blue1', true);
}

/** Closing a birthday reward's prompt reminds a player without a birthday to set one. */
export function needsBirthdayHint(item: VipWelfareItem, birthday: string | undefined): boolean {
  return item.bonusType === 3 && (birthday ?? '') === '';
}

/**
 * A reward placed in the award centre, announced with its amount and a button that leads there. It
 * sends nothing: the reward is already in the award centre.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { VipRewardBoard, VipRewardPlate } from '../rewardBoard/VipRewardBoard.tsx';
import './vipReward.css';

export interface NewRewardArgs {
  /** Hundredths: an integer or its text; anything else shows 0. */
  amount?: number | string;
}

/** The amount in hundredths that `value` writes as a whole number, else 0. */
export function rewardHundredths(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

const close = () => closePopup('getNewRewardPopup');

const openAwardCenter = () => {
  close();
  void showPopup('awardCenterPopup');
};

export function VipRewardPopup({ args }: { args: NewRewardArgs }) {
  useBackHandler(close);
  return <VipRewardView hundredths={rewardHundredths(args.amount)} />;
}

export function VipRewardView({ hundredths }: { hundredths: number }) {
  const amount = `Rp${formatHundredths(hundredths)}`;
  return (
    <VipRewardBoard
      title={translate('reminder')}
      onClose={close}
      closeTestId="vip-reward-close"
      testId="getNewRewardPopup"
    >
      <VipRewardPlate text={amount} testId="vip-reward-amount" />
      <span className="vip-reward__tip">{translate('rewardedTips2')}</span>
      <AppButton
        status="green4"
        text={`${amount} > ${translate('vipNewBtn')}`}
        className="vip-reward__button"
        onTap={openAwardCenter}
        testId="vip-reward-award-center"
      />
    </VipRewardBoard>
  );
}

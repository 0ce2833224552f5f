/**
 * The VIP prompt: one reward with its state, and the button that claims it while it can be claimed. A
 * claim runs once at a time; on success the prompt closes and the reward goes where its kind says, and
 * the claim ends once the award centre is on top.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { VipRewardBoard, VipRewardPlate } from '../rewardBoard/VipRewardBoard.tsx';
import { VipAmountProgressBar } from '../page/VipBars.tsx';
import { vipNeedRateText, wholeUnits } from '../page/vipFormats.ts';
import { vipStatus, type VipWelfareItem } from '../page/vipWelfare.ts';
import { needsBirthdayHint, vipPromptBody, vipPromptButton } from './vipPrompt.ts';
import type { VipPromptArgs } from './vipPromptArgs.ts';
import './vipPrompt.css';

const close = () => closePopup('vipPromptPopup');

export function VipPromptPopup({ args }: { args: VipPromptArgs }) {
  const birthday = useHolderState(UserProvider, (state) => state.user?.birthday);
  const item = args.config;
  const claim = useClaim(async (steps, openAwardCenter: boolean) => {
    await args.getVipNewBonus(item.entry.vip, item.bonusType, async () => {
      close();
      if (openAwardCenter) await steps.handOver(() => showPopup('awardCenterPopup'));
      else showToastText(translate('firstChargeGetPriceOk'));
    });
  });
  const closeWithHint = () => {
    close();
    if (needsBirthdayHint(item, birthday)) showToastText(translate('vipNewToSetBDay'));
  };
  useBackHandler(close);
  return (
    <VipPromptView
      item={item}
      claiming={claim.busy}
      onClaim={(openAwardCenter) => claim.start(openAwardCenter)}
      onButtonClose={closeWithHint}
    />
  );
}

export interface VipPromptViewProps {
  item: VipWelfareItem;
  claiming: boolean;
  onClaim: (openAwardCenter: boolean) => void;
  onButtonClose: () => void;
}

export function VipPromptView({ item, claiming, onClaim, onButtonClose }: VipPromptViewProps) {
  const body = vipPromptBody(item);
  const button = vipPromptButton(item);
  const expired = item.status === vipStatus.expired;
  return (
    <VipRewardBoard
      title={item.title}
      onClose={close}
      closeTestId="vip-prompt-close"
      testId="vipPromptPopup"
      className="vip-prompt"
    >
      {body === 'times' && (
        <VipRewardPlate
          text={fillPlaceholders('vipNewTimes', { count: String(item.value) })}
          icon="home/icon_vip_draw"
        />
      )}
      {(body === 'amount' || body === 'turnover') && (
        <VipRewardPlate text={`Rp${formatHundredths(item.value)}`} />
      )}
      {body === 'turnover' ? (
        <>
          <span className={`vip-prompt__period${expired ? ' vip-prompt__period--expired' : ''}`}>
            {item.subtitle}
            {item.status === vipStatus.claimed && (
              <AppImage name="btn/checkboxed" className="vip-prompt__tick" />
            )}
          </span>
          {expired && <span className="vip-prompt__expired">{translate('vipNewExpire')}</span>}
          <VipAmountProgressBar
            current={wholeUnits(
              item.status === vipStatus.claimed ? item.requiredTurnover : item.completedTurnover,
            )}
            total={wholeUnits(item.requiredTurnover)}
            fill="jyt_2"
            labelColor={0xff56f484}
            className="vip-prompt__bar"
            testId="vip-prompt-bar"
          />
          {!expired && (
            <span className="vip-prompt__multiple" data-testid="vip-prompt-multiple">
              {translate('vipNewTurnover')} {vipNeedRateText(item.needRate)}
            </span>
          )}
        </>
      ) : (
        body !== 'none' && <span className="vip-prompt__subtitle">{item.subtitle}</span>
      )}
      {button && (
        <AppButton
          text={button.label}
          status={button.style}
          className={`vip-prompt__button${button.wide ? ' vip-prompt__button--wide' : ''}`}
          disabled={button.claims && claiming}
          onTap={button.claims ? () => onClaim(button.openAwardCenter) : onButtonClose}
          testId="vip-prompt-button"
        />
      )}
    </VipRewardBoard>
  );
}

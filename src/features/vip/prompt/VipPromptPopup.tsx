/**
 * The VIP prompt: one reward with its state, and the button that claims it while it can be claimed. A
 * claim runs once at a time; on success the prompt closes and the reward goes where its kind says.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { fillPlaceholders } from '../../../core/i18n/translate.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { VipAmountProgressBar } from '../page/VipBars.tsx';
import { vipNeedRateText, wholeUnits } from '../page/vipFormats.ts';
import { vipStatus, type VipWelfareItem } from '../page/vipWelfare.ts';
import { needsBirthdayHint, vipPromptBody, vipPromptButton } from './vipPrompt.ts';
import type { VipPromptArgs } from './vipPromptArgs.ts';
import './vipPrompt.css';

const close = () => closePopup('vipPromptPopup');

const gold = { colors: [0xfffdd511, 0xfffcfd9c, 0xfffdd511], stops: [0.1, 0.3, 0.4], stroke: 0xff835a21 };

export function VipPromptPopup({ args }: { args: VipPromptArgs }) {
  const birthday = useHolderState(UserProvider, (state) => state.user?.birthday);
  const item = args.config;
  const claim = useClaim(async (_steps, openAwardCenter: boolean) => {
    await args.getVipNewBonus(item.entry.vip, item.bonusType, () => {
      close();
      if (openAwardCenter) void showPopup('awardCenterPopup');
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
    <div className="vip-prompt" data-testid="vipPromptPopup" data-status={item.status}>
      <div className="vip-prompt__board">
        <NinePatchImage name="d9/db" className="vip-prompt__frame" centerSlice={{ left: 40, top: 40 }} />
        <AppImage name="vip_new/db1" fit="fill" className="vip-prompt__strip" />
        <AppImage name="vip_new/img_jb1" className="vip-prompt__coins vip-prompt__coins--left" />
        <AppImage name="vip_new/img_jb2" className="vip-prompt__coins vip-prompt__coins--right" />
        <div className="vip-prompt__title">
          <AppImage name="common/bg_title2" fit="fill" className="vip-prompt__title-back" />
          <span className="vip-prompt__title-text">{item.title}</span>
        </div>
        <div className="vip-prompt__body">
          {body !== 'none' && (
            <div className="vip-prompt__reward">
              <AppImage name="vip_new/jl" fit="fill" className="vip-prompt__reward-back" />
              {body === 'times' ? (
                <span className="vip-prompt__times">
                  <AppImage name="home/icon_vip_draw" className="vip-prompt__draw-icon" />
                  <GoldText text={fillPlaceholders('vipNewTimes', { count: String(item.value) })} />
                </span>
              ) : (
                <GoldText text={`Rp${formatHundredths(item.value)}`} />
              )}
            </div>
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
        </div>
        <CloseButton
          onTap={close}
          testId="vip-prompt-close"
          className="vip-prompt__close"
          imageClassName="vip-prompt__close-picture"
        />
      </div>
    </div>
  );
}

function GoldText({ text }: { text: string }) {
  return (
    <StrokedGradientText
      text={text}
      className="vip-prompt__amount"
      colors={gold.colors}
      stops={gold.stops}
      stroke
      strokeWidth={4}
      strokeColor={gold.stroke}
    />
  );
}

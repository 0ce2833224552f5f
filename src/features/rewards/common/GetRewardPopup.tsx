/**
 * Tells the player a reward has been paid: its icon in an animated frame, the amount, a line or two of
 * explanation and a confirm button, which may lead on to the award centre. It calls no server.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import type { GetRewardIconEffect } from '../../../models/enums.ts';
import { rewardView, type RewardArgs } from './rewardArgs.ts';
import './getRewardPopup.css';

/** The animated frame round the icon, by the reward's effect. */
const frames: Record<GetRewardIconEffect, { name: string; animation: string }> = {
  noraml: { name: 'effect_ui_chijinjipinkuang', animation: 'animation' },
  gold: { name: 'effect_ui_touxiangkuang', animation: 'jinse' },
};

const amountColors = [0xfffff6b0, 0xffff9a1f];
const tipColors = [0xffff8a7a, 0xffe0202a];

function confirm(args: RewardArgs): void {
  closePopup('getRewardPopup');
  if (args.isToAwardCenter === true) void showPopup('awardCenterPopup');
}

export function GetRewardPopup({ args }: { args: RewardArgs }) {
  const { amountText, coins, effect } = rewardView(args);
  return (
    <div className="get-reward" data-testid="getRewardPopup">
      <NinePatchBox name="d9/tc" centerSlice={{ left: 60, top: 60 }} className="get-reward__board">
        <div className="get-reward__icon" data-effect={effect}>
          <AppImage name="checkin7_activity/dk_jl2" className="get-reward__icon-back" />
          <AppImage
            name={coins ? 'recharge/jb_3' : 'checkin7_activity/icon_exp'}
            className="get-reward__icon-picture"
          />
          <SpinePlayer
            name="effect_ui_shanguang"
            animation="animation"
            isJson
            loop
            className="get-reward__shine"
          />
          <SpinePlayer
            key={effect}
            name={frames[effect].name}
            animation={frames[effect].animation}
            isJson
            loop
            className={`get-reward__frame get-reward__frame--${effect}`}
          />
          <span className="get-reward__amount" data-testid="get-reward-amount">
            <StrokedGradientText
              text={amountText}
              className="get-reward__amount-text"
              colors={amountColors}
              maxLines={1}
              strokeWidth={2}
              strokeColor={0xff5a2a08}
            />
          </span>
        </div>
        {coins && (
          <div className="get-reward__tip1" data-testid="get-reward-tip1">
            <HtmlText
              text={fillPlaceholders('rewardedTips1', { count: amountText })}
              className="get-reward__tip1-text"
            />
          </div>
        )}
        <AppButton
          status="yellow3"
          text={translate('confirm')}
          className="get-reward__confirm"
          onTap={() => confirm(args)}
          testId="get-reward-confirm"
        />
        <div className="get-reward__tip2">
          <StrokedGradientText
            text={translate('rewardedTips2')}
            className="get-reward__tip2-text"
            colors={tipColors}
            maxLines={2}
            strokeWidth={4}
            strokeColor={0xff000000}
          />
        </div>
      </NinePatchBox>
    </div>
  );
}

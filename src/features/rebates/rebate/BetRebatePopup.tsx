/**
 * The bet rebate: today's bet targets with their progress, the rebate accrued today and yesterday's,
 * which the player collects before its deadline. Loads 200 ms after its first frame under the overlay
 * and again, quietly, on every paid recharge while it is open.
 */
import { RechargeResultEvent } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { BetRebateConfig, BetRebateProgress } from '../../../models/records/promotions/betRebates.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { formatAmount, formatHundredths, fromHundredths } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { RebateProvider } from '../rebateProvider.ts';
import { RebateClock } from './RebateClock.tsx';
import { claimBetRebate, TARGET_DONE, targetRatio } from './rebates.ts';
import './rebates.css';

const close = () => closePopup('betRebatePopup');
const openRecords = () => void showPopup('rebateRecordPopup', {});
const openHelp = () => void showPopup('commonExplainPopup', { content: translate('piggyBankDes1') });

export function BetRebatePopup() {
  const holder = useStateHolder(RebateProvider);
  const config = useHolderState(RebateProvider, (state) => state.betConfig);
  useBackHandler(close);
  usePopupLifecycle({
    firstStep: async (life) => {
      await life.loading(() => holder.loadBetRebate());
    },
    reloadOn: { event: RechargeResultEvent, run: () => void holder.loadBetRebate() },
  });
  const claim = useClaim((steps, amount: number) => claimBetRebate(steps, holder, amount));
  return (
    <BetRebateView
      config={config}
      busy={claim.busy}
      onClaim={(amount) => claim.start(amount)}
      onRecords={openRecords}
      onHelp={openHelp}
      onClose={close}
    />
  );
}

export interface BetRebateViewProps {
  config: BetRebateConfig | undefined;
  busy: boolean;
  onClaim: (amount: number) => void;
  onRecords: () => void;
  onHelp: () => void;
  onClose: () => void;
}

export function BetRebateView({ config, busy, onClaim, onRecords, onHelp, onClose }: BetRebateViewProps) {
  const yesterday = config?.bet_yestoday_rewards ?? 0;
  const today = config?.bet_today_rewards ?? 0;
  const deadline = config?.dead_line ?? 0;
  const targets = config?.bet_rebate ?? [];
  return (
    <div className="bet-rebate" data-testid="betRebatePopup">
      <div className="bet-rebate__board">
        <AppImage name="piggy_bank2/img_bb1" className="bet-rebate__board-image" />
        <div className="bet-rebate__list">
          {targets.length === 0 ? (
            <p className="rebate__none">{translate('noneRecord')}</p>
          ) : (
            targets.map((target, i) => <BetTargetRow key={i} target={target} />)
          )}
        </div>
        <AppImage name="piggy_wz_bet2" localized className="bet-rebate__title" />
        <div className="bet-rebate__records">
          <TapArea onTap={onRecords} testId="bet-rebate-records">
            <AppImage name="piggy_bank2/icon_jl" className="rebate__icon" />
          </TapArea>
        </div>
        <div className="bet-rebate__help">
          <TapArea onTap={onHelp} testId="bet-rebate-help">
            <AppImage name="withdraw/doubt" className="rebate__icon" />
          </TapArea>
        </div>
        <div className="bet-rebate__bar">
          <div className="bet-rebate__amounts">
            <span>{translate('piggyBankRTTip1')}</span>
            <AmountBox text={`Rp${formatHundredths(today)}`} testId="bet-rebate-today" />
            <span>{translate('piggyBankRTTip2')}</span>
            <AmountBox text={`Rp${formatHundredths(yesterday)}`} testId="bet-rebate-yesterday" />
          </div>
          <div className="bet-rebate__claim">
            <AppButton
              status="piggyBtn"
              text={translate('piggyBankBtnGet')}
              redDot={yesterday > 0}
              grey={yesterday < 1}
              disabled={busy}
              onTap={() => onClaim(yesterday)}
              testId="bet-rebate-claim"
            />
          </div>
          {deadline >= 0 && (
            <RebateClock
              timerKey="betting_rebate_pop_timer"
              seconds={deadline}
              className="bet-rebate__clock"
            />
          )}
        </div>
      </div>
      <CloseButton
        className="rebate__close bet-rebate__close"
        imageClassName="rebate__close-image"
        onTap={onClose}
        testId="bet-rebate-close"
      />
    </div>
  );
}

function AmountBox({ text, testId }: { text: string; testId: string }) {
  return (
    <NinePatchBox
      name="piggy_bank/jg2"
      centerSlice={{ left: 25, top: 22 }}
      className="rebate__amount-box"
      alignment="centerLeft"
    >
      <span data-testid={testId}>{text}</span>
    </NinePatchBox>
  );
}

function BetTargetRow({ target }: { target: BetRebateProgress }) {
  const shown = targetRatio(target);
  return (
    <div className="bet-target" data-testid="bet-target">
      <AppImage name="piggy_bank/ht" fit="contain" className="bet-target__bg" />
      <div className="bet-target__reward">
        <div className="bet-target__coin">
          <AppImage name="mail/mail_fjd" className="bet-target__coin-bg" />
          <AppImage name="jackpot/icon_jb" className="bet-target__coin-icon" />
        </div>
        <StrokedGradientText
          text={`x${formatAmount(fromHundredths(target.reward_amount))}`}
          className="bet-target__reward-text"
          colors={[0xfffff7a0, 0xffffc21a]}
          strokeWidth={3}
          strokeColor={0xff6b2a00}
        />
      </div>
      <div className="bet-target__progress">
        <div className="bet-target__bar">
          <NinePatchImage
            name="checkin7_activity/jdt_1"
            centerSlice={{ left: 19, top: 13 }}
            className="bet-target__track"
          />
          <div className="bet-target__fill-clip">
            <div className="bet-target__fill-move" style={{ transform: `translateX(${(shown - 1) * 100}%)` }}>
              <NinePatchImage
                name="checkin7_activity/jdt_2"
                centerSlice={{ left: 9, top: 10 }}
                className="bet-target__fill"
              />
            </div>
          </div>
        </div>
        <HtmlText
          className="bet-target__text"
          text={`<span style='color:#43a52c'>${formatHundredths(target.progress)}</span>/${formatHundredths(target.bet_amount)}`}
        />
      </div>
      <div className="bet-target__status">
        {target.status === TARGET_DONE ? (
          <AppImage name="checkin_activity/icon_lq" className="bet-target__done" />
        ) : (
          <span>{translate('piggyBankNoFinish')}</span>
        )}
      </div>
    </div>
  );
}

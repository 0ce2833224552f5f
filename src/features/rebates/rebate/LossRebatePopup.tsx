/**
 * The loss rebate: the table of loss ranges and their rates, the rebate on offer and the button that
 * collects it before its deadline. A claim may lead to a recharge offer first; once that recharge is
 * paid the pop-up reloads quietly and shows the claim as ready.
 */
import { useRef } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { LossRebateConfig } from '../../../models/records/promotions/lossRebates.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { RebateProvider } from '../rebateProvider.ts';
import { RebateClock } from './RebateClock.tsx';
import { claimLossRebate, lossTierText } from './rebates.ts';
import './rebates.css';

const close = () => closePopup('lossRebatePopup');
const openRecords = () => void showPopup('rebateRecordPopup', { isLoss: true });
const openHelp = () => void showPopup('commonExplainPopup', { content: translate('lossRebateDesc') });

export function LossRebatePopup() {
  const holder = useStateHolder(RebateProvider);
  const config = useHolderState(RebateProvider, (state) => state.lossConfig);
  // What the count-down showed last: a claim that needs a recharge hands it to the tip.
  const secondsShown = useRef(0);
  useBackHandler(close);
  usePopupLifecycle({
    firstStep: async (life) => {
      await life.loading(() => holder.loadLossRebate());
    },
    reloadOn: { event: RechargeResultEvent, run: () => void holder.loadLossRebate() },
  });
  const claim = useClaim((steps) => {
    const shown = holder.state.lossConfig;
    // Without a deadline no count-down was shown.
    const seconds = (shown?.dead_line ?? 0) >= 0 ? secondsShown.current : 0;
    return claimLossRebate(steps, holder, shown?.pending_record, shown?.reward_amount ?? 0, seconds);
  });
  return (
    <LossRebateView
      config={config}
      busy={claim.busy}
      onClaim={() => claim.start()}
      onSecondsShown={(seconds) => (secondsShown.current = seconds)}
      onRecords={openRecords}
      onHelp={openHelp}
      onClose={close}
    />
  );
}

export interface LossRebateViewProps {
  config: LossRebateConfig | undefined;
  busy: boolean;
  onClaim: () => void;
  onSecondsShown?: (seconds: number) => void;
  onRecords: () => void;
  onHelp: () => void;
  onClose: () => void;
}

export function LossRebateView(props: LossRebateViewProps) {
  const { config, busy, onClaim, onSecondsShown, onRecords, onHelp, onClose } = props;
  const deadline = config?.dead_line ?? 0;
  const canGet = config?.is_can_get === true;
  const tiers = config?.loss_config ?? [];
  return (
    <div className="loss-rebate" data-testid="lossRebatePopup">
      <div className="loss-rebate__board">
        <AppImage name="piggy_bank2/img_bb2" fit="contain" className="loss-rebate__board-image" />
        <AppImage name="piggy_wz_loss2" localized className="loss-rebate__title" />
        <div className="loss-rebate__table">
          {tiers.length === 0 ? (
            <p className="rebate__none">{translate('noneRecord')}</p>
          ) : (
            [translate('lossRebate1'), ...tiers.map(lossTierText)].map((text, i) => (
              <NinePatchBox
                key={i}
                name={i === 0 ? 'piggy_bank2/ht_1' : 'piggy_bank2/ht_2'}
                centerSlice={{ left: 13, top: 34 }}
                className="loss-tier"
                alignment="centerLeft"
              >
                <span data-testid="loss-tier">
                  <HtmlText text={text} className="loss-tier__text" />
                </span>
              </NinePatchBox>
            ))
          )}
        </div>
        <div className="loss-rebate__collect">
          <NinePatchBox
            name="piggy_bank/jg2"
            centerSlice={{ left: 25, top: 22 }}
            className="loss-rebate__reward"
          >
            <AppImage name="common/icon_jb" className="loss-rebate__coin" />
            <span className="loss-rebate__reward-text" data-testid="loss-rebate-reward">
              Rp{formatHundredths(config?.reward_amount ?? 0)}
            </span>
          </NinePatchBox>
          <div className="loss-rebate__claim">
            <AppButton
              status="green"
              text={translate('piggyBankBtnGet')}
              redDot={canGet}
              grey={!canGet}
              disabled={busy}
              onTap={onClaim}
              testId="loss-rebate-claim"
            />
            {deadline >= 0 && (
              <RebateClock
                timerKey="loss_rebate_pop_timer"
                seconds={deadline}
                className="loss-rebate__clock"
                onShown={onSecondsShown}
              />
            )}
          </div>
        </div>
        <div className="loss-rebate__records">
          <TapArea onTap={onRecords} testId="loss-rebate-records">
            <AppImage name="piggy_bank2/icon_jl" className="rebate__icon" />
          </TapArea>
        </div>
        <div className="loss-rebate__help">
          <TapArea onTap={onHelp} testId="loss-rebate-help">
            <AppImage name="withdraw/doubt" className="rebate__icon" />
          </TapArea>
        </div>
      </div>
      <AppImage name="piggy_bank2/img_qj2" className="loss-rebate__pig" />
      <AppImage name="piggy_bank2/img_qj" className="loss-rebate__coins" />
      <CloseButton
        className="rebate__close loss-rebate__close"
        imageClassName="rebate__close-image"
        onTap={onClose}
        testId="loss-rebate-close"
      />
    </div>
  );
}

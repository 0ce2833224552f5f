/** The star lottery's VIP stars: the level of each star, ticked when the player's level has reached it. */
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { StarLotteryProvider } from '../starLotteryProvider.ts';
import { starRuleRows, starValueText, type StarRuleRow } from './starLottery.ts';
import './starLottery.css';

const boardSlice = { left: 119, top: 119 };

export function LotteryResultPopup() {
  const holder = useStateHolder(StarLotteryProvider);
  const config = useHolderState(UserProvider, (state) => state.starLotteryConfig);
  const info = useHolderState(StarLotteryProvider, (state) => state.info);
  usePopupLifecycle({ noDelay: true, firstStep: () => void holder.fetchStarLotteryInfo() });
  useBackHandler(() => closePopup('lotteryResultPopup'));
  return <LotteryStarRulesView rows={starRuleRows(config, info)} footer={starValueText(config)} />;
}

export function LotteryStarRulesView({ rows, footer }: { rows: readonly StarRuleRow[]; footer: string }) {
  return (
    <ActivityPopupFrame titleImage="lottery_bt1" popupKind="lotteryResultPopup" showClose>
      <div className="star-tasks" data-testid="lotteryResultPopup">
        <AppImage name="info/board" fit="fill" className="star-tasks__backdrop" />
        <NinePatchImage name="d9/board" className="star-tasks__board" centerSlice={boardSlice} />
        <div className="star-tasks__rows">
          {rows.map((row, k) => (
            <div key={k} className="star-task" data-reached={row.reached}>
              <AppImage name="lottery/t1" fit="fill" className="star-task__panel" />
              {row.reached && <AppImage name="lottery/gx" fit="fill" className="star-task__panel" />}
              <AppImage name={row.reached ? 'lottery/x2' : 'lottery/x1'} className="star-task__icon" />
              <span className="star-task__text star-task__text--plain">{row.text}</span>
            </div>
          ))}
        </div>
        <div className="star-tasks__footer">{footer}</div>
        <AppButton
          text={translate('commonBtnOk')}
          status="green"
          className="star-tasks__ok"
          onTap={() => popPageWithResult(false)}
          testId="star-rules-ok"
        />
      </div>
    </ActivityPopupFrame>
  );
}

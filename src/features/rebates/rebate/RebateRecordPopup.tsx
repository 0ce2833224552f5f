/**
 * The past bet rebates, or with {"isLoss": true} the past loss rebates, as rows of date, amount and
 * status. It loads nothing: it shows the lists the rebate holder has and follows its changes.
 */
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { GradientDivider } from '../../../ui/components/controls/GradientDivider.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, type PopupArgs } from '../../../ui/popup/index.ts';
import { RebateProvider } from '../rebateProvider.ts';
import { betRecordRow, lossRecordRow, showsLossRecords, type RecordRow } from './rebates.ts';
import './rebates.css';

const close = () => closePopup('rebateRecordPopup');
const noRows: RecordRow[] = [];

export function RebateRecordPopup({ args }: { args?: PopupArgs }) {
  const loss = showsLossRecords(args);
  // New rows only when the list they come from was replaced.
  const betLog = useHolderState(RebateProvider, (state) => state.betConfig?.bet_log);
  const lossLog = useHolderState(RebateProvider, (state) => state.lossConfig?.loss_rebate);
  useBackHandler(close);
  const rows = loss ? (lossLog?.map(lossRecordRow) ?? noRows) : (betLog?.map(betRecordRow) ?? noRows);
  return <RebateRecordView rows={rows} />;
}

export function RebateRecordView({ rows }: { rows: readonly RecordRow[] }) {
  return (
    <ActivityPopupFrame titleImage="withdraw_bt_2" popupKind="rebateRecordPopup" showClose>
      <div className="rebate-records" data-testid="rebateRecordPopup">
        <AppImage name="common/bg_board" fit="contain" className="rebate-records__bg" />
        <NinePatchImage
          name="d9/board"
          centerSlice={{ left: 48, top: 185 }}
          className="rebate-records__board"
        />
        <div className="rebate-records__band" />
        <div className="rebate-records__titles">
          <span className="rebate-records__cell rebate-records__cell--side">
            {translate('withdrawTitleDate')}
          </span>
          <GradientDivider />
          <span className="rebate-records__cell rebate-records__cell--mid">
            {translate('withdrawTitleNum')}
          </span>
          <GradientDivider />
          <span className="rebate-records__cell rebate-records__cell--side">
            {translate('withdrawTitleStatus')}
          </span>
        </div>
        <div className="rebate-records__list">
          {rows.length === 0 ? (
            <StatePlaceholder state="empty" emptyText={translate('withdrawTipsNoRecords')} />
          ) : (
            rows.map((row, i) => (
              <div key={i} className="rebate-records__row" data-testid="rebate-record">
                <span className="rebate-records__cell rebate-records__cell--side">{row.date}</span>
                <span className="rebate-records__cell rebate-records__cell--mid">{row.amount}</span>
                <span
                  className="rebate-records__cell rebate-records__cell--side rebate-records__status"
                  style={{ color: row.status.color }}
                >
                  {row.status.text}
                </span>
              </div>
            ))
          )}
        </div>
      </div>
    </ActivityPopupFrame>
  );
}

/**
 * The player's withdrawal orders as a table under its header: order number, date, amount, the way's
 * picture and the state in its colour. Opens on the newest page of five; the list's end loads the next.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { WithdrawHistoryRecord } from '../../../models/records/withdrawal.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { AssetImageView } from '../../../ui/components/images/AssetImageView.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { RefreshController } from '../../../ui/components/lists/refreshController.ts';
import { RefreshList } from '../../../ui/components/lists/RefreshList.tsx';
import { formatHundredthsForInput } from '../../../ui/format/money.ts';
import { usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { withdrawHistoryEndpoint } from '../endpoints.ts';
import { HISTORY_PAGE_SIZE, lastPage, withdrawDate, withdrawStatus, withPage } from './withdrawHistory.ts';
import './withdrawRecords.css';

const columns = [
  'withdrawTitleOrderId',
  'withdrawTitleDate',
  'withdrawTitleNum',
  'withdrawTitleBank',
  'withdrawTitleStatus',
];

function RecordRow({ record }: { record: WithdrawHistoryRecord }) {
  const status = withdrawStatus(record.status);
  return (
    <div className="withdraw-records__row" data-testid="withdraw-record">
      <span className="withdraw-records__cell withdraw-records__cell--cut">{record.order_no ?? ''}</span>
      <span className="withdraw-records__cell">{withdrawDate(record.create_date)}</span>
      <span className="withdraw-records__cell">{formatHundredthsForInput(record.amount)}</span>
      <span className="withdraw-records__cell">
        {record.icon && (
          <AssetImageView name={record.icon} className="withdraw-records__icon" fit="cover" showError={false} />
        )}
      </span>
      <span className={`withdraw-records__cell withdraw-records__status--${status.tone}`}>
        {translate(status.key)}
      </span>
    </div>
  );
}

export function WithdrawRecordPopup() {
  const life = useScreenLifetime();
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly WithdrawHistoryRecord[]>([]);
  const [pageNo, setPageNo] = useState(0);

  const loadPage = async (next: number) => {
    const reply = await life.keep(
      withLoading(() => withdrawHistoryEndpoint.post({ pageNo: next, pageSize: HISTORY_PAGE_SIZE })),
    );
    const page = reply.result?.list ?? [];
    if (reply.code !== 0) return controller.finishLoad('failed');
    setRows((previous) => withPage(previous, next, page));
    setPageNo(next);
    controller.finishLoad(lastPage(page) ? 'noMore' : 'success');
  };
  usePopupLifecycle({ noDelay: true, firstStep: () => loadPage(1) });

  return (
    <ActivityPopupFrame titleImage="withdraw_bt_2" popupKind="withdrawRecordPopup" showClose>
      <div className="withdraw-records" data-testid="withdrawRecordPopup">
        <AppImage name="common/bg_board" className="withdraw-records__fill" />
        <NinePatchImage name="d9/board" className="withdraw-records__board" centerSlice={{ left: 119, top: 119 }} />
        <div className="withdraw-records__table">
          <div className="withdraw-records__header">
            {columns.map((key) => (
              <span key={key} className="withdraw-records__cell withdraw-records__title">
                {translate(key)}
              </span>
            ))}
          </div>
          {rows.length === 0 ? (
            <p className="withdraw-records__empty">{translate('withdrawTipsNoRecords')}</p>
          ) : (
            <RefreshList
              controller={controller}
              onRefresh={() => {
                controller.resetFooter();
                void loadPage(1).finally(() => controller.finishRefresh());
              }}
              onLoadMore={() => void loadPage(pageNo + 1)}
              className="withdraw-records__list"
              testId="withdraw-records"
            >
              {rows.map((record, index) => (
                <RecordRow key={`${record.id ?? ''}-${index}`} record={record} />
              ))}
            </RefreshList>
          )}
        </div>
      </div>
    </ActivityPopupFrame>
  );
}

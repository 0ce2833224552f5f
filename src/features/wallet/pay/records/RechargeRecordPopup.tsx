/** The player's latest recharge orders: way, amount, order number to copy, time and state. */
import { useState } from 'react';
import { translate } from '../../../../core/i18n/translate.ts';
import type { RechargeHistoryRecord } from '../../../../models/records/recharge.ts';
import { ActivityPopupFrame } from '../../../../ui/components/ActivityPopupFrame.tsx';
import { AppImage } from '../../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../../ui/components/TapArea.tsx';
import { AssetImageView } from '../../../../ui/components/images/AssetImageView.tsx';
import { formatHundredthsForInput } from '../../../../ui/format/money.ts';
import { usePopupLifecycle } from '../../../../ui/popup/index.ts';
import { copyOrderNumber, fetchRechargeHistory, recordState, recordTime } from './rechargeRecords.ts';
import './rechargeRecords.css';

export function RechargeRecordPopup() {
  const [records, setRecords] = useState<readonly RechargeHistoryRecord[]>([]);
  usePopupLifecycle({
    noDelay: true,
    firstStep: async (life) => setRecords(await life.keep(fetchRechargeHistory())),
  });
  return <RechargeRecordView records={records} />;
}

export function RechargeRecordView({ records }: { records: readonly RechargeHistoryRecord[] }) {
  return (
    <div className="recharge-records" data-testid="rechargeRecordPopup">
      <ActivityPopupFrame titleImage="withdraw_bt_2" popupKind="rechargeRecordPopup" showClose>
        <div className="recharge-records__board">
          <AppImage name="common/bg_board" fit="fill" className="recharge-records__fill" />
          {records.length === 0 ? (
            <p className="recharge-records__empty">{translate('rechargeDescNoRecords')}</p>
          ) : (
            <div className="recharge-records__list">
              {records.map((record, index) => (
                <RecordCard key={record.id ?? index} record={record} />
              ))}
            </div>
          )}
        </div>
      </ActivityPopupFrame>
    </div>
  );
}

function Line({
  label,
  children,
  last = false,
}: {
  label: string;
  children: React.ReactNode;
  last?: boolean;
}) {
  return (
    <>
      <div className="recharge-record__line">
        <span className="recharge-record__label">{translate(label)}</span>
        <span className="recharge-record__value">{children}</span>
      </div>
      {!last && <AppImage name="recharge/line" fit="fill" className="recharge-record__rule" />}
    </>
  );
}

function RecordCard({ record }: { record: RechargeHistoryRecord }) {
  const orderNo = record.order_no ?? '';
  const state = recordState(record.status);
  return (
    <div className="recharge-record" data-testid="recharge-record">
      <AppImage name="recharge/board" fit="fill" className="recharge-records__fill" />
      <div className="recharge-record__lines">
        <Line label="rechargeChannel">
          {(record.way_icon ?? '') !== '' && (
            <AssetImageView name={record.way_icon!} className="recharge-record__way-icon" />
          )}
          <span className="recharge-record__amount">{formatHundredthsForInput(record.amount)}</span>
        </Line>
        <Line label="rechargeOrderNo">
          <span className="recharge-record__order-no">{orderNo}</span>
          <TapArea onTap={() => void copyOrderNumber(orderNo)} testId="recharge-record-copy">
            <AppImage name="info/icon_copy" className="recharge-record__copy" />
          </TapArea>
        </Line>
        <Line label="rechargeTime">{recordTime(record.create_date)}</Line>
        <Line label="rechargeStatus" last>
          <span className={state.paid ? 'recharge-record__paid' : 'recharge-record__unpaid'}>
            {state.text}
          </span>
        </Line>
      </div>
    </div>
  );
}

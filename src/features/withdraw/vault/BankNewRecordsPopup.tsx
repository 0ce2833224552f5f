/**
 * The vault's favour payments over a date range, page by page as the player scrolls, with the range's
 * totals; a favour not yet received leads to the award centre.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { AppEvent, AppEventCode } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import type { VaultBonusRecord } from '../../../models/records/promotions/gold.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { DateFilterPicker } from '../../../ui/components/dates/DateFilterPicker.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { formatAmount, formatHundredths, fromHundredths } from '../../../ui/format/money.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { vaultFavourRecordsEndpoint } from './endpoints.ts';
import { favourDay } from './vaultTab.ts';
import { FavourRecordPager, pageSize, secondsRange, type FavourRecordsView } from './favourRecords.ts';
import './vault.css';

const fetchPage = (range: readonly [number, number], pageNo: number) =>
  withLoading(() =>
    vaultFavourRecordsEndpoint.post({ page_no: pageNo, page_size: pageSize, start: range[0], end: range[1] }),
  );

export function BankNewRecordsPopup() {
  const [view, setView] = useState<FavourRecordsView>();
  // A page that comes after the pop-up closed is dropped.
  const life = useScreenLifetime();
  const [pager] = useState(
    () => new FavourRecordPager((range, pageNo) => life.keep(fetchPage(range, pageNo)), setView),
  );
  usePopupLifecycle<AppEvent>({
    firstStep: () => pager.load(false),
    reloadOn: {
      event: AppEvent,
      run: (event) => {
        if (event.code === AppEventCode.popupDisposed) void pager.load(false);
      },
    },
  });
  return (
    <FavourRecordsView
      view={view ?? pager.view}
      onRange={(type, day) => void pager.setRange(secondsRange(type, day))}
      onEnd={() => void pager.load(true)}
    />
  );
}

interface FavourRecordsViewProps {
  view: FavourRecordsView;
  onRange: Parameters<typeof DateFilterPicker>[0]['onChanged'];
  onEnd: () => void;
}

export function FavourRecordsView({ view, onRange, onEnd }: FavourRecordsViewProps) {
  const showList = view.rows.length > 0 || !view.loadedOnce;
  return (
    <ActivityPopupFrame titleImage="wz_lsjl" popupKind="bankNewRecordsPopup" showClose>
      <div className="vault-records" data-testid="bankNewRecordsPopup">
        <AppImage name="info/board" className="vault__fill" fit="fill" />
        <div className="vault-records__top">
          <DateFilterPicker onChanged={onRange} />
          <div className="vault-records__totals">
            <Total
              label="bankNewTotalTitle"
              value={String(view.summary?.sum ?? 0)}
              testId="vault-records-sum"
            />
            <Total
              label="bankNewReceivedTitle"
              value={`Rp${formatHundredths(view.summary?.total_fav ?? 0)}`}
              testId="vault-records-received"
            />
          </div>
        </div>
        <div className="vault-records__area">
          <NinePatchImage name="d9/board" className="vault__fill" centerSlice={{ left: 119, top: 119 }} />
          {showList ? (
            <RecordList view={view} onEnd={onEnd} />
          ) : (
            <p className="vault-records__none" data-testid="vault-records-none">
              {translate('noneRecord')}
            </p>
          )}
        </div>
      </div>
    </ActivityPopupFrame>
  );
}

function Total({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="vault-records__total">
      <span className="vault-records__total-label">{translate(label)}</span>
      <span className="vault-records__total-value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

function RecordList({ view, onEnd }: { view: FavourRecordsView; onEnd: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = scaleSize(54);
  // The rows and one footer item; the virtualizer's functions are not memoised, so the list renders again.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count: view.rows.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 6,
  });
  const scrolled = () => {
    const element = scroller.current;
    if (!element) return;
    if (element.scrollTop > element.scrollHeight - element.clientHeight - scaleSize(200)) onEnd();
  };
  return (
    <div ref={scroller} className="vault-records__list" onScroll={scrolled} data-testid="vault-records-list">
      <div style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.index}
            className="vault-records__slot"
            style={{ height: item.size, transform: `translateY(${item.start}px)` }}
          >
            {item.index < view.rows.length ? (
              <RecordRow record={view.rows[item.index]!} />
            ) : (
              <Footer view={view} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function Footer({ view }: { view: FavourRecordsView }) {
  if (view.noMore)
    return (
      <p className="vault-records__footer" data-testid="vault-records-end">
        {translate('noDataText')}
      </p>
    );
  if (view.loading === 'next') return <div className="vault-records__spinner" data-testid="vault-records-more" />;
  return null;
}

function RecordRow({ record }: { record: VaultBonusRecord }) {
  const favour = `+Rp${formatAmount(fromHundredths(record.fav_amount ?? 0))}`;
  return (
    <div className="vault-records__row" data-testid="vault-record">
      <span>{favourDay(record.created_at)}</span>
      <span>{`${translate('bankNewTitle1')} ${formatHundredths(record.amount ?? 0)}`}</span>
      {record.is_received === true ? (
        <span className="vault-records__favour">{favour}</span>
      ) : (
        <AppButton
          text={favour}
          status="green"
          className="vault-records__claim"
          onTap={() => void showPopup('awardCenterPopup')}
        />
      )}
    </div>
  );
}
